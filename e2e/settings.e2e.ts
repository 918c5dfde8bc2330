/*
 * Covers two things reached from the Profile tab: the theme choice under App Settings and the
 * question list under Help & Support. The theme test reads both the highlighted choice and the
 * painted background, and goes through a reload to prove that the mode was saved, not just held in
 * memory.
 */
import type { Page } from 'playwright-core';

import { backgroundColor, button, eventually, setUpApp, tabCell, waitForRoute } from './browser';
import { signIn } from '../scripts/flows.mjs';

/** The app's page background in each mode. */
const BACKGROUND = { light: 'rgb(255, 247, 246)', dark: 'rgb(32, 14, 12)' };

const app = setUpApp();

/** From any tab: the Profile tab, then its "App Settings" row. */
async function openAppSettings(page: Page) {
  await tabCell(page, 'Profile').click();
  await button(await waitForRoute(page, 'Profile'), 'App Settings').click();
  return waitForRoute(page, 'AppSettingScreen');
}

const selected = (settings: Awaited<ReturnType<typeof openAppSettings>>, name: string) =>
  settings.getByRole('tab', { name }).getAttribute('aria-selected');

it('switches the whole app to dark, keeps it over a reload, and back to light', async () => {
  const page = await app.open();
  await signIn(page);
  let settings = await openAppSettings(page);
  expect(await selected(settings, 'Light Mode')).toBe('true');

  await settings.getByRole('tab', { name: 'Dark Mode' }).click();
  await eventually('settings background', () => backgroundColor(settings), BACKGROUND.dark);
  await eventually('Dark Mode highlighted', () => selected(settings, 'Dark Mode'), 'true');
  await button(settings, 'Go back').click();
  const profile = await waitForRoute(page, 'Profile');
  expect(await backgroundColor(profile)).toBe(BACKGROUND.dark);

  // A reload opens the same page, in the saved mode.
  await page.reload();
  const reloaded = await waitForRoute(page, 'Profile');
  await eventually(
    'profile background after reload',
    () => backgroundColor(reloaded),
    BACKGROUND.dark,
  );
  // The reload landed on Profile, so the settings page has to be opened again before it can be
  // read.
  settings = await openAppSettings(page);
  expect(await selected(settings, 'Dark Mode')).toBe('true');
  expect(await backgroundColor(settings)).toBe(BACKGROUND.dark);

  await settings.getByRole('tab', { name: 'Light Mode' }).click();
  await eventually('settings background', () => backgroundColor(settings), BACKGROUND.light);
  expect(await selected(settings, 'Light Mode')).toBe('true');
  // The stored value is the bare word, without JSON quotes.
  expect(await page.evaluate(() => localStorage.getItem('app_theme'))).toBe('light');
});

it('shows every help question on one line at phone width', async () => {
  const page = await app.open();
  await signIn(page);
  await tabCell(page, 'Profile').click();
  await button(await waitForRoute(page, 'Profile'), 'Help & Support').click();
  const help = await waitForRoute(page, 'HelpCenterScreen');
  const questions = help.getByRole('button', { name: /\?$/ });
  // evaluateAll() does not wait for matches: on a page not drawn yet it would run on an empty
  // list.
  await questions.first().waitFor();

  // The lines a question's text is laid out on: the distinct tops of its text's boxes.
  const lines = await questions.evaluateAll((headers) =>
    headers.map((header) => {
      // A range gives a box for each line its text wraps onto, while a block element would give
      // one for the whole block. Rounding the tops makes fragments of one line count once.
      const range = document.createRange();
      range.selectNodeContents(header.querySelector('[dir="auto"]')!);
      return new Set([...range.getClientRects()].map((box) => Math.round(box.top))).size;
    }),
  );
  // The list also fixes the count: four questions, each on a single line.
  expect(lines).toEqual([1, 1, 1, 1]);
});
