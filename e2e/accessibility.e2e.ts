import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from 'playwright-core';

import { button, eventually, setUpApp, tabCell, waitForRoute } from './browser';
import { openFilm, openPlayer, signIn, TABS, visitTabs } from '../scripts/flows.mjs';

const app = setUpApp();

/** The WCAG 2.1 A and AA rules, which include every control having a role and a name. */
const RULE_TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'];
const BLOCKING = new Set(['critical', 'serious']);

/** Runs axe over what the page shows and lists each critical or serious finding. */
async function findings(page: Page, where: string): Promise<string[]> {
  const { violations } = await new AxeBuilder({ page }).withTags(RULE_TAGS).analyze();
  return violations
    .filter((violation) => BLOCKING.has(violation.impact ?? ''))
    .map(
      (violation) =>
        `${where}: ${violation.id} (${violation.impact}) at ` +
        violation.nodes.map((node) => node.target.join(' ')).join(', '),
    );
}

/** The Live tab's day cells fade in one after another: their colours are read once whole. */
async function dayCellsShown(page: Page) {
  const cells = page
    .getByTestId('page-Live')
    .locator('[data-testid^="week-day-"]:not([aria-hidden="true"] *)');
  await eventually(
    'every day cell of the week in view fully shown',
    () =>
      cells.evaluateAll(
        (nodes) =>
          nodes.length > 0 &&
          nodes.every((node) => {
            let shown = 1;
            for (let at: Element | null = node; at; at = at.parentElement) {
              shown *= Number(getComputedStyle(at).opacity);
            }
            return shown === 1;
          }),
      ),
    true,
  );
}

/**
 * The page's headings in reading order, as "level text", and whatever in that outline is wrong:
 * a heading without a level, an outline that does not open with a page title, or one that skips
 * a level on the way down.
 */
async function outline(page: Page, route: string) {
  const headings = await page
    .getByTestId(`page-${route}`)
    .filter({ visible: true })
    .getByRole('heading')
    .evaluateAll((nodes) =>
      nodes
        .filter((node) => (node as HTMLElement).offsetParent !== null)
        .map((node) => ({
          level: Number(node.getAttribute('aria-level')),
          text: node.textContent ?? '',
        })),
    );
  const problems = headings.flatMap(({ level, text }, index) => {
    const before = index === 0 ? 0 : headings[index - 1].level;
    if (!level) return [`${route}: "${text}" has no level`];
    if (index === 0 && level !== 1) return [`${route}: opens with "${text}" at level ${level}`];
    if (level > before + 1) return [`${route}: "${text}" at ${level} after level ${before}`];
    return [];
  });
  return { headings, problems };
}

describe('the heading outline', () => {
  it('opens each page with its title and nests its sections under it', async () => {
    const page = await app.open();
    await signIn(page);
    const problems: string[] = [];
    const check = async (route: string) => {
      await waitForRoute(page, route);
      const found = await outline(page, route);
      problems.push(...found.problems);
      return found.headings;
    };

    const home = await check('Home');
    expect(home[0]).toEqual({ level: 1, text: 'Cinebolt' });
    expect(home).toContainEqual({ level: 2, text: '10 Most Popular' });
    // Every other tab, left to right, and back on Home a film page.
    for (const tab of TABS.slice(1)) {
      await tabCell(page, tab).click();
      await check(tab);
    }
    await visitTabs(page, ['Home']);
    await openFilm(page);
    await check('DetailMovieScreen');
    expect(problems).toEqual([]);
  });
});

it('finds no critical or serious problem on the way from the splash into the main area', async () => {
  const page = await app.open();
  const problems: string[] = [];
  const audit = async (route: string, settled?: (page: Page) => Promise<void>) => {
    await waitForRoute(page, route);
    await settled?.(page);
    problems.push(...(await findings(page, route)));
  };

  await audit('SplashScreen');
  await audit('WelcomeScreen');
  await button(page, 'Get Started').click();
  await audit('LoginScreen');
  await button(page, 'Sign In').click();
  await audit('OtpScreen');
  await button(page, 'Verify & Continue').click();

  for (const tab of TABS) {
    await tabCell(page, tab).click();
    await audit(tab, tab === 'Live' ? dayCellsShown : undefined);
  }
  await button(await waitForRoute(page, 'Profile'), 'App Settings').click();
  await audit('AppSettingScreen');
  await button(page.getByTestId('page-AppSettingScreen'), 'Go back').click();

  await visitTabs(page, ['Home']);
  await openFilm(page);
  await audit('DetailMovieScreen');
  await button(page.getByTestId('page-DetailMovieScreen'), 'Go back').click();

  await openPlayer(page);
  await audit('PlayMovieScreen');

  expect(problems).toEqual([]);
});
