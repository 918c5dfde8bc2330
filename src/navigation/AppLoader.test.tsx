/*
 * Drives `AppLoader` on a fake clock with the chunk fetch replaced, so that each test decides when
 * the code arrives or fails. The replaced fetch hands back the real navigation root, so what
 * follows the shell is the app's own splash, welcome and login pages. The first group covers a
 * shell that fetches at once behind the splash; the second turns `drawsWelcomeFirst` on, where the
 * fetch waits for the shell's own welcome page. Test ids tell the shell's pages from the routes'
 * pages, since both draw the same words.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ThemeProvider } from '../theme';
import { loadAppChunk } from './appChunk';
import { AppLoader } from './AppLoader';
import { drawsWelcomeFirst } from './welcomeFirst';

jest.mock('./appChunk', () => ({ loadAppChunk: jest.fn() }));
// False by default, so the loader fetches at once. The loader reads this a single time, as its
// initial state, so a test must set it before rendering.
jest.mock('./welcomeFirst', () => ({ drawsWelcomeFirst: jest.fn(() => false) }));

type AppChunk = typeof import('./appChunk');
type AppRoot = Awaited<ReturnType<AppChunk['loadAppChunk']>>;
/**
 * The module is mocked above, so the real loader has to be reached through `requireActual`.
 */
const realChunk = (signal: AbortSignal) =>
  jest.requireActual<AppChunk>('./appChunk').loadAppChunk(signal);
const load = jest.mocked(loadAppChunk);

/**
 * The async form lets promise callbacks run between timers, which the fetch and its retries need;
 * `act` then applies the state updates they cause.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

/** The app's real code, arriving `ms` after it was asked for. */
const arrivingAfter = (ms: number) => (signal: AbortSignal) =>
  new Promise<AppRoot>((resolve) => setTimeout(() => resolve(realChunk(signal)), ms));

/** A fetch that fails as a dropped connection does. */
const failing = () => Promise.reject(new Error('Loading module NavigationRoot failed'));

const renderLoader = () =>
  render(
    <SafeAreaProvider>
      <ThemeProvider>
        <AppLoader />
      </ThemeProvider>
    </SafeAreaProvider>,
  );

/** The splash as the start-up shell draws it, before the routes exist. */
function expectShellSplash() {
  // The splash route shows the name too, so the missing test id is what proves the shell is
  // drawing: it passes no `name` in this mode.
  expect(screen.getByText('CINEBOLT')).toBeOnTheScreen();
  expect(screen.getByText('v1.0.0')).toBeOnTheScreen();
  expect(screen.queryByTestId('page-SplashScreen')).toBeNull();
}

/**
 * A query rather than a get, so that it can also assert the button's absence with null.
 */
const tryAgain = () => screen.queryByRole('button', { name: 'Try again' });

beforeEach(() => {
  // The fake clock also drives `Date.now`, from which the loader counts the splash's two seconds,
  // so time stamps and timers move together.
  jest.useFakeTimers();
  // Clears the call count as well as any implementation left by the test before, including unused
  // one-time ones.
  load.mockReset();
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('AppLoader', () => {
  it('shows the splash at once; the splash route takes over and leaves two seconds after that first draw', async () => {
    load.mockImplementation(arrivingAfter(1500));
    renderLoader();
    expectShellSplash();

    await advance(1600);
    expect(screen.getByTestId('page-SplashScreen')).toBeOnTheScreen();
    expect(screen.getByText('CINEBOLT')).toBeOnTheScreen();
    // 1600 + 399 = 1999 ms since the first draw, one short of the two seconds. Had the route
    // started its own count on arrival, the welcome page would come about 1500 ms later.
    await advance(399);
    expect(screen.queryByTestId('page-WelcomeScreen')).toBeNull();
    await advance(1);
    expect(screen.getByTestId('page-WelcomeScreen')).toBeOnTheScreen();
    expect(screen.queryByTestId('page-SplashScreen')).toBeNull();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('goes straight on to the welcome page when the code arrives after two seconds', async () => {
    load.mockImplementation(arrivingAfter(2500));
    renderLoader();
    await advance(2400);
    expectShellSplash();
    // Now at 2600 ms: the code came at 2500, already past the splash's 2000.
    await advance(200);
    // The splash route has no time left to wait: it gives way as soon as it has been drawn.
    await advance(0);
    expect(screen.getByTestId('page-WelcomeScreen')).toBeOnTheScreen();
  });

  it('tries a failed fetch again by itself and starts the app without a word', async () => {
    const warned = jest.spyOn(console, 'warn').mockImplementation(() => {});
    load.mockImplementationOnce(failing).mockImplementationOnce(failing);
    load.mockImplementation(realChunk);
    renderLoader();

    // `findBy` queries move the fake clock on while they poll, so the waits between retries pass
    // without an explicit advance.
    expect(await screen.findByTestId('page-SplashScreen')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(3);
    expect(tryAgain()).toBeNull();
    // Failures that a retry makes good stay silent; the warning is kept for when the retries run
    // out.
    expect(warned).not.toHaveBeenCalled();
  });

  it('says so when the code cannot be fetched, and "Try again" starts the app once it can', async () => {
    const warned = jest.spyOn(console, 'warn').mockImplementation(() => {});
    load.mockImplementation(failing);
    renderLoader();

    expect(await screen.findByRole('button', { name: 'Try again' })).toBeOnTheScreen();
    expect(screen.getByRole('alert')).toHaveTextContent(
      'Cinebolt could not load. Check your connection and try again.',
    );
    // One first attempt and three retries.
    expect(load).toHaveBeenCalledTimes(4);
    expect(warned).toHaveBeenCalledWith(new Error('Loading module NavigationRoot failed'));
    expectShellSplash();

    load.mockImplementation(realChunk);
    fireEvent.press(tryAgain()!);
    // The message must go at the press itself, before the new fetch has settled.
    expect(tryAgain()).toBeNull();
    expect(await screen.findByTestId('page-SplashScreen')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(5);
  });

  it('asks again after a "Try again" that fails too', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    load.mockImplementation(failing);
    renderLoader();
    fireEvent.press(await screen.findByRole('button', { name: 'Try again' }));
    expect(tryAgain()).toBeNull();
    expect(await screen.findByRole('button', { name: 'Try again' })).toBeOnTheScreen();
    // The second round gets its full set of retries again: 4 + 4 = 8.
    expect(load).toHaveBeenCalledTimes(8);
  });

  it('leaves no timer behind when it goes away while waiting to retry', async () => {
    load.mockImplementation(failing);
    const { unmount } = renderLoader();
    // By 100 ms the first attempt has failed and the wait before the second is still running,
    // which is the moment to unmount.
    await advance(100);
    expect(load).toHaveBeenCalledTimes(1);
    unmount();
    expect(jest.getTimerCount()).toBe(0);
    // Long enough for a surviving retry to show itself as a second call.
    await advance(5000);
    expect(load).toHaveBeenCalledTimes(1);
  });
});

describe('AppLoader drawing the welcome page itself, as the web does at its root address', () => {
  beforeEach(() => {
    jest.mocked(drawsWelcomeFirst).mockReturnValue(true);
  });
  afterEach(() => {
    // The return value would otherwise outlast this group, as the outer `beforeEach` resets just
    // `load`.
    jest.mocked(drawsWelcomeFirst).mockReturnValue(false);
  });

  const standIn = () => screen.queryByTestId('welcome-stand-in');

  it('shows the splash for two seconds, then its welcome page, and only then asks for the code, whose welcome page takes over', async () => {
    load.mockImplementation(arrivingAfter(800));
    renderLoader();
    expect(screen.getByTestId('page-SplashScreen')).toHaveTextContent(/CINEBOLT/);

    await advance(1999);
    expect(standIn()).toBeNull();
    // Unlike the first group, nothing is fetched during the splash: `useAppChunk` is held back
    // until `welcomeAt` is set.
    expect(load).not.toHaveBeenCalled();
    await advance(1);
    expect(within(standIn()!).getByText('Unlimited Movies')).toBeOnTheScreen();
    expect(within(standIn()!).getByRole('button', { name: 'Get Started' })).toBeOnTheScreen();
    expect(screen.queryByTestId('page-SplashScreen')).toBeNull();
    // The code is asked for once that page has been painted.
    await advance(100);
    expect(load).toHaveBeenCalledTimes(1);

    await advance(800);
    await advance(100);
    expect(screen.getByTestId('page-WelcomeScreen')).toBeOnTheScreen();
    expect(standIn()).toBeNull();
    expect(screen.queryByTestId('page-SplashScreen')).toBeNull();
  });

  it('answers a press of "Get Started" made before the code has arrived', async () => {
    load.mockImplementation(arrivingAfter(800));
    renderLoader();
    await advance(2000);
    // No page of the root exists yet, so the loader keeps the press in its `started` ref and
    // passes it on at the handover, which leads to the login page.
    fireEvent.press(within(standIn()!).getByRole('button', { name: 'Get Started' }));
    await advance(1000);
    expect(await screen.findByTestId('page-LoginScreen')).toBeOnTheScreen();
    expect(standIn()).toBeNull();
  });

  it('says so when the code cannot be fetched, and "Try again" brings the welcome page back and the code with it', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    load.mockImplementation(failing);
    renderLoader();
    await advance(2000);
    expect(await screen.findByRole('button', { name: 'Try again' })).toBeOnTheScreen();
    expect(standIn()).toBeNull();

    load.mockImplementation(arrivingAfter(500));
    fireEvent.press(tryAgain()!);
    // `welcomeAt` survives the failure, so the retry brings back the welcome page at once instead
    // of another two-second splash.
    expect(standIn()).not.toBeNull();
    await advance(1500);
    await advance(100);
    await advance(100);
    expect(screen.getByTestId('page-WelcomeScreen')).toBeOnTheScreen();
    expect(standIn()).toBeNull();
  });
});
