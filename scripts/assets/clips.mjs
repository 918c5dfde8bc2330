// The sample clips: short generated scenes in the manner of the artwork (a dawn frontier, a city
// at dusk, a floodlit match, a mountain climb in four episodes), each a sky and layers of
// silhouettes, noise-drawn clouds, mist and water, and lights, moved by a slow camera pan with
// parallax, and scored with a soft pad of sine chords over filtered noise. Nothing in them is
// readable. Every layer is drawn once and only moved from frame to frame, which keeps the drawing
// fast; the frames are encoded single-threaded and bit-exact, so every run writes the same bytes.
import { BIT_EXACT, Graph, ffmpeg } from './ffmpeg.mjs';
import { scenes } from './scenes.mjs';
import { score, TUNES } from './score.mjs';

const WIDE = { w: 1280, h: 720 };
const TALL = { w: 720, h: 1280 };
const RATE = 24;

/**
 * The clips, each with the scene it shows (scenes.mjs) and its score (score.mjs); the lengths are
 * the app's.
 */
const CLIPS = [
  { name: 'DummyClip2', ...WIDE, seconds: 30, scene: 'cityDusk', score: 'city' },
  { name: 'DummyClip3', ...WIDE, seconds: 180, scene: 'frontierDawn', score: 'frontier' },
  { name: 'DummyClip4', ...WIDE, seconds: 30, scene: 'floodlitMatch', score: 'stadium' },
  { name: 'DummyClipShort1', ...TALL, seconds: 30, scene: 'peaksAtDawn', score: 'ascent' },
  { name: 'DummyClipShort2', ...TALL, seconds: 30, scene: 'blizzard', score: 'blizzard' },
  { name: 'DummyClipShort3', ...TALL, seconds: 30, scene: 'summitNight', score: 'night' },
  { name: 'DummyClipShort4', ...TALL, seconds: 30, scene: 'cloudSea', score: 'sunrise' },
];

/**
 * Where a layer sits at time t along one axis, moving `speed` pixels a second (positive: towards
 * the start of the axis), for a layer `extra` pixels longer than the frame along it.
 */
const travel = (speed, extra, offset = 0) =>
  speed >= 0 ? `${offset}-t*${speed}` : `${offset - extra}+t*${-speed}`;

/**
 * Draws one scene: its sky fills the frame, then each layer, far to near. A layer moves with the
 * camera's pan in proportion to its `depth` (0: the horizon, 1: the nearest ground) plus its own
 * `drift` [across, down] in pixels a second, and is drawn long enough to cover the frame for the
 * whole clip: a `shape` (a function of `unit`, the frame's width as a fraction of the layer's) or
 * a `haze` of noise. A layer with `path` instead is a light of size `w` x `h` at the overlay
 * position the [x, y] expressions give it.
 */
const draw = (g, { sky, pan, layers }) => {
  const base = g.fill('0x000000', { moving: true });
  const lit = g.over(base, g.fill(sky));
  return layers.reduce((under, layer) => {
    if (layer.path) {
      const { path, shape, ...cutout } = layer;
      return g.layer(under, { ...cutout, shape: shape(1), x: path[0], y: path[1] });
    }
    const { depth = 0, drift = [0, 0], y = 0, h = g.h, shape, haze, ...look } = layer;
    const [vx, vy] = [pan * depth + drift[0], -drift[1]];
    const [extraX, extraY] = [vx, vy].map((v) => Math.ceil(Math.abs(v) * g.duration) + 2);
    const size = { w: g.w + extraX, h: h + extraY };
    const top = haze
      ? g.haze({ ...look, ...haze, ...size })
      : g.cutout({ ...look, ...size, shape: shape(g.w / size.w) });
    return g.over(under, top, { x: travel(vx, extraX), y: travel(vy, extraY, y) });
  }, lit);
};

const write = async (folder, { name, w, h, seconds, scene, score: tune }) => {
  const g = new Graph({ w, h, rate: RATE, duration: seconds });
  const drawn = draw(g, scenes[scene]({ w, h, seconds }));
  const video = g.chain(
    [drawn],
    'format=rgb24,vignette=angle=PI/5,scale=out_color_matrix=bt709:out_range=tv,format=yuv420p',
  );
  const audio = score(g, TUNES[tune]);
  const file = `src/assets/clips/${name}.mp4`;
  await ffmpeg(folder, [
    '-filter_complex',
    g.toString(),
    '-map',
    `[${video}]`,
    '-map',
    `[${audio}]`,
    '-t',
    String(seconds),
    '-c:v',
    'libx264',
    '-preset',
    'slow',
    '-crf',
    '27',
    '-maxrate',
    '900k',
    '-bufsize',
    '1800k',
    '-g',
    String(RATE * 2),
    '-keyint_min',
    String(RATE * 2),
    '-sc_threshold',
    '0',
    '-profile:v',
    'high',
    '-level',
    '4.0',
    '-pix_fmt',
    'yuv420p',
    '-colorspace',
    'bt709',
    '-color_primaries',
    'bt709',
    '-color_trc',
    'bt709',
    '-c:a',
    'aac',
    '-b:a',
    '64k',
    '-ac',
    '2',
    '-movflags',
    '+faststart',
    ...BIT_EXACT,
    file,
  ]);
  return [file];
};

export const clips = CLIPS.map((clip) => ({
  name: clip.name,
  weight: clip.seconds,
  make: ({ out }) => write(out, clip),
}));
