import { readdirSync } from 'node:fs';
import path from 'node:path';

import { setUpApp, waitForRoute } from './browser';

const app = setUpApp();

/** The clips as the export hosts them, each under its asset name. */
const CLIP_DIR = 'assets/src/assets/clips';
const clips = readdirSync(
  path.resolve(__dirname, '..', process.env.E2E_DIST_DIR ?? 'dist', CLIP_DIR),
)
  .filter((file) => file.endsWith('.mp4'))
  .map((file) => ({ name: file.split('.')[0], url: `/${CLIP_DIR}/${file}` }));

/** Each clip's picture size and length, as the app's pages frame and seek them. */
const EXPECTED: Record<string, { width: number; height: number; seconds: number }> = {
  DummyClip2: { width: 1280, height: 720, seconds: 30 },
  DummyClip3: { width: 1280, height: 720, seconds: 180 },
  DummyClip4: { width: 1280, height: 720, seconds: 30 },
  DummyClipShort1: { width: 720, height: 1280, seconds: 30 },
  DummyClipShort2: { width: 720, height: 1280, seconds: 30 },
  DummyClipShort3: { width: 720, height: 1280, seconds: 30 },
  DummyClipShort4: { width: 720, height: 1280, seconds: 30 },
};

/**
 * What the browser makes of a clip: its picture size and length from a `<video>`, and its sound
 * decoded by Web Audio: the channel count and, over 100 ms windows of ten seconds from its middle,
 * the quietest and loudest window's loudness (root mean square).
 */
const readClip = (page: import('playwright-core').Page, url: string) =>
  page.evaluate(async (src) => {
    const video = document.createElement('video');
    video.muted = true;
    video.preload = 'metadata';
    video.src = src;
    await new Promise((resolve, reject) => {
      video.onloadedmetadata = resolve;
      video.onerror = () => reject(new Error(`${src} did not load`));
    });
    const bytes = await (await fetch(src)).arrayBuffer();
    const sound = await new OfflineAudioContext(2, 1, 44100).decodeAudioData(bytes);
    const rate = sound.sampleRate;
    const windows: number[] = [];
    const start = Math.floor((sound.duration / 2 - 5) * rate);
    for (let w = 0; w < 100; w++) {
      let sum = 0;
      const from = start + w * (rate / 10);
      for (let channel = 0; channel < sound.numberOfChannels; channel++) {
        const samples = sound.getChannelData(channel).subarray(from, from + rate / 10);
        sum += samples.reduce((acc, sample) => acc + sample * sample, 0) / samples.length;
      }
      windows.push(Math.sqrt(sum / sound.numberOfChannels));
    }
    return {
      width: video.videoWidth,
      height: video.videoHeight,
      seconds: Math.round(video.duration),
      channels: sound.numberOfChannels,
      quietest: Math.min(...windows),
      loudest: Math.max(...windows),
    };
  }, url);

it('hosts every clip the app names', () => {
  expect(clips.map(({ name }) => name).sort()).toEqual(Object.keys(EXPECTED).sort());
});

it.each(clips)(
  '$name plays at full phone size with a steady stereo score, not ticks',
  async ({ name, url }) => {
    const page = await app.open();
    await waitForRoute(page, 'WelcomeScreen');
    const clip = await readClip(page, url);
    expect(clip).toMatchObject({ ...EXPECTED[name], channels: 2 });
    // Heard, and without the silences between clicks that a tick each second leaves.
    expect(clip.quietest).toBeGreaterThan(0.003);
    expect(clip.loudest / clip.quietest).toBeLessThan(4);
  },
  120_000,
);
