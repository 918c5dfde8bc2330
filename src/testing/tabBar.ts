import { act, fireEvent, screen, within } from '@testing-library/react-native';

/**
 * How long the tab host keeps the page it left attached after a switch before it lets go of it:
 * React Navigation's bottom tabs clear it on a 32 ms timer.
 */
const TAB_SWITCH_SETTLE_MS = 32;

const tabBar = () => within(screen.getByTestId('tab-bar'));

/** The tab bar's cell `name`; pages carry controls of the same names (Home has a "Drama" chip). */
export const tabBarCell = (name: string) => tabBar().getByRole('tab', { name });

/** The labels of the tab bar's cells, left to right. */
export const tabBarLabels = () =>
  tabBar()
    .getAllByRole('tab')
    .map((cell) => within(cell).getByText(/.+/).props.children as string);

/** Whether jest's fake timers stand in for the clock, told as Testing Library tells it. */
const fakeTimersOn = () => Object.prototype.hasOwnProperty.call(setTimeout, 'clock');

/**
 * Presses the tab bar's cell `name` and lets the tab host finish the switch inside act, so its
 * last update lands within the test, under fake timers or real ones.
 */
export async function switchTab(name: string) {
  fireEvent.press(tabBarCell(name));
  await act(async () => {
    if (fakeTimersOn()) jest.advanceTimersByTime(TAB_SWITCH_SETTLE_MS);
    else await new Promise((resolve) => setTimeout(resolve, TAB_SWITCH_SETTLE_MS + 1));
  });
}
