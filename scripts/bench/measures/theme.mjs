// Theme switch: a press on the settings page's theme cell to the first frame in the new colours.
import { openPage } from '../browser.mjs';
import { visibleText } from '../../webHarness.mjs';
import { openAppSettings, signIn } from '../flows.mjs';
import { idle, pressUntilNewBackground } from '../inPage.mjs';
import { ratio, summarize } from '../stats.mjs';

/** The cells pressed in turn, so every press changes the mode. */
const CELLS = ['Dark Mode', 'Light Mode'];

/**
 * Signs in, shows every tab (so all of them are mounted and recoloured), opens App Settings and
 * presses Dark Mode and Light Mode in turn, `runs` times each. Each press is paired with the
 * floor: the same wait for a painted frame with nothing pressed.
 */
export async function measureThemeSwitch(browser, url, runs) {
  const { page, close } = await openPage(browser, url);
  await signIn(page);
  const settings = await openAppSettings(page);
  const root = await settings.elementHandle();
  const presses = [];
  const frames = [];
  for (let index = 0; index < runs * CELLS.length; index++) {
    const cell = await visibleText(settings, CELLS[index % CELLS.length]).elementHandle();
    await page.evaluate(idle);
    presses.push(await page.evaluate(pressUntilNewBackground, [root, cell]));
    await page.evaluate(idle);
    frames.push(await page.evaluate(pressUntilNewBackground, [root, null]));
  }
  await close();
  const press = summarize(presses);
  const frame = summarize(frames);
  return { press, frame, ratio: ratio(press.median, frame.median) };
}
