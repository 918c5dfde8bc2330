import type { Page } from 'playwright-core';

import { boxOf, button, eventually, setUpApp, tabBar, tabCell, waitForRoute } from './browser';
import { openLogin, signIn, TABS } from '../scripts/flows.mjs';

const app = setUpApp();

/** How far beyond its text a text link may take a press: `spacing.sm` and a little rounding. */
const LINK_MARGIN = 14;

/**
 * The name of the button or tab a press at (x, y) lands on (its label, or its text without icon
 * glyphs, which icon fonts keep in the private-use area), or null for none.
 */
const pressedAt = (page: Page, x: number, y: number) =>
  page.evaluate(
    (point) => {
      const hit = document.elementFromPoint(point.x, point.y);
      const pressable = hit?.closest('[role="button"], [role="tab"]');
      if (!pressable) return null;
      const shown = (pressable.textContent ?? '').replace(/\p{Co}/gu, '');
      return pressable.getAttribute('aria-label') ?? shown;
    },
    { x, y },
  );

describe('the tab bar', () => {
  it("takes a press anywhere in a cell's share of the bar, edge to edge", async () => {
    const page = await app.open();
    await signIn(page);
    const bar = tabBar(page);
    const cells = await Promise.all(TABS.map((name) => boxOf(tabCell(page, name))));
    const barBox = await boxOf(bar);

    // The cells tile the bar from its left edge to its right edge, each as tall as the bar.
    expect(cells[0].left).toBe(barBox.left);
    expect(cells.at(-1)!.right).toBeCloseTo(barBox.right, 0);
    cells.slice(1).forEach((cell, index) => expect(cell.left).toBeCloseTo(cells[index].right, 0));
    for (const cell of cells) {
      expect(cell.bottom - cell.top).toBeGreaterThanOrEqual(barBox.bottom - barBox.top - 2);
    }

    // Near each corner of each share, a press lands on that share's tab.
    for (const [index, cell] of cells.entries()) {
      for (const [x, y] of [
        [cell.left + 2, cell.top + 2],
        [cell.right - 2, cell.bottom - 2],
      ]) {
        expect(await pressedAt(page, x, y)).toBe(TABS[index]);
      }
    }

    // A real click in the far corner of the "Live" share, clear of its icon and label.
    const live = cells[2];
    await page.mouse.click(live.right - 2, live.top + 2);
    await waitForRoute(page, 'Live');
    await eventually(
      '"Live" selected',
      () => tabCell(page, 'Live').getAttribute('aria-selected'),
      'true',
    );
  });
});

describe('a text link', () => {
  it('takes a press on its text and a margin around it, not across its whole row', async () => {
    const page = await app.open();
    const login = await openLogin(page);
    const link = button(login, 'Forgot Password?');
    const text = login.getByText('Forgot Password?', { exact: true });
    const linkBox = await boxOf(link);
    const textBox = await boxOf(text);
    const page390 = await boxOf(login);

    for (const [outer, inner] of [
      [textBox.left - linkBox.left, 0],
      [linkBox.right - textBox.right, 0],
      [textBox.top - linkBox.top, 0],
      [linkBox.bottom - textBox.bottom, 0],
    ]) {
      expect(outer).toBeGreaterThanOrEqual(inner);
      expect(outer).toBeLessThanOrEqual(LINK_MARGIN);
    }
    const middle = (textBox.top + textBox.bottom) / 2;
    expect(await pressedAt(page, page390.left + 5, middle)).toBeNull();
    expect(await pressedAt(page, textBox.left - LINK_MARGIN - 10, middle)).toBeNull();

    await page.mouse.click(textBox.left - 4, middle);
    await waitForRoute(page, 'ForgotPasswordScreen');
  });
});
