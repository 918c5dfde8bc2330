import type { Browser, BrowserContext, Locator, Page } from 'playwright-core';

import {
  button,
  eventually,
  findChromium,
  launchChromium,
  openPhonePage,
  tabBar,
  tabCell,
  videoState,
  videoStates,
  visibleText,
  WAIT_MS,
  waitForRoute,
} from '../scripts/webHarness.mjs';

export {
  button,
  eventually,
  findChromium,
  tabBar,
  tabCell,
  videoState,
  videoStates,
  WAIT_MS,
  waitForRoute,
};

function baseUrl(): string {
  const url = process.env.E2E_BASE_URL;
  if (!url) {
    throw new Error('E2E_BASE_URL is unset: run browser tests through jest (project "e2e").');
  }
  return url;
}

export type OpenOptions = {
  /** The system colour scheme the page sees; light unless given. */
  colorScheme?: 'light' | 'dark';
  /** The screen's pixel ratio; the phone's (2) unless given. */
  deviceScaleFactor?: number;
  /**
   * Installs playwright's fake clock before the app loads (timers, animation frames, Date and
   * performance): time runs on as usual until the test pauses it.
   */
  fakeClock?: boolean;
  /** Runs on the page before it loads the app: to set the network's conditions or routes. */
  beforeLoad?: (page: Page) => Promise<void>;
  /**
   * The address below the app's root the page opens at, as a pasted address or a followed link
   * opens it, written after the root as it is (`//play` is a path, not a host); the root (`/`)
   * unless given.
   */
  path?: string;
};

export type App = {
  /** A fresh browser context (empty storage) on a phone-sized page showing the app. */
  open(options?: OpenOptions): Promise<Page>;
  /** Lets the current test log console errors matching `pattern`; one must appear. */
  expectConsoleError(pattern: RegExp): void;
};

/**
 * Call once at the top of a browser test file. Launches chromium for the file, closes every
 * context after each test, and fails that test if its pages threw, left a promise rejection
 * unhandled, crashed or logged a console error it did not declare.
 */
export function setUpApp(): App {
  let browser: Browser | undefined;
  let contexts: BrowserContext[] = [];
  let problems: string[] = [];
  let expected: { pattern: RegExp; seen: boolean }[] = [];

  beforeAll(async () => {
    browser = await launchChromium();
  });

  afterAll(async () => {
    await browser?.close();
  });

  afterEach(async () => {
    await Promise.all(contexts.map((context) => context.close()));
    const unseen = expected.filter((entry) => !entry.seen);
    const report = [
      ...problems,
      ...unseen.map((entry) => `expected console error never appeared: ${entry.pattern}`),
    ];
    contexts = [];
    problems = [];
    expected = [];
    if (report.length > 0) {
      throw new Error(`The page reported:\n${report.map((line) => `- ${line}`).join('\n')}`);
    }
  });

  const watch = (page: Page) => {
    page.on('pageerror', (error) =>
      problems.push(`page error: ${error.name}: ${error.message}\n${error.stack ?? ''}`),
    );
    page.on('crash', () => problems.push('page crashed'));
    page.on('console', (message) => {
      if (message.type() !== 'error') {
        return;
      }
      const text = message.text();
      const match = expected.find((entry) => entry.pattern.test(text));
      if (match) {
        match.seen = true;
      } else {
        const { url } = message.location();
        problems.push(`console error: ${text}${url ? ` (${url})` : ''}`);
      }
    });
  };

  return {
    async open({
      colorScheme = 'light',
      deviceScaleFactor,
      fakeClock = false,
      beforeLoad,
      path = '/',
    } = {}) {
      if (!browser) {
        throw new Error('setUpApp() must be called at the top level of the test file');
      }
      return openPhonePage(browser, `${baseUrl()}${path}`, {
        colorScheme,
        deviceScaleFactor,
        beforeLoad: async (page) => {
          contexts.push(page.context());
          watch(page);
          if (fakeClock) await page.clock.install();
          await beforeLoad?.(page);
        },
      });
    },
    expectConsoleError(pattern) {
      expected.push({ pattern, seen: false });
    },
  };
}

/** Waits until `text` is shown (exactly, on a visible element) and returns that element. */
export async function waitForText(scope: Page | Locator, text: string): Promise<Locator> {
  const element = visibleText(scope, text);
  await element.waitFor();
  return element;
}

/** The element's computed background colour, as the browser writes it: `rgb(r, g, b)`. */
export const backgroundColor = (element: Locator): Promise<string> =>
  element.evaluate((node) => getComputedStyle(node).backgroundColor);

/** A box on the page, in CSS pixels. */
export type Box = { left: number; top: number; right: number; bottom: number };

/** Where `element` is drawn on the page. */
export const boxOf = (element: Locator): Promise<Box> =>
  element.evaluate((node) => {
    const { left, top, right, bottom } = node.getBoundingClientRect();
    return { left, top, right, bottom };
  });
