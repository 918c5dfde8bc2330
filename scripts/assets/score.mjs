// The clips' sound: a slow pad of two sine chords swaying into each other, a little wider in the
// right ear than the left, over filtered noise (wind, traffic, a crowd), faded in and out. The
// noise is seeded, so every run makes the same sound.

/** Note frequencies in hertz. */
const NOTE = {
  C3: 130.81,
  D3: 146.83,
  E3: 164.81,
  F3: 174.61,
  G3: 196,
  A3: 220,
  B3: 246.94,
  C4: 261.63,
  Cs4: 277.18,
  D4: 293.66,
  E4: 329.63,
  Fs4: 369.99,
  G4: 392,
  A4: 440,
  B4: 493.88,
};
const chord = (...names) => names.map((name) => NOTE[name]);

/**
 * Each score: `chords` to sway between every `sway` seconds at `pad` loudness a note, over noise
 * of a `color` at `level`, shaped by ffmpeg's audio `filter`s.
 */
export const TUNES = {
  frontier: {
    chords: [chord('D3', 'A3', 'D4', 'F3'), chord('C3', 'G3', 'C4', 'E4')],
    sway: 12,
    pad: 0.045,
    noise: { color: 'pink', level: 0.35, seed: 1, filter: 'lowpass=f=450,lowpass=f=450' },
  },
  city: {
    chords: [chord('E3', 'B3', 'E4', 'G4'), chord('C3', 'G3', 'C4', 'E4')],
    sway: 8,
    pad: 0.035,
    noise: { color: 'brown', level: 0.5, seed: 2, filter: 'lowpass=f=700,highpass=f=60' },
  },
  stadium: {
    chords: [chord('G3', 'D4', 'G4'), chord('E3', 'B3', 'E4')],
    sway: 10,
    pad: 0.015,
    noise: {
      color: 'pink',
      level: 0.5,
      seed: 3,
      filter: 'bandpass=f=900:width_type=o:w=2.2,tremolo=f=0.2:d=0.45',
    },
  },
  ascent: {
    chords: [chord('A3', 'E4', 'Cs4'), chord('G3', 'D4', 'B3')],
    sway: 9,
    pad: 0.05,
    noise: { color: 'pink', level: 0.25, seed: 4, filter: 'lowpass=f=600' },
  },
  blizzard: {
    chords: [chord('D3', 'A3', 'F3'), chord('C3', 'G3', 'E3')],
    sway: 10,
    pad: 0.025,
    noise: {
      color: 'pink',
      level: 0.6,
      seed: 5,
      filter: 'lowpass=f=1100,highpass=f=120,tremolo=f=0.3:d=0.6',
    },
  },
  night: {
    chords: [chord('E3', 'B3', 'G4'), chord('D3', 'A3', 'Fs4')],
    sway: 11,
    pad: 0.04,
    noise: { color: 'brown', level: 0.25, seed: 6, filter: 'lowpass=f=300' },
  },
  sunrise: {
    chords: [chord('D3', 'A3', 'Fs4', 'D4'), chord('G3', 'D4', 'B4', 'G4')],
    sway: 8,
    pad: 0.04,
    noise: { color: 'pink', level: 0.2, seed: 7, filter: 'lowpass=f=500' },
  },
};

/** The pad for one ear: each note `detune` times its pitch, the chords' mix breathing slowly. */
const pad = ({ chords: [first, second], sway, pad: loudness }, detune) => {
  const notes = (freqs) => freqs.map((f) => `sin(2*PI*${(f * detune).toFixed(3)}*t)`).join('+');
  const mix = `(0.5+0.5*cos(PI*t/${sway}))`;
  const breath = '(0.8+0.2*sin(2*PI*t/7))';
  return `${loudness}*${breath}*(${mix}*(${notes(first)})+(1-${mix})*(${notes(second)}))`;
};

/** Adds the score to graph `g` for its duration; returns the stereo output's label. */
export function score(g, tune) {
  const seconds = g.duration;
  const exprs = [1, 1.004].map((detune) => pad(tune, detune)).join('|');
  const tones = g.chain([], `aevalsrc=exprs='${exprs}':s=44100:c=stereo:d=${seconds}`);
  const { color, level, seed, filter } = tune.noise;
  const ears = [0, 1].map((ear) =>
    g.chain([], `anoisesrc=d=${seconds}:c=${color}:r=44100:a=${level}:s=${seed * 2 + ear}`),
  );
  const noise = g.chain(ears, `join=inputs=2:channel_layout=stereo,${filter}`);
  return g.chain(
    [tones, noise],
    `amix=inputs=2:normalize=0,afade=t=in:d=2,afade=t=out:st=${seconds - 2}:d=2,` +
      'aformat=sample_fmts=fltp:channel_layouts=stereo',
  );
}
