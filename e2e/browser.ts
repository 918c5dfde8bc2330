import { accessSync, constants } from 'node:fs';
import path from 'node:path';
import {
  chromium,
  type Browser,
  type BrowserContext,
  type Locator,
  type Page,
} from 'playwright-core';

/** How long any one state may take to appear: generous, since a cold page fetches its code. */
export const WAIT_MS = 20_000;

const CHROMIUM_NAMES = ['chromium', 'chromium-browser'];

const CHROMIUM_FLAGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--autoplay-policy=no-user-gesture-required',
];

/** A phone in portrait. */
const PHONE = {
  viewport: { width: 390, height: 844 },
  deviceScaleFactor: 2,
  isMobile: true,
  hasTouch: true,
};

const isExecutable = (file: string) => {
  try {
    accessSync(file, constants.X_OK);
    return true;
  } catch {
    return false;
  }
};

/** CHROMIUM_PATH, else the first `chromium` or `chromium-browser` on PATH. Never downloads one. */
export function findChromium(): string {
  const setting = process.env.CHROMIUM_PATH;
  if (setting) {
    if (!isExecutable(setting)) {
      throw new Error(`CHROMIUM_PATH=${setting} is not an executable file`);
    }
    return setting;
  }
  const dirs = (process.env.PATH ?? '').split(path.delimiter).filter(Boolean);
  for (const name of CHROMIUM_NAMES) {
    for (const dir of dirs) {
      if (isExecutable(path.join(dir, name))) {
        return path.join(dir, name);
      }
    }
  }
  throw new Error(
    'Browser tests need chromium: put `chromium` or `chromium-browser` on PATH ' +
      '(Debian: apt-get install chromium) or set CHROMIUM_PATH to its executable.',
  );
}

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
    browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_FLAGS });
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
    async open({ colorScheme = 'light' } = {}) {
      if (!browser) {
        throw new Error('setUpApp() must be called at the top level of the test file');
      }
      const context = await browser.newContext({ ...PHONE, colorScheme });
      contexts.push(context);
      context.setDefaultTimeout(WAIT_MS);
      context.setDefaultNavigationTimeout(WAIT_MS);
      const page = await context.newPage();
      watch(page);
      await page.goto(baseUrl());
      return page;
    },
    expectConsoleError(pattern) {
      expected.push({ pattern, seen: false });
    },
  };
}

/** The button whose accessible name is exactly `name`, inside `scope`. */
export const button = (scope: Page | Locator, name: string): Locator =>
  scope.getByRole('button', { name, exact: true });

/** The tab bar's cell `name`; pages carry controls of the same names (Home has a "Drama" chip). */
export const tabCell = (page: Page, name: string): Locator =>
  page.getByTestId('tab-bar').filter({ visible: true }).getByRole('tab', { name, exact: true });

/** Waits until `text` is shown (exactly, on a visible element) and returns that element. */
export async function waitForText(scope: Page | Locator, text: string): Promise<Locator> {
  const element = scope.getByText(text, { exact: true }).filter({ visible: true }).first();
  await element.waitFor();
  return element;
}

/** Waits until the page of route `name` (test id `page-<name>`) is shown and returns its root. */
export async function waitForRoute(page: Page, name: string): Promise<Locator> {
  const root = page.getByTestId(`page-${name}`).filter({ visible: true });
  await root.waitFor();
  return root;
}

/** The element's computed background colour, as the browser writes it: `rgb(r, g, b)`. */
export const backgroundColor = (element: Locator): Promise<string> =>
  element.evaluate((node) => getComputedStyle(node).backgroundColor);

/** Reads `read()` until it returns `expected`; after WAIT_MS fails with the last value read. */
export async function eventually<T>(what: string, read: () => Promise<T>, expected: T) {
  const deadline = Date.now() + WAIT_MS;
  let last = await read();
  while (last !== expected) {
    if (Date.now() > deadline) {
      throw new Error(`${what}: expected ${String(expected)}, still ${String(last)}`);
    }
    await new Promise((resolve) => setTimeout(resolve, 100));
    last = await read();
  }
}
