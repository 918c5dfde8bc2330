/** @jest-environment jsdom */
import { pageTitle } from './index.web';

// jsdom supplies the `document` whose title `show` overwrites and the test reads back.
describe("the browser tab's title", () => {
  it('names the page shown', () => {
    pageTitle.show('Profile · Cinebolt');
    expect(document.title).toBe('Profile · Cinebolt');
  });
});
