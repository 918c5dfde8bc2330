import { act, fireEvent, screen, within } from '@testing-library/react-native';

/** One animation frame under jest. */
const FRAME_MS = 16;
/** React Navigation's bottom tabs let go of the page they left this long after a switch. */
const TAB_RELEASE_MS = 32;
/**
 * How long the tab host takes to finish a switch: a zero-length animation (one frame), then the
 * release timer. Twice that, so a busy machine's late frame still lands inside.
 */
const TAB_SWITCH_SETTLE_MS = 2 * (FRAME_MS + TAB_RELEASE_MS);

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
    else await new Promise((resolve) => setTimeout(resolve, TAB_SWITCH_SETTLE_MS));
  });
}
