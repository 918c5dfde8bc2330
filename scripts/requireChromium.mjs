// @ts-check
// The browser tests need chromium, and without it every one of them would fail on its own with
// the same message. The test command and the browser tests' global set-up ask once, first, and
// stop there.
import { findChromium } from './webHarness.mjs';

/**
 * Ends this process with one line saying how to get chromium, when there is none to be found.
 * @param {Record<string, string | undefined>} [env]
 */
export function requireChromium(env = process.env) {
  try {
    findChromium(env);
  } catch (error) {
    console.error(error instanceof Error ? error.message : String(error));
    process.exit(1);
  }
}
