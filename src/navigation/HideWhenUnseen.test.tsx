/*
 * Drives the whole router on fake time to check that a page covered by another keeps its state,
 * stops its work and carries on when it shows again. Each test opens a route, brings the page to a
 * known state, covers it, lets time pass or settings change, then goes back and compares. The
 * countdown, the carousels, the video players and the theme are covered in turn. The helpers share
 * one navigation handle, so a test has to open its route before it moves or waits.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { StubPlayer } from '../testing/moviePlayer';
import { renderRouter } from '../testing/renderRouter';
import { darkTheme, lightTheme } from '../theme';
import type { StackRouteName } from './routes';

// The web's way with pages the user cannot see: each is hidden, its effects stopped.
jest.mock('../platform/unseenPages');

jest.useFakeTimers();

/** The carousels change page every five seconds, from one change to the next. */
const AUTOPLAY_INTERVAL_MS = 5000;

let navigation: ReturnType<typeof renderRouter>['navigation'];

/**
 * Replaces the shared `navigation` and waits until the first page is drawn. `MainApp` has no page
 * of its own to wait for, so its Home tab stands for it.
 */
async function open(route: StackRouteName) {
  ({ navigation } = renderRouter(route));
  await screen.findByTestId(`page-${route === 'MainApp' ? 'Home' : route}`);
}

/**
 * The async form also lets promises settle between timers, and `act` flushes the state updates
 * they cause.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
const press = (name: string | RegExp) => fireEvent.press(screen.getByRole('button', { name }));
const goBack = () => act(() => navigation.goBack());
const showing = (route: string) =>
  waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe(route));

/** Whether the page's root is drawn: a hidden page is left out of what the renderer shows. */
const drawn = (route: string) =>
  JSON.stringify(screen.toJSON()).includes(`"testID":"page-${route}"`);

/** Every player the pages have made so far, oldest first. */
const players = () =>
  screen.UNSAFE_root.findAll((node) => node.props.testID === 'video-view', { deep: true })
    .map((view) => view.props.player as StubPlayer)
    .filter((player, index, all) => all.indexOf(player) === index);

describe('a page beneath another, hidden until it shows again', () => {
  // The countdown starts at 60 seconds and time spent hidden counts: 25 seconds away leaves 00:35.
  // At 60 the resend is due, and 75 must look the same rather than run below zero.
  it.each([
    ['00:35', 25_000],
    ['00:01', 59_000],
    ['code', 60_000],
    ['code', 75_000],
  ])(
    'the code page, hidden for part of its countdown, comes back showing "Resend %s"',
    async (left, hiddenMs) => {
      await open('OtpScreen');
      press('Verify & Continue');
      await showing('Home');
      expect(drawn('OtpScreen')).toBe(false);

      await advance(hiddenMs);
      await goBack();
      await showing('OtpScreen');
      expect(drawn('OtpScreen')).toBe(true);
      const resend = screen.getByRole('button', { name: /^Resend/ });
      expect(resend).toHaveTextContent(`Resend ${left === 'code' ? 'code' : `in ${left}`}`);
      if (left === 'code') expect(resend).toBeEnabled();
      else expect(resend).toBeDisabled();
    },
  );

  it('the code page counts on where it left off and offers a resend when due', async () => {
    await open('OtpScreen');
    await advance(10_400);
    press('Verify & Continue');
    await showing('Home');
    // 10.4 s seen and 20 s hidden make 30.4 s. The 29.6 s left are rounded up to 00:30, and the
    // label turns to 00:29 only at 31 s, which is the 599 ms and then 1 ms below.
    await advance(20_000);
    await goBack();
    await showing('OtpScreen');
    const resend = () => screen.getByRole('button', { name: /^Resend/ });
    expect(resend()).toHaveTextContent('Resend in 00:30');

    await advance(599);
    expect(resend()).toHaveTextContent('Resend in 00:30');
    await advance(1);
    expect(resend()).toHaveTextContent('Resend in 00:29');
    await advance(29_000);
    expect(resend()).toHaveTextContent('Resend code');
    press('Resend code');
    expect(resend()).toHaveTextContent('Resend in 01:00');
  });

  it.each([
    ['the welcome slides', 'WelcomeScreen', 'Get Started', 'Slide 2 of 2', 1],
    ['the Home banner', 'MainApp', 'Search', 'Banner 3 of 5', 2],
  ] as const)(
    '%s, left on a later page, show that page again when the page above closes',
    async (_carousel, route, leaveBy, dot, steps) => {
      await open(route);
      await advance(0);
      // The extra second puts the check between two changes: the banner turns at 5 and 10 s, so at
      // 11 s it rests on its third page.
      await advance(steps * AUTOPLAY_INTERVAL_MS + 1000);
      expect(screen.getByRole('image', { name: dot })).toBeOnTheScreen();

      press(leaveBy);
      await waitFor(() => expect(navigation.getCurrentRoute()?.name).not.toBe(route));
      await advance(4 * AUTOPLAY_INTERVAL_MS);
      await goBack();
      await advance(0);
      expect(screen.getByRole('image', { name: dot })).toBeOnTheScreen();
    },
  );

  it('a trailer falls silent under the full-screen player and plays on, the same clip, after', async () => {
    await open('DetailSeriesScreen');
    const [trailer] = players();
    press('Unmute trailer');
    trailer.currentTime = 12;
    // Forgets the calls made so far, so the count below covers only the resume.
    trailer.play.mockClear();

    press('Play');
    await showing('PlayMovieScreen');
    expect(trailer.pause).toHaveBeenCalledTimes(1);

    await goBack();
    await showing('DetailSeriesScreen');
    // The same player must come back: one made anew would have lost the position and the unmuted
    // sound.
    expect(players()).toEqual([trailer]);
    expect(trailer.play).toHaveBeenCalledTimes(1);
    expect(trailer.currentTime).toBe(12);
    expect(trailer.muted).toBe(false);
    expect(screen.getByRole('button', { name: 'Pause trailer' })).toBeOnTheScreen();
  });

  it('a paused trailer stays paused when its page shows again', async () => {
    await open('DetailSeriesScreen');
    const [trailer] = players();
    press('Pause trailer');
    trailer.play.mockClear();

    // The name is matched whole, so this presses the page's own button and not "Play trailer".
    press('Play');
    await showing('PlayMovieScreen');
    await goBack();
    await showing('DetailSeriesScreen');
    expect(trailer.play).not.toHaveBeenCalled();
    expect(trailer.playing).toBe(false);
    expect(screen.getByRole('button', { name: 'Play trailer' })).toBeOnTheScreen();
  });

  it('the full-screen player pauses under a page above it and plays on from where it was', async () => {
    await open('MainApp');
    act(() => navigation.navigate('PlayMovieScreen', { second: 80 }));
    await showing('PlayMovieScreen');
    const film = players().at(-1)!;
    film.duration = 600;
    await advance(500);
    expect(film.currentTime).toBe(80);
    // Moved away from the route's 80 seconds, so that starting over from the route's value on
    // return would show.
    film.currentTime = 95;

    act(() => navigation.navigate('HelpCenterScreen'));
    await showing('HelpCenterScreen');
    expect(film.playing).toBe(false);
    await advance(1000);

    await goBack();
    await showing('PlayMovieScreen');
    expect(film.playing).toBe(true);
    expect(film.currentTime).toBe(95);
    expect(players().at(-1)).toBe(film);
  });

  it('a page hidden through a theme switch is redrawn only when it shows, in the new theme', async () => {
    await open('MainApp');
    fireEvent.press(screen.getByRole('tab', { name: 'Profile' }));
    await screen.findByTestId('page-Profile');
    press('App Settings');
    await screen.findByTestId('page-AppSettingScreen');
    await act(async () => fireEvent.press(screen.getByRole('tab', { name: 'Dark Mode' })));
    // Ordinary queries pass over hidden pages, so the covered one is looked up in the raw tree,
    // where it still has its light background.
    const beneath = screen.UNSAFE_root.find((node) => node.props.testID === 'page-Profile');
    expect(StyleSheet.flatten(beneath.props.style)).toMatchObject({
      backgroundColor: lightTheme.colors.ui.background,
    });

    await goBack();
    await showing('Profile');
    expect(screen.getByTestId('page-Profile')).toHaveStyle({
      backgroundColor: darkTheme.colors.ui.background,
    });
  });
});
