import { button, setUpApp, tabCell, waitForRoute } from './browser';
import { signIn } from './flows';

const app = setUpApp();

const pad = (value: number) => String(value).padStart(2, '0');

/** The strip's key for a day, "2026-12-23", in the browser's own time zone (the same machine's). */
const dayKey = (date: Date) =>
  `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;

it('shows the current week on the Live tab with today selected, and selects a later day', async () => {
  const page = await app.open();
  await signIn(page);
  await tabCell(page, 'Live').click();
  const live = await waitForRoute(page, 'Live');

  const today = new Date();
  const todayCell = live.getByTestId(`week-day-${dayKey(today)}`);
  await todayCell.and(page.locator('[aria-selected="true"]')).waitFor();
  expect(await todayCell.innerText()).toContain(String(today.getDate()));

  // Saturday closes the week: the next day is reached through the next week.
  const later = new Date(today.getFullYear(), today.getMonth(), today.getDate() + 1);
  if (today.getDay() === 6) {
    await button(live, 'Next week').click();
  }
  const laterCell = live.getByTestId(`week-day-${dayKey(later)}`);
  await laterCell.click();
  await laterCell.and(page.locator('[aria-selected="true"]')).waitFor();
  expect(await live.locator('[aria-selected="true"]').count()).toBe(1);
});
