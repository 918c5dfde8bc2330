/** @jest-environment jsdom */
import { themeColor } from './index.web';

/**
 * Copies each tag to a plain object so `toEqual` can compare them; `media` is null when the
 * attribute is absent.
 */
const bars = () =>
  Array.from(document.querySelectorAll<HTMLMetaElement>('meta[name="theme-color"]'), (bar) => ({
    content: bar.content,
    media: bar.getAttribute('media'),
  }));

// The second test needs a head without tags, or `set` would recolour the leftovers instead of
// adding one.
afterEach(() => {
  document.head.innerHTML = '';
});

describe("the browser bars' colour", () => {
  it("replaces each system theme's colour with the theme shown", () => {
    document.head.innerHTML =
      '<meta name="theme-color" content="#FFF7F6" media="(prefers-color-scheme: light)">' +
      '<meta name="theme-color" content="#200E0C" media="(prefers-color-scheme: dark)">';
    themeColor.set('#200E0C');
    expect(bars().map((bar) => bar.content)).toEqual(['#200E0C', '#200E0C']);
  });

  it('adds the colour to a document that named none', () => {
    themeColor.set('#FFF7F6');
    expect(bars()).toEqual([{ content: '#FFF7F6', media: null }]);
  });
});
