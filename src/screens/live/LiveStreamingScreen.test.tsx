/*
 * Tests the live page with the clock set to TODAY: picking days and turning weeks in the strip,
 * the growing ring, and where the cards lead. Tests of the page alone use renderPage with a mock
 * navigate, while tests of where a press leads use renderRouter and read the resulting route and
 * stack. Fake timers go in before each test, since the page reads the date at its first render and
 * the ring's animation is stepped by hand.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { StyleSheet } from 'react-native';

import { LIVE_EVENTS, LOCAL_CHANNELS, UPCOMING_EVENTS } from '../../data/catalogue';
import { darkTheme, lightTheme } from '../../theme';
import { renderRouter } from '../../testing/renderRouter';
import { renderWithTheme } from '../../testing/renderWithTheme';
import { LiveStreamingScreen } from './LiveStreamingScreen';

// Wednesday 23 December 2026, mid-afternoon: its week runs Sunday 20 to Saturday 26.
const TODAY = new Date(2026, 11, 23, 15, 0);

const navigation = () => ({ navigate: jest.fn() });
const route = { name: 'LiveStreamingScreen' } as const;
/**
 * Throws when the cell is not found, so checks that a day is gone use queryByTestId instead.
 */
const dayCell = (key: string) => screen.getByTestId(`week-day-${key}`);
/**
 * Counts how often each section title is on the page; equal counts before and after picking days
 * show that the sections kept their records.
 */
const sectionTexts = () =>
  [...LIVE_EVENTS, ...LOCAL_CHANNELS, ...UPCOMING_EVENTS].map(
    (record) => screen.getAllByText(record.title).length,
  );

beforeEach(() => {
  jest.useFakeTimers();
  // Needs the fake timers installed just before it, and must run ahead of rendering.
  jest.setSystemTime(TODAY);
});

afterEach(() => {
  jest.useRealTimers();
});

/**
 * Hands back the mock navigation too, so a test can rerender with the same object.
 */
function renderPage() {
  const nav = navigation();
  const result = renderWithTheme(<LiveStreamingScreen navigation={nav} route={route} />);
  return { ...result, nav };
}

describe('LiveStreamingScreen week strip', () => {
  it('opens on the week of today with today selected and earlier days shut', () => {
    renderPage();
    expect(screen.getByTestId('page-LiveStreamingScreen')).toBeTruthy();
    expect(dayCell('2026-12-23')).toBeSelected();
    expect(screen.getByRole('button', { name: 'Previous week' })).toBeDisabled();
    // Sunday to Tuesday, the days of the shown week that lie before today.
    for (const key of ['2026-12-20', '2026-12-21', '2026-12-22']) {
      expect(dayCell(key)).toBeDisabled();
    }
    expect(dayCell('2026-12-24')).toBeEnabled();
    expect(within(dayCell('2026-12-22')).getByText('22')).toHaveStyle({
      color: lightTheme.colors.ui.border,
    });
  });

  it('does not let a day before today be picked', () => {
    renderPage();
    fireEvent.press(dayCell('2026-12-22'));
    expect(dayCell('2026-12-22')).not.toBeSelected();
    expect(dayCell('2026-12-23')).toBeSelected();
  });

  it('moves the highlight to a later day, also in a later week, and changes nothing else', () => {
    renderPage();
    const before = sectionTexts();

    fireEvent.press(dayCell('2026-12-26'));
    expect(dayCell('2026-12-26')).toBeSelected();
    expect(dayCell('2026-12-23')).not.toBeSelected();
    expect(within(dayCell('2026-12-26')).getByText('26')).toHaveStyle({
      color: lightTheme.colors.text.white,
    });

    fireEvent.press(screen.getByRole('button', { name: 'Next week' }));
    // The 26th belongs to the week just left, so it must no longer be found.
    expect(screen.queryByTestId('week-day-2026-12-26')).toBeNull();
    fireEvent.press(dayCell('2026-12-31'));
    expect(dayCell('2026-12-31')).toBeSelected();
    // The second week runs from 27 December to 2 January, so its heading names both months.
    expect(screen.getByText(/December 2026 \/ January 2027/)).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Previous week' }));
    // The choice of the 31st outlasts the turn back, so the first week shows neither day selected.
    expect(dayCell('2026-12-26')).not.toBeSelected();
    expect(dayCell('2026-12-23')).not.toBeSelected();
    expect(sectionTexts()).toEqual(before);
  });

  it('turns a whole week when swiped, back and forth, and never before the first week', () => {
    renderPage();
    const scroller = screen.getByTestId('week-scroller');
    const WEEK_WIDTH = 300;
    // The test renderer does no layout, so the width is supplied by hand. Offsets are then
    // multiples of it: 0 is the first week, 300 the second and 600 the third.
    fireEvent(scroller, 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: WEEK_WIDTH, height: 60 } },
    });
    const swipeTo = (x: number) =>
      fireEvent.scroll(scroller, { nativeEvent: { contentOffset: { x, y: 0 } } });

    swipeTo(WEEK_WIDTH);
    expect(screen.queryByTestId('week-day-2026-12-26')).toBeNull();
    expect(screen.getByText(/December 2026 \/ January 2027/)).toBeTruthy();
    fireEvent.press(dayCell('2026-12-31'));
    expect(dayCell('2026-12-31')).toBeSelected();
    swipeTo(2 * WEEK_WIDTH);
    // The third week starts on 3 January and lies in a single month, so the heading drops to one
    // name.
    expect(dayCell('2027-01-03')).toBeEnabled();
    expect(screen.getByText('January 2027')).toBeTruthy();

    swipeTo(0);
    expect(dayCell('2026-12-23')).not.toBeSelected();
    expect(screen.getByRole('button', { name: 'Previous week' })).toBeDisabled();
  });

  it("grows the newly selected day's ring over 200 ms instead of scaling the cell", () => {
    renderPage();
    const ring = (key: string) => screen.getByTestId(`week-ring-${key}`);
    // The day selected at the first render starts with its ring at full width.
    expect(ring('2026-12-23')).toHaveStyle({ borderWidth: 1 });

    fireEvent.press(dayCell('2026-12-25'));
    // The day that loses the selection drops to 0 at once, without shrinking.
    expect(ring('2026-12-23')).toHaveStyle({ borderWidth: 0 });
    // Halfway through the 200 ms. Only the bounds 0 and 1 are checked, so the test does not depend
    // on the easing curve.
    act(() => jest.advanceTimersByTime(100));
    const halfway = StyleSheet.flatten(ring('2026-12-25').props.style).borderWidth;
    expect(halfway).toBeGreaterThan(0);
    expect(halfway).toBeLessThan(1);
    // 100 + 150 = 250 ms, past the end of the animation.
    act(() => jest.advanceTimersByTime(150));
    expect(ring('2026-12-25')).toHaveStyle({
      borderWidth: 1,
      borderColor: lightTheme.colors.button.primaryBg,
    });
    expect(StyleSheet.flatten(ring('2026-12-25').props.style).transform).toBeUndefined();
  });

  it("draws the selected day's ring parallel to its cell, its corners no rounder", () => {
    renderPage();
    fireEvent.press(dayCell('2026-12-25'));
    act(() => jest.advanceTimersByTime(250));
    const ring = StyleSheet.flatten(screen.getByTestId('week-ring-2026-12-25').props.style);
    const cell = StyleSheet.flatten(dayCell('2026-12-25').props.style);
    // With DayCell's values this is 10 + 1 = 11. It holds only at the ring's full width, hence the
    // 250 ms step first.
    expect(ring.borderRadius).toBe(cell.borderRadius + ring.borderWidth);
  });

  it('keeps the today it read when the page was built, past midnight', () => {
    const { rerender, nav } = renderPage();
    act(() => {
      // Half past midnight on the 24th. A today read anew at each render would make the 23rd a
      // past day and shut it.
      jest.setSystemTime(new Date(2026, 11, 24, 0, 30));
    });
    rerender(<LiveStreamingScreen navigation={nav} route={route} />);
    expect(dayCell('2026-12-23')).toBeSelected();
    expect(dayCell('2026-12-23')).toBeEnabled();
  });
});

describe('LiveStreamingScreen sections', () => {
  it.each([
    ...LIVE_EVENTS.map((event) => [event.title, 'DetailLiveStreamingScreen'] as const),
    ...LOCAL_CHANNELS.map((channel) => [channel.title, 'DetailLocalChannelsScreen'] as const),
    ['More Channels', 'ListLocalChannelsScreen'] as const,
  ])('"%s" opens %s', async (title, target) => {
    const { navigation: nav, stack } = renderRouter('LiveStreamingScreen');
    // A title can occur more than once on the page, so the first match is pressed.
    fireEvent.press((await screen.findAllByText(title))[0]);
    await waitFor(() => expect(nav.getCurrentRoute()?.name).toBe(target));
    // The live page must still lie under the target, so going back returns to it.
    expect(stack()).toEqual(['LiveStreamingScreen', target]);
  });

  it('does nothing for an upcoming event or its bell', async () => {
    const { navigation: nav, stack } = renderRouter('LiveStreamingScreen');
    const bells = await screen.findAllByRole('button', { name: 'Remind me' });
    expect(bells).toHaveLength(UPCOMING_EVENTS.length);
    for (const bell of bells) fireEvent.press(bell);
    // The start time lies inside the row's own button, so this press tries the row's action, apart
    // from the bell's.
    for (const event of UPCOMING_EVENTS) fireEvent.press(screen.getByText(event.desc));
    expect(nav.getCurrentRoute()?.name).toBe('LiveStreamingScreen');
    expect(stack()).toEqual(['LiveStreamingScreen']);
    expect(dayCell('2026-12-23')).toBeSelected();
  });

  it('redraws in the dark theme at once', async () => {
    const { setTheme } = renderPage();
    // The theme changes under the mounted page with no rerender call, so the styles must follow it
    // through their hooks.
    await act(() => setTheme('dark'));
    expect(screen.getByTestId('page-LiveStreamingScreen')).toHaveStyle({
      backgroundColor: darkTheme.colors.ui.background,
    });
    // The 24th is neither disabled nor selected, so it carries the plain text colour, while the
    // selected 23rd shows the fill.
    expect(within(dayCell('2026-12-24')).getByText('24')).toHaveStyle({
      color: darkTheme.colors.text.primary,
    });
    expect(dayCell('2026-12-23')).toHaveStyle({
      backgroundColor: darkTheme.colors.button.primaryBg,
    });
  });
});
