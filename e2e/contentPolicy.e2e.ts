import path from 'node:path';

import type { Page } from 'playwright-core';

import { eventually, setUpApp } from './browser';
import { pagePaths } from '../scripts/pageAddresses.mjs';

/** Every page's address, the root's among them. */
const ADDRESSES = ['/', ...pagePaths(path.resolve(__dirname, '..')).map((page) => `/${page}`)];

// Two walks through every address, each a page load.
jest.setTimeout(ADDRESSES.length * 10_000);

const app = setUpApp();

/**
 * Opens the app with `saved` as its saved theme, on a system scheme of the other, collecting every
 * refusal of the page's policy (from before the app's first script) as text.
 */
async function openWatched(saved: 'light' | 'dark') {
  const violations: string[] = [];
  const page = await app.open({
    colorScheme: saved === 'dark' ? 'light' : 'dark',
    beforeLoad: async (opened) => {
      await opened.exposeFunction('reportViolation', (text: string) => violations.push(text));
      await opened.addInitScript((theme) => {
        localStorage.setItem('app_theme', theme);
        document.addEventListener('securitypolicyviolation', (event) => {
          const where = `${event.sourceFile || 'the document'}:${event.lineNumber}`;
          (window as unknown as { reportViolation(text: string): void }).reportViolation(
            `${event.effectiveDirective} refused ${event.blockedURI || 'inline'} at ${where}`,
          );
        });
      }, saved);
    },
  });
  return { page, violations };
}

/** Whether the app has drawn a page with every face, picture and clip on it arrived. */
const drawnAndSettled = (page: Page) =>
  page.waitForFunction(
    () =>
      document.getElementById('launch-splash') === null &&
      document.querySelector('[data-testid^="page-"]') !== null &&
      document.fonts.status === 'loaded' &&
      [...document.images].every((image) => image.complete) &&
      [...document.querySelectorAll('video')].every(
        (video) => video.readyState >= HTMLMediaElement.HAVE_CURRENT_DATA || video.error !== null,
      ),
  );

describe('the Content-Security-Policy', () => {
  it.each(['light', 'dark'] as const)(
    'refuses nothing on any page in the %s theme, saved against the system’s',
    async (saved) => {
      const { page, violations } = await openWatched(saved);
      for (const address of ADDRESSES) {
        await page.goto(new URL(address, page.url()).href);
        // The inline script ran: the launch image took the saved theme's colours.
        expect(await page.evaluate(() => document.documentElement.dataset.theme)).toBe(saved);
        await drawnAndSettled(page);
      }
      expect(violations).toEqual([]);
    },
  );

  it('refuses code from a string, an inline script it did not ship and a script from elsewhere', async () => {
    const { page, violations } = await openWatched('light');
    await drawnAndSettled(page);
    app.expectConsoleError(/'unsafe-eval'/);
    app.expectConsoleError(/Executing inline script violates/);
    app.expectConsoleError(/Loading the script 'http:\/\/localhost:9\/x\.js' violates/);
    // A timer's text is compiled by the page itself, as a library's eval would be.
    await page.evaluate(() => {
      window.setTimeout('window.injected = "from a string"', 0);
      const inline = document.createElement('script');
      inline.textContent = 'window.injected = "inline";';
      document.head.append(inline);
      const foreign = document.createElement('script');
      foreign.src = 'http://localhost:9/x.js';
      document.head.append(foreign);
    });
    await eventually('every refusal reported', async () => violations.length, 3);
    expect(await page.evaluate(() => 'injected' in window)).toBe(false);
    expect(violations.map((text) => text.split(' refused')[0]).sort()).toEqual(
      ['script-src-elem', 'script-src-elem', 'script-src'].sort(),
    );
  });
});
