import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from 'playwright-core';

import { button, eventually, setUpApp, tabCell, waitForRoute } from './browser';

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
  const cells = page.getByTestId('page-Live').locator('[data-testid^="week-day-"]');
  await eventually(
    'every day cell fully shown',
    () =>
      cells.evaluateAll(
        (nodes) =>
          nodes.length > 0 &&
          nodes.every(
            (node) => node.parentElement && getComputedStyle(node.parentElement).opacity === '1',
          ),
      ),
    true,
  );
}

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

  for (const tab of ['Home', 'Drama', 'Live', 'Library', 'Profile']) {
    await tabCell(page, tab).click();
    await audit(tab, tab === 'Live' ? dayCellsShown : undefined);
  }
  await button(await waitForRoute(page, 'Profile'), 'App Settings').click();
  await audit('AppSettingScreen');
  await button(page.getByTestId('page-AppSettingScreen'), 'Go back').click();

  await tabCell(page, 'Home').click();
  await button(await waitForRoute(page, 'Home'), 'Number 3 in the top ten').click();
  await audit('DetailMovieScreen');
  await button(page.getByTestId('page-DetailMovieScreen'), 'Go back').click();

  await page.getByRole('button', { name: /^Orbit Runners: The Last Relay / }).click();
  await audit('PlayMovieScreen');

  expect(problems).toEqual([]);
});
