// Fonts: the font files a user has downloaded by the time they have seen every tab.
import { openPage } from '../browser.mjs';
import { signIn, TABS, visitTabs } from '../../flows.mjs';
import { fontBytes } from '../fontResponses.mjs';
import { idle } from '../inPage.mjs';

/**
 * Starts counting what `page` downloads, through the DevTools protocol, which tells every
 * response's bytes as sent (headers and body); resolves with `finished()`, the responses so far
 * (`{ url, bytes }`).
 */
async function watchDownloads(page) {
  const cdp = await page.context().newCDPSession(page);
  const urls = new Map();
  const responses = [];
  cdp.on('Network.responseReceived', ({ requestId, response }) =>
    urls.set(requestId, response.url),
  );
  cdp.on('Network.loadingFinished', ({ requestId, encodedDataLength }) =>
    responses.push({ url: urls.get(requestId), bytes: encodedDataLength }),
  );
  await cdp.send('Network.enable');
  return { finished: () => responses.filter((response) => response.url) };
}

/**
 * A fresh app: sign in and show the five tabs, then wait until the document's fonts have loaded
 * and the page is idle. Returns the font responses' bytes (`{ total, files }`). Byte counts do
 * not vary between runs, so one is enough.
 */
export async function measureFonts(browser, url) {
  let downloads;
  const { page, close } = await openPage(browser, url, {
    beforeLoad: async (opened) => {
      downloads = await watchDownloads(opened);
    },
  });
  await signIn(page);
  await visitTabs(page, TABS);
  await page.evaluate(async () => {
    await document.fonts.ready;
  });
  await page.evaluate(idle);
  const fonts = fontBytes(downloads.finished());
  await close();
  return fonts;
}
