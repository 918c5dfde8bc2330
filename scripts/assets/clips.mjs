// The sample clips: a slowly turning gradient with drifting lights, the clip's name, a large
// elapsed-time clock and a progress bar, so that a seek shows at a glance; the sound is a soft
// tick each second, higher on every tenth.
import { BIT_EXACT, Graph, ffmpeg } from './ffmpeg.mjs';
import { glow, ring } from './shapes.mjs';

const WIDE = { w: 640, h: 360 };
const TALL = { w: 360, h: 640 };
const RATE = 24;

const CLIPS = [
  { name: 'DummyClip2', ...WIDE, seconds: 30, colors: ['0x0f2027', '0x2c5364', '0x7a9e7e'] },
  { name: 'DummyClip3', ...WIDE, seconds: 180, colors: ['0x1a0933', '0x6a1b9a', '0xe65100'] },
  { name: 'DummyClip4', ...WIDE, seconds: 30, colors: ['0x3d0c02', '0xb23a48', '0xfcb9b2'] },
  { name: 'DummyClipShort1', ...TALL, seconds: 30, colors: ['0x00416a', '0x1b9aaa', '0xe4e5e6'] },
  { name: 'DummyClipShort2', ...TALL, seconds: 30, colors: ['0x42275a', '0x734b6d', '0xf2c94c'] },
  { name: 'DummyClipShort3', ...TALL, seconds: 30, colors: ['0x134e5e', '0x71b280', '0xf9f871'] },
  { name: 'DummyClipShort4', ...TALL, seconds: 30, colors: ['0x232526', '0xe52d27', '0xfdc830'] },
];

/**
 * Expects whole seconds: 180 gives 03:00 and 30 gives 00:30.
 */
const mmss = (seconds) =>
  `${String(Math.floor(seconds / 60)).padStart(2, '0')}:${String(seconds % 60).padStart(2, '0')}`;

/** Elapsed time as mm:ss, expanded by drawtext on every frame. */
const CLOCK = '%{eif:floor(t/60):d:2}:%{eif:mod(floor(t),60):d:2}';

/**
 * The pitch is 1320 Hz during seconds 0, 10, 20 and so on, and 880 Hz otherwise. The exponential
 * fades each tick to about 6% after 0.1 s, and the min() ramps it in over 1/300 s so it does not
 * start with a click. The last term is a faint steady hum.
 */
const TICK =
  '0.18*sin(2*PI*if(lt(mod(t,10),1),1320,880)*t)*exp(-28*mod(t,1))*min(1,mod(t,1)*300)' +
  '+0.015*sin(2*PI*220*t)';

/** Soft lights drifting on slow Lissajous paths: [size (of the shorter side), x rate, y rate, phase]. */
const DRIFTERS = [
  [0.9, 0.11, 0.07, 0],
  [0.6, 0.07, 0.13, 2],
  [0.45, 0.17, 0.09, 4],
];

/**
 * Each graph call returns a stream label that the next one draws on, so the order of calls is the
 * stacking order. Nothing is rendered until ffmpeg runs at the end.
 */
const write = (root, texts, { name, w, h, seconds, colors }) => {
  const g = new Graph({ w, h, rate: RATE, duration: seconds, texts });
  const short = Math.min(w, h);
  // Only this backdrop is moving; the shapes laid over it are single frames that overlay keeps
  // repeating while their position changes.
  const turning = g.fill({ colors, from: [0, 0], to: [1, 1], speed: 0.004 }, { moving: true });
  // One full hue turn over the clip, so 12 degrees a second at 30 s.
  const tinted = g.chain([turning], `format=yuv444p,hue=H=2*PI*t/${seconds}`);
  // The swing equals half the free space, which keeps each light inside the frame: on 640x360 the
  // first is 324 wide, so x runs from 0 to 316.
  const lit = DRIFTERS.reduce((acc, [size, xRate, yRate, phase]) => {
    const side = Math.round(short * size);
    return g.layer(acc, {
      fill: '0xffffff',
      shape: glow(0.5, 0.5, 0.25),
      opacity: 0.28,
      w: side,
      h: side,
      x: `(W-w)/2+(W-w)/2*sin(t*${xRate}*2*PI+${phase})`,
      y: `(H-h)/2+(H-h)/2*cos(t*${yRate}*2*PI+${phase})`,
    });
  }, tinted);
  const ringed = g.layer(lit, {
    fill: '0xffffff',
    shape: ring(0.5, 0.5, 0.42, 0.03),
    opacity: 0.5,
    w: Math.round(short * 0.8),
    h: Math.round(short * 0.8),
    x: '(W-w)/2',
    y: '(H-h)/2',
  });
  const track = g.chain([ringed], `drawbox=x=0:y=ih-8:w=iw:h=8:color=black@0.45:t=fill`);
  // A full-width bar slides in from the left: x is -W at the start, -W/2 halfway and 0 at the end.
  // It must come after the track to cover it.
  const progress = g.layer(track, {
    fill: '0xE50914',
    shape: '1',
    h: 8,
    x: `W*(t/${seconds}-1)`,
    y: 'H-8',
  });
  // On a 360-pixel side the clock is 108 high with its top at 112 in a wide clip, and the total
  // below it starts at 241.
  const clockSize = Math.round(short * 0.3);
  const labelled = [
    { text: name, face: 'SemiBold', size: Math.round(short * 0.07), x: '24', y: '22' },
    { text: CLOCK, size: clockSize, y: `(h-${clockSize})/2-${Math.round(short * 0.04)}` },
    {
      text: `of ${mmss(seconds)}`,
      face: 'Medium',
      size: Math.round(short * 0.065),
      y: `(h+${clockSize})/2+${Math.round(short * 0.02)}`,
      color: 'white@0.85',
    },
  ].reduce((acc, t) => g.text(acc, t), progress);
  const video = g.chain([labelled], 'format=yuv420p');
  const audio = g.chain([], `aevalsrc=exprs='${TICK}':s=44100:c=mono:d=${seconds}`);
  const file = `src/assets/clips/${name}.mp4`;
  // With scene cuts off and both intervals at 48 frames, a keyframe falls every 2 s, which gives
  // seeks regular points to land on. faststart moves the index to the front so playback can begin
  // before the whole file arrives.
  ffmpeg(root, [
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
    '-tune',
    'animation',
    '-crf',
    '30',
    '-maxrate',
    '220k',
    '-bufsize',
    '440k',
    '-g',
    String(RATE * 2),
    '-keyint_min',
    String(RATE * 2),
    '-sc_threshold',
    '0',
    '-profile:v',
    'high',
    '-level',
    '3.1',
    '-pix_fmt',
    'yuv420p',
    '-c:a',
    'aac',
    '-b:a',
    '48k',
    '-movflags',
    '+faststart',
    ...BIT_EXACT,
    file,
  ]);
  return file;
};

/**
 * Nothing is drawn until make is called. The caller owns texts and must keep its files until make
 * returns, since ffmpeg reads them during the run.
 */
export const clips = CLIPS.map((clip) => ({
  name: clip.name,
  make: (root, texts) => write(root, texts, clip),
}));
