// Coverage expressions for ffmpeg's geq filter: each returns a formula of X, Y, W and H whose value
// is 1 inside the shape and 0 outside, with a one-pixel soft edge so that curves stay smooth.
// Positions are fractions of the picture's width (x) and height (y); radii and strokes are
// fractions of its shorter side, so a shape keeps its look on any canvas.

const num = (value) => String(Number(value.toFixed(5)));
const cx = (x) => `${num(x)}*W`;
const cy = (y) => `${num(y)}*H`;
const len = (v) => `${num(v)}*min(W,H)`;
const edge = (signedDistance) => `clip((${signedDistance})+0.5,0,1)`;
const dist = (x, y) => `hypot(X-${cx(x)},Y-${cy(y)})`;

/** A repeatable pseudo-random number in [0, 1) for the pixel formula `seedExpr`. */
const hash = (seedExpr) => `mod(abs(sin(${seedExpr}))*43758.5453,1)`;

const fold = (fn, exprs) => exprs.reduce((acc, e) => `${fn}(${acc},${e})`);

export const union = (...exprs) => fold('max', exprs);
export const intersect = (...exprs) => fold('min', exprs);
export const minus = (shape, cut) => `(${shape})*(1-(${cut}))`;
export const scaled = (factor, expr) => `${num(factor)}*(${expr})`;

export const disc = (x, y, r) => edge(`${len(r)}-${dist(x, y)}`);

export const ring = (x, y, r, stroke) => edge(`${len(stroke / 2)}-abs(${dist(x, y)}-${len(r)})`);

/** A soft light: 1 at the centre, fading as a bell curve of radius r. */
export const glow = (x, y, r) => `exp(-pow(${dist(x, y)}/(${len(r)}),2))`;

export const ellipse = (x, y, rx, ry) =>
  edge(`(1-hypot((X-${cx(x)})/(${len(rx)}),(Y-${cy(y)})/(${len(ry)})))*${len(Math.min(rx, ry))}`);

/** Everything below a wavy horizon; waves are [amplitude (of H), period (of W), phase]. */
export const below = (base, waves = []) => {
  const line = waves
    .map(([amp, period, phase]) => `+${cy(amp)}*sin(X/(${cx(period)})+${num(phase)})`)
    .join('');
  return edge(`Y-(${cy(base)}${line})`);
};

/** A mountain range: triangle waves [height (of H), period (of W), offset (of W)] above `base`. */
export const peaks = (base, ranges) => {
  const line = ranges
    .map(
      ([height, period, offset]) =>
        `-${cy(height)}*(1-abs(2*mod(X/W+${num(offset)},${num(period)})/${num(period)}-1))`,
    )
    .join('');
  return edge(`Y-(${cy(base)}${line})`);
};

/** A rugged range: peaks `height` (of H) high every `period` (of W), with smaller ones on them. */
export const summits = (base, height, period, offset) =>
  peaks(base, [
    [height, period, offset],
    [height * 0.35, period * 0.31, offset * 2],
    [height * 0.1, period * 0.09, offset * 3],
  ]);

/** Parallel stripes at `angle` degrees, `period` apart and `stroke` wide. */
export const stripes = (angle, period, stroke, offset = 0) => {
  const a = (angle * Math.PI) / 180;
  const u = `X*${num(Math.cos(a))}+Y*${num(Math.sin(a))}+${len(offset)}`;
  return edge(`${len(stroke / 2)}-abs(mod(${u},${len(period)})-${len(period / 2)})`);
};

export const rect = (x0, y0, x1, y1) =>
  edge(
    fold(
      'min',
      [`X-${cx(x0)}`, `${cx(x1)}-X`, `Y-${cy(y0)}`, `${cy(y1)}-Y`].map((e) => `(${e})`),
    ),
  );

/** A convex polygon given as [x, y] corners in either winding order. */
export const polygon = (points) => {
  const area = points.reduce((sum, [x0, y0], i) => {
    const [x1, y1] = points[(i + 1) % points.length];
    return sum + x0 * y1 - x1 * y0;
  }, 0);
  const sign = area > 0 ? -1 : 1;
  const sides = points.map(([x0, y0], i) => {
    const [x1, y1] = points[(i + 1) % points.length];
    const dx = `${num((x1 - x0) * sign)}*W`;
    const dy = `${num((y1 - y0) * sign)}*H`;
    return `((X-${cx(x0)})*${dy}-(Y-${cy(y0)})*${dx})/hypot(${dx},${dy})`;
  });
  return edge(
    `-(${fold(
      'max',
      sides.map((s) => `-(${s})`),
    )})`,
  );
};

/** A light beam from (x, y) pointing `angle` degrees off straight down, `spread` degrees wide. */
export const beam = (x, y, angle, spread, reach) => {
  const off = `abs(atan2(X-${cx(x)},Y-${cy(y)})-${num((angle * Math.PI) / 180)})`;
  return `max(0,1-${off}/${num((spread * Math.PI) / 180)})*exp(-${dist(x, y)}/(${len(reach)}))`;
};

/** Scattered points of light (stars, camera flashes) above `limit` (of H). */
export const sparkle = (density, limit = 1) =>
  `gt(${hash('X*12.9898+Y*78.233')},${num(1 - density)})*lt(Y,${cy(limit)})`;

/**
 * Rain: broken streaks one pixel wide falling `angle` degrees from the horizontal, in lanes
 * `lane` apart, each dash `length` long, about `share` of them drawn.
 */
export const rain = (angle, share, lane = 0.012, length = 0.06) => {
  const a = (angle * Math.PI) / 180;
  const across = `(Y*${num(Math.cos(a))}-X*${num(Math.sin(a))})`;
  const along = `(X*${num(Math.cos(a))}+Y*${num(Math.sin(a))})`;
  const index = `floor(${across}/${len(lane)})`;
  const dash = `floor(${along}/${len(length)}+${hash(`${index}*7.31`)}*10)`;
  return (
    `lt(abs(mod(${across},${len(lane)})-${len(lane / 2)}),1)` +
    `*gt(${hash(`${index}*3.17+${dash}*17.71`)},${num(1 - share)})`
  );
};

/** A city skyline: blocks `block` wide (of W) whose roofs rise up to `rise` (of H) above `base`. */
export const skyline = (base, block, rise, seed) =>
  edge(
    `Y-(${cy(base)}-${cy(rise)}*(0.3+0.7*${hash(`floor(X/(${cx(block)}))*12.9898+${num(seed)}`)}))`,
  );

/** Lit windows on a grid of `cell` pixels, about `share` of them on. */
export const windows = (cell, share, seed) =>
  `lt(mod(X,${cell}),${Math.round(cell * 0.45)})*lt(mod(Y,${cell * 1.5}),${Math.round(cell * 0.7)})*gt(${hash(
    `floor(X/${cell})*7.13+floor(Y/${cell * 1.5})*3.71+${num(seed)}`,
  )},${num(1 - share)})`;

/**
 * A head-and-shoulders silhouette on a w x h canvas, centred at x, its head `head` wide (of the
 * shorter side) with its crown at `top` (of H); `hair` varies the outline.
 */
export const bust = (w, h, x, { head = 0.13, top = 0.2, hair = 'short' } = {}) => {
  const unit = Math.min(w, h);
  const at = (dx, dy) => [x + (dx * head * unit) / w, top + (dy * head * unit) / h];
  const oval = (dx, dy, rx, ry) => ellipse(...at(dx, dy), rx * head, ry * head);
  const round = (dx, dy, r) => disc(...at(dx, dy), r * head);
  const hairStyles = {
    short: oval(0, 1.0, 0.98, 0.9),
    long: union(
      oval(0, 1.15, 1.06, 1.15),
      polygon([at(-1.02, 1.2), at(1.02, 1.2), at(1.3, 3.4), at(-1.3, 3.4)]),
    ),
    bun: union(round(0, 0.1, 0.5), oval(0, 1.0, 0.98, 0.9)),
    curls: union(round(-0.62, 0.7, 0.6), round(0, 0.45, 0.65), round(0.62, 0.7, 0.6)),
  };
  return union(
    oval(0, 1.3, 0.9, 1.22),
    oval(0, 2.6, 0.5, 0.7),
    oval(0, 5.0, 3.2, 2.15),
    polygon([at(-3.2, 5.0), at(3.2, 5.0), at(3.3, 12), at(-3.3, 12)]),
    hairStyles[hair],
  );
};

/** A crowd seen from behind: heads `cell` pixels apart at heights up to `rise` (of H) over `base`. */
export const crowd = (base, cell, rise, seed) => {
  const top = `(${cy(base)}-${cy(rise)}*${hash(`floor(X/${cell})*3.17+${num(seed)}`)})`;
  const r = cell * 0.36;
  const head = edge(`${r}-hypot(mod(X,${cell})-${cell / 2},Y-${top})`);
  const body = edge(`min(${r * 1.25}-abs(mod(X,${cell})-${cell / 2}),Y-${top}-${r * 0.9})`);
  return union(head, body, edge(`Y-${cy(base)}-${r}`));
};
