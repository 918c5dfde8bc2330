// A small builder for ffmpeg filter graphs, and the one way this generator runs ffmpeg: single
// threaded, bit-exact, without metadata, so that every run writes the same bytes.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const FONT_DIR = 'src/assets/fonts';

export const BIT_EXACT = [
  '-fflags',
  '+bitexact',
  '-flags:v',
  '+bitexact',
  '-flags:a',
  '+bitexact',
  '-map_metadata',
  '-1',
  '-threads',
  '1',
];

/** Runs ffmpeg from the repository root with the given arguments; throws when it fails. */
export function ffmpeg(root, args) {
  const result = spawnSync(
    'ffmpeg',
    [
      '-hide_banner',
      '-nostdin',
      '-loglevel',
      'error',
      '-y',
      '-filter_threads',
      '1',
      '-filter_complex_threads',
      '1',
      ...args,
    ],
    { cwd: root, stdio: ['ignore', 'inherit', 'inherit'] },
  );
  if (result.status !== 0) {
    throw new Error(`ffmpeg failed (${result.status ?? result.signal}): ${args.at(-1)}`);
  }
}

/** A scratch folder for drawtext's text files, removed by `dispose`. */
export function scratch() {
  const dir = mkdtempSync(join(tmpdir(), 'cinebolt-assets-'));
  let count = 0;
  return {
    file(text) {
      const path = join(dir, `${count++}.txt`);
      writeFileSync(path, text);
      return path;
    },
    dispose() {
      rmSync(dir, { recursive: true, force: true });
    },
  };
}

const GRADIENT_TYPES = { linear: 0, radial: 1, circular: 2, spiral: 3 };

/**
 * A filter graph drawn bottom-up: a fill, then layers of shapes and text on top. Fills are a colour
 * ('0xRRGGBB') or a gradient { colors, from: [x, y], to: [x, y], type, speed } with points as
 * fractions of the canvas.
 */
export class Graph {
  #chains = [];
  #count = 0;

  constructor({ w, h, rate = 1, duration = 1, texts }) {
    Object.assign(this, { w, h, rate, duration, texts });
  }

  #label() {
    return `s${this.#count++}`;
  }

  /** Appends `[inputs]chain[out]` and returns out. */
  chain(inputs, filters) {
    const out = this.#label();
    const ins = inputs.map((label) => `[${label}]`).join('');
    this.#chains.push(`${ins}${filters}[${out}]`);
    return out;
  }

  /** Copies a stream into `count` labels (split needs at least one). */
  split(input, count) {
    const outs = Array.from({ length: count }, () => this.#label());
    this.#chains.push(`[${input}]split=${count}${outs.map((o) => `[${o}]`).join('')}`);
    return outs;
  }

  /** A fill source; `moving` gives it the graph's rate and duration, else it is one frame. */
  fill(fill, { w = this.w, h = this.h, moving = false } = {}) {
    const timing = moving ? `r=${this.rate}:d=${this.duration}` : 'r=1:d=1';
    if (typeof fill === 'string') {
      return this.chain([], `color=c=${fill}:s=${w}x${h}:${timing},format=rgba`);
    }
    const { colors, from = [0, 0], to = [0, 1], type = 'linear', speed = 0.00001 } = fill;
    const stops = colors.map((c, i) => `c${i}=${c}`).join(':');
    const [x0, y0, x1, y1] = [from[0] * w, from[1] * h, to[0] * w, to[1] * h].map(Math.round);
    return this.chain(
      [],
      `gradients=s=${w}x${h}:${timing}:n=${colors.length}:${stops}:x0=${x0}:y0=${y0}:x1=${x1}:y1=${y1}` +
        `:type=${GRADIENT_TYPES[type]}:speed=${speed}:seed=1,format=rgba`,
    );
  }

  /** A fill cut to a coverage shape (see shapes.mjs), as a one-frame rgba picture. */
  cutout({ fill, shape, opacity = 1, blur = 0, w = this.w, h = this.h }) {
    const colour = this.fill(fill, { w, h });
    const soften = blur > 0 ? `,gblur=sigma=${blur}` : '';
    const mask = this.chain(
      [],
      `color=c=black:s=${w}x${h}:r=1:d=1,format=gray,geq=lum='${255 * opacity}*(${shape})'${soften}`,
    );
    return this.chain([colour, mask], 'alphamerge');
  }

  /** Draws a cutout over `under`, at x, y (overlay expressions: W, H, w, h, t) when given. */
  layer(under, { x = 0, y = 0, ...cutout }) {
    const top = this.cutout(cutout);
    return this.chain([under, top], `overlay=x='${x}':y='${y}':format=auto`);
  }

  layers(under, list) {
    return list.reduce((acc, layer) => this.layer(acc, layer), under);
  }

  /**
   * Writes text in an Asap face. x and y are drawtext expressions (w, h, tw, th, t); `text` may use
   * drawtext's %{...} expansions.
   */
  text(under, { text, face = 'Bold', size, color = 'white', x = '(w-tw)/2', y, shadow = 0.55 }) {
    const file = this.texts.file(text);
    const drop = shadow
      ? `:shadowcolor=black@${shadow}:shadowx=0:shadowy=${Math.max(1, Math.round(size / 24))}`
      : '';
    return this.chain(
      [under],
      `drawtext=fontfile=${FONT_DIR}/Asap-${face}.ttf:textfile=${file}:fontsize=${size}` +
        `:fontcolor=${color}:x='${x}':y='${y}'${drop}`,
    );
  }

  toString() {
    return this.#chains.join(';');
  }
}

/** A font size that fits `text` in `width` pixels, at most `max` (Asap Bold is about 0.6 em a letter). */
export const fit = (text, width, max) => Math.min(max, Math.floor(width / (text.length * 0.6)));
