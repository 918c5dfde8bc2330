/** @jest-environment jsdom */
import { LAUNCH_SPLASH_ID, launchSplash } from './index.web';

describe('the launch image on the web', () => {
  it('stays until hidden, and hiding it again or without it is harmless', async () => {
    // The `root` element beside the splash shows that hiding removes the splash alone and leaves
    // the rest of the page.
    document.body.innerHTML = `<div id="${LAUNCH_SPLASH_ID}"></div><div id="root"></div>`;
    await expect(launchSplash.hold()).resolves.toBe(true);
    expect(document.getElementById(LAUNCH_SPLASH_ID)).not.toBeNull();

    await launchSplash.hide();
    expect(document.getElementById(LAUNCH_SPLASH_ID)).toBeNull();
    expect(document.getElementById('root')).not.toBeNull();
    // The element is already gone, so the lookup gives null and the removal is skipped.
    await expect(launchSplash.hide()).resolves.toBeUndefined();
  });
});
