/*
 * Starts the navigation root from a mocked launch link, or hands it a link while it runs, and
 * checks which page ends up on screen. `startFrom` replaces both `Linking` entry points before it
 * renders, and its listener mock fills in `follow`, so a test has to start the app before it can
 * follow a link. Timers are fake, so timed work moves on only when a test advances them.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { DummyClip2 } from '../assets';
import { renderWithTheme } from '../testing/renderWithTheme';
import { NavigationRoot } from './NavigationRoot';

jest.mock('../platform/brightness');
jest.mock('../platform/orientation');
jest.mock('../platform/navigationBar');

/**
 * Advancing by zero runs what is already due and lets resolved promises, such as the mocked launch
 * link, reach their callbacks; `act` then flushes the updates.
 */
const settle = () => act(() => jest.advanceTimersByTimeAsync(0));

/** Hands a link to the running app, as the phone does when one is followed. */
let follow: (url: string) => void = () => {};

/** The app's navigation root, started by a phone from `url` (or from its icon, with none). */
async function startFrom(url: string | null) {
  jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(url);
  jest.spyOn(Linking, 'addEventListener').mockImplementation((_type, listener) => {
    follow = (link) => act(() => listener({ url: link }));
    return { remove: () => {} } as ReturnType<typeof Linking.addEventListener>;
  });
  renderWithTheme(
    <SafeAreaProvider>
      <NavigationRoot />
    </SafeAreaProvider>,
  );
  await settle();
}

const shown = (name: string) => screen.getByTestId(`page-${name}`);

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('deep links under the cinebolt scheme', () => {
  it('starts at the splash when the app is opened from its icon', async () => {
    await startFrom(null);
    expect(shown('SplashScreen')).toBeOnTheScreen();
  });

  it('opens the player at second 80 of a channel, with Home beneath it', async () => {
    await startFrom('cinebolt://play?second=80&videoUrl=channel');
    const player = within(shown('PlayMovieScreen')).getByTestId('video-view').props.player;
    expect(player.source).toBe(DummyClip2);
    // A length of 180 puts second 80 inside the clip; half a second of fake time then passes
    // before the position is read.
    player.duration = 180;
    await act(() => jest.advanceTimersByTimeAsync(500));
    expect(player.currentTime).toBe(80);

    fireEvent.press(within(shown('PlayMovieScreen')).getByRole('button', { name: 'Go back' }));
    await settle();
    expect(shown('Home')).toBeOnTheScreen();
  });

  it('opens a title list under the heading it names, as text', async () => {
    await startFrom('cinebolt://list?title=%3Cb%3EComedy%3C%2Fb%3E');
    expect(
      within(shown('ListMovieScreen')).getByRole('header', { name: '<b>Comedy</b>' }),
    ).toBeOnTheScreen();
  });

  it('opens a tab by its address', async () => {
    await startFrom('cinebolt://drama');
    expect(shown('Drama')).toBeOnTheScreen();
  });

  // The first has the app's scheme but a path no page has; the second has a known path but a
  // prefix the app does not list.
  it.each(['cinebolt://nowhere?second=80', 'https://example.com/play?second=80'])(
    'starts at the splash for a link it does not know, or one of another app: %s',
    async (url) => {
      await startFrom(url);
      expect(shown('SplashScreen')).toBeOnTheScreen();
    },
  );

  it.each([
    ['cinebolt://movie', 'DetailMovieScreen'],
    ['cinebolt://list?title=Comedy', 'ListMovieScreen'],
  ])('opens %s on top of the pages already open, and going back leaves them', async (url, name) => {
    // Starting on a page other than Home tells the outcomes apart: had the link replaced the
    // stack, going back would show Home, not the settings.
    await startFrom('cinebolt://settings');
    follow(url);
    await settle();
    expect(shown(name)).toBeOnTheScreen();
    fireEvent.press(within(shown(name)).getByRole('button', { name: 'Go back' }));
    await settle();
    expect(screen.queryByTestId(`page-${name}`)).toBeNull();
    expect(shown('AppSettingScreen')).toBeOnTheScreen();
  });
});
