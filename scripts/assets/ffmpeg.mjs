// A small builder for ffmpeg filter graphs, and the one way this generator runs ffmpeg: single
// threaded, bit-exact, without metadata, so that every run writes the same bytes.
import { spawn } from 'node:child_process';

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

/**
 * Runs ffmpeg in folder `cwd` with the given arguments; resolves when it is done, rejects when it
 * fails.
 */
export function ffmpeg(cwd, args) {
  return new Promise((resolve, reject) => {
    const run = spawn(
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
      { cwd, stdio: ['ignore', 'inherit', 'inherit'] },
    );
    run.on('error', reject);
    run.on('close', (code, signal) =>
      code === 0
        ? resolve()
        : reject(new Error(`ffmpeg failed (${code ?? signal}): ${args.at(-1)}`)),
    );
  });
}

const GRADIENT_TYPES = { linear: 0, radial: 1, circular: 2, spiral: 3 };

/**
 * A filter graph drawn bottom-up: a fill, then layers of shapes on top. Fills are a colour
 * ('0xRRGGBB') or a gradient { colors, from: [x, y], to: [x, y], type, speed } with points as
 * fractions of the canvas.
 */
export class Graph {
  #chains = [];
  #count = 0;

  constructor({ w, h, rate = 1, duration = 1 }) {
    Object.assign(this, { w, h, rate, duration });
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

  /**
   * A fill seen through smooth noise, as a one-frame rgba picture: clouds, mist, ripples. The
   * noise has one blob every `cell` pixels ([across, down] stretches it); `cover` is about how
   * much of it is opaque (0 to 1), `soft` how gradual its edges are; it thins out over the top
   * and bottom `feather` of its height, so that a band of it shows no edge.
   */
  haze({
    fill,
    cell,
    cover = 0.5,
    soft = 0.5,
    feather = 0.3,
    opacity = 1,
    seed,
    w = this.w,
    h = this.h,
  }) {
    const [cw, ch] = Array.isArray(cell) ? cell : [cell, cell];
    const [nw, nh] = [Math.max(2, Math.ceil(w / cw) + 1), Math.max(2, Math.ceil(h / ch) + 1)];
    // Blurred, the noise spreads about 20 levels either side of mid-grey.
    const level = `((val-128)/20-(${(1 - 2 * cover).toFixed(3)}))/${(2 * soft).toFixed(3)}+0.5`;
    const colour = this.fill(fill, { w, h });
    const mask = this.chain(
      [],
      `color=c=gray:s=${nw}x${nh}:r=1:d=1,format=gray,noise=alls=100:allf=u:all_seed=${seed},` +
        `gblur=sigma=0.8,scale=${w}:${h}:flags=bicubic,lut=y='${255 * opacity}*clip(${level},0,1)'` +
        (feather > 0 ? `,geq=lum='p(X,Y)*clip(min(Y,H-1-Y)/${Math.ceil(h * feather)},0,1)'` : ''),
    );
    return this.chain([colour, mask], 'alphamerge');
  }

  /** Lays picture `top` over `under` at x, y (overlay expressions: W, H, w, h, t). */
  over(under, top, { x = 0, y = 0 } = {}) {
    return this.chain([under, top], `overlay=x='${x}':y='${y}':format=auto`);
  }

  /** Draws a cutout over `under`, at x, y (overlay expressions: W, H, w, h, t) when given. */
  layer(under, { x = 0, y = 0, ...cutout }) {
    return this.over(under, this.cutout(cutout), { x, y });
  }

  layers(under, list) {
    return list.reduce((acc, layer) => this.layer(acc, layer), under);
  }

  toString() {
    return this.#chains.join(';');
  }
}
