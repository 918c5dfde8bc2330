/** @jest-environment jsdom */
import type { View } from 'react-native';

import { keys } from './index.web';

/** A press of `key` on `target`, as the browser sends it; true when nothing prevented it. */
const press = (target: EventTarget, key: string, init: KeyboardEventInit = {}) =>
  target.dispatchEvent(
    new KeyboardEvent('keydown', { key, bubbles: true, cancelable: true, ...init }),
  );

const asView = (element: HTMLElement) => element as unknown as View;

/**
 * Filled anew before each test, so listeners left on an old element cannot hear a later test's
 * presses.
 */
let button: HTMLElement;
let field: HTMLInputElement;
let slider: HTMLElement;

beforeEach(() => {
  // A div takes focus only with a tabindex, which the focus test relies on; the order here must
  // match the destructuring below.
  document.body.innerHTML =
    '<div role="button" tabindex="0"></div><input /><div role="slider" tabindex="0"></div>';
  [button, field, slider] = Array.from(document.body.children) as [
    HTMLElement,
    HTMLInputElement,
    HTMLElement,
  ];
});

describe('keys on the web', () => {
  it('hands the page its presses and keeps the ones it acts on from the browser', () => {
    // The handler's return value says whether it acted on the key: true for a space, false for x.
    // Only the space is then kept from the browser, which makes dispatchEvent return false.
    const onKey = jest.fn((key: string) => key === ' ');
    const remove = keys.listen(onKey);
    expect(press(button, ' ')).toBe(false);
    expect(press(document.body, 'x')).toBe(true);
    expect(onKey.mock.calls).toEqual([[' '], ['x']]);
    remove();
    press(document.body, ' ');
    // Still the two calls from before the removal, so the last space was not heard.
    expect(onKey).toHaveBeenCalledTimes(2);
  });

  // Targets are functions because the table is built before beforeEach has made the field.
  it.each<[string, () => EventTarget, KeyboardEventInit]>([
    ['typed into a text field', () => field, {}],
    ['made with Ctrl held', () => document.body, { ctrlKey: true }],
    ['made with Meta held', () => document.body, { metaKey: true }],
    ['made with Alt held', () => document.body, { altKey: true }],
  ])('leaves alone a press %s', (_what, target, init) => {
    // This handler would accept any key, so an unprevented press shows that it was never asked.
    const onKey = jest.fn(() => true);
    const remove = keys.listen(onKey);
    expect(press(target(), 'm', init)).toBe(true);
    expect(onKey).not.toHaveBeenCalled();
    remove();
  });

  it("leaves alone a press a focused control has taken, and keeps a slider's own to it", () => {
    const onPage = jest.fn(() => true);
    const onSlider = jest.fn((key: string) => key === 'ArrowRight');
    const removePage = keys.listen(onPage);
    const removeSlider = keys.listenOn(asView(slider), onSlider);
    // Stands for a control that handles its own key: it prevents the press on the target, before
    // the event bubbles up to the page.
    button.addEventListener('keydown', (event) => event.preventDefault());

    press(button, ' ');
    expect(press(slider, 'ArrowRight')).toBe(false);
    press(slider, 'Escape');
    // The slider hears both keys but takes only ArrowRight. Escape, which it declines, goes on to
    // the page, so the page's list holds Escape alone: neither the button's space nor the slider's
    // arrow.
    expect(onSlider.mock.calls).toEqual([['ArrowRight'], ['Escape']]);
    expect(onPage.mock.calls).toEqual([['Escape']]);

    removeSlider();
    press(slider, 'ArrowRight');
    // The count stays at 2 because the slider's listener is gone, while the page's is still held
    // until the next line.
    expect(onSlider).toHaveBeenCalledTimes(2);
    removePage();
  });

  it('tells whether the focus is on a view or inside it', () => {
    // A real button is focusable without a tabindex, so focus can sit on a descendant while the
    // slider itself is not the active element.
    slider.appendChild(document.createElement('button'));
    const inner = slider.firstElementChild as HTMLElement;
    inner.focus();
    expect(keys.hasFocusWithin(asView(slider))).toBe(true);
    button.focus();
    expect(keys.hasFocusWithin(asView(slider))).toBe(false);
    // A view that is not mounted may be passed as null, and it counts as not holding the focus.
    expect(keys.hasFocusWithin(null)).toBe(false);
  });
});
