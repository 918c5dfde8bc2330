import { readdirSync } from 'node:fs';
import path from 'node:path';

import type { Page } from 'playwright-core';

import { setUpApp, waitForRoute } from './browser';
import { BUILD_FOLDER } from './buildFolder';
import { videoState } from '../scripts/webHarness.mjs';

const app = setUpApp();

/** The clips as the export hosts them, each under its asset name. */
const CLIP_DIR = 'assets/src/assets/clips';
const clips = readdirSync(path.resolve(__dirname, '..', BUILD_FOLDER, CLIP_DIR))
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
 * Loads a clip into a `<video>` of its own and reads its picture size and length; then decodes
 * its sound with Web Audio: the channel count and, over 100 ms windows of ten seconds from its
 * middle, the quietest and loudest window's loudness (root mean square). Written without async
 * and spread, which babel would turn into helpers the page lacks.
 */
async function readClip(page: Page, url: string) {
  await page.evaluate(
    (src) =>
      new Promise((resolve, reject) => {
        const video = document.createElement('video');
        video.id = 'clip-probe';
        video.muted = true;
        video.preload = 'metadata';
        video.onloadedmetadata = resolve;
        video.onerror = () => reject(new Error(`${src} did not load`));
        video.src = src;
        document.body.append(video);
      }),
    url,
  );
  const { width, height, length } = await videoState(page.locator('#clip-probe'));
  const sound = await page.evaluate(
    (src) =>
      fetch(src)
        .then((response) => response.arrayBuffer())
        .then((bytes) => new OfflineAudioContext(2, 1, 44100).decodeAudioData(bytes))
        .then((decoded) => {
          const span = decoded.sampleRate / 10;
          const start = Math.floor((decoded.duration / 2 - 5) * decoded.sampleRate);
          const windows: number[] = [];
          for (let w = 0; w < 100; w++) {
            let sum = 0;
            for (let channel = 0; channel < decoded.numberOfChannels; channel++) {
              const from = start + w * span;
              const samples = decoded.getChannelData(channel).subarray(from, from + span);
              for (let i = 0; i < samples.length; i++) sum += samples[i] * samples[i];
            }
            windows.push(Math.sqrt(sum / (decoded.numberOfChannels * span)));
          }
          return {
            channels: decoded.numberOfChannels,
            quietest: windows.reduce((a, b) => Math.min(a, b)),
            loudest: windows.reduce((a, b) => Math.max(a, b)),
          };
        }),
    url,
  );
  return { width, height, seconds: Math.round(length), ...sound };
}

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
