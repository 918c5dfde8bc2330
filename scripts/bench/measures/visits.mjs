// Visits: a press to the first text of a page never shown before, against the same press on a
// later visit in the same browser context, when its code has been fetched and run.
import { FIRST_VISITS as PAGES, waitForRoute } from '../../webHarness.mjs';
import { openPage } from '../browser.mjs';
import { openLogin, signInFrom } from '../../flows.mjs';
import { idle, pressUntilPageText } from '../inPage.mjs';
import { ratio, summarize } from '../stats.mjs';

/** Presses the page's control once the app is idle and returns the ms to its first text. */
async function pressOnce(page, { from, control, route, text }) {
  await waitForRoute(page, from);
  await page.evaluate(idle);
  const element = await control(page).filter({ visible: true }).first().elementHandle();
  return page.evaluate(pressUntilPageText, [element, route, text]);
}

/** A first visit and a revisit of `target`, each left again the way `back` says. */
async function visitTwice(page, target) {
  const first = await pressOnce(page, target);
  await target.back(page);
  const again = await pressOnce(page, target);
  await target.back(page);
  return { first, again };
}

async function visitOnce(browser, url) {
  const { page, close } = await openPage(browser, url);
  const login = await openLogin(page);
  const signUp = await visitTwice(page, PAGES.signUp);
  await signInFrom(login);
  const dramaTab = await visitTwice(page, PAGES.dramaTab);
  const search = await visitTwice(page, PAGES.search);
  await close();
  return { signUp, dramaTab, search };
}

/** `runs` fresh apps, each visiting every page of PAGES twice. */
export async function measureVisits(browser, url, runs) {
  const samples = [];
  for (let run = 0; run < runs; run++) {
    samples.push(await visitOnce(browser, url));
  }
  return Object.fromEntries(
    Object.keys(PAGES).map((name) => {
      const first = summarize(samples.map((sample) => sample[name].first));
      const again = summarize(samples.map((sample) => sample[name].again));
      return [name, { first, again, ratio: ratio(first.median, again.median) }];
    }),
  );
}
