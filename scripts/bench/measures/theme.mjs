// Theme switch: a press on the settings page's theme cell to the first frame in the new colours,
// and how many components the switch renders.
import { openPage } from '../browser.mjs';
import { visibleText } from '../../webHarness.mjs';
import { openAppSettings, signIn } from '../../flows.mjs';
import { idle, installReactCounter, pressUntilNewBackground } from '../inPage.mjs';
import { ratio, summarize } from '../stats.mjs';

/** The cells pressed in turn, so every press changes the mode. */
const CELLS = ['Dark Mode', 'Light Mode'];

/** A fresh app, signed in, every tab shown (so all are mounted and recoloured), on App Settings. */
async function settingsPage(browser, url, options) {
  const { page, close } = await openPage(browser, url, options);
  await signIn(page);
  const settings = await openAppSettings(page);
  return { page, close, settings, root: await settings.elementHandle() };
}

/** Presses the `index`th cell of the alternation once the app is idle; resolves with its ms. */
async function press(page, settings, root, index) {
  const cell = await visibleText(settings, CELLS[index % CELLS.length]).elementHandle();
  await page.evaluate(idle);
  return page.evaluate(pressUntilNewBackground, [root, cell]);
}

/**
 * Presses Dark Mode and Light Mode in turn, `runs` times each. Each press is paired with the
 * floor: the same wait for a painted frame with nothing pressed.
 */
async function timeSwitches(browser, url, runs) {
  const { page, close, settings, root } = await settingsPage(browser, url);
  const presses = [];
  const frames = [];
  for (let index = 0; index < runs * CELLS.length; index++) {
    presses.push(await press(page, settings, root, index));
    await page.evaluate(idle);
    frames.push(await page.evaluate(pressUntilNewBackground, [root, null]));
  }
  await close();
  return { presses, frames };
}

/**
 * In another app, with the React commit counter (whose walk after each commit would add to the
 * timings): each cell once, and the components rendered in the first commit after the press,
 * beside all the components of the tree.
 */
async function countSwitches(browser, url) {
  const { page, close, settings, root } = await settingsPage(browser, url, {
    initScripts: [[installReactCounter]],
  });
  const rendered = [];
  for (let index = 0; index < CELLS.length; index++) {
    await press(page, settings, root, index);
    rendered.push(
      await page.evaluate(
        () =>
          globalThis.__benchReact.commits.find(
            (commit) => commit.time >= globalThis.__benchPressedAt,
          ).rendered.length,
      ),
    );
  }
  const mounted = await page.evaluate(() => globalThis.__benchReact.countComponents());
  await close();
  return { rendered, mounted };
}

export async function measureThemeSwitch(browser, url, runs) {
  const { presses, frames } = await timeSwitches(browser, url, runs);
  const { rendered, mounted } = await countSwitches(browser, url);
  const press = summarize(presses);
  const frame = summarize(frames);
  return {
    press,
    frame,
    ratio: ratio(press.median, frame.median),
    firstCommitComponents: summarize(rendered),
    mountedComponents: mounted,
  };
}
