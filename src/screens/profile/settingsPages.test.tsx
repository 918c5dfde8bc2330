/*
 * Tests the settings pages from the outside: theme choice, switches and the storage card. Small
 * helpers turn the rendered tree into plain lists, such as the selected tabs, the switches that
 * are on and the colours in use, which the tests compare with expected lists. Some tests render
 * the settings page alone with a stub navigation, while others go through the router to cover
 * storage, repeat visits and the back button. The theme hook is wrapped in a mock that passes
 * through to the real one unless a test replaces it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { StackScreenProps } from '../../navigation/routes';
import { renderRouter } from '../../testing/renderRouter';
import { renderWithTheme } from '../../testing/renderWithTheme';
import { isOn, switches, switchNamed } from '../../testing/switches';
import { darkTheme, lightTheme, THEME_STORAGE_KEY, type Theme, type ThemeMode } from '../../theme';
import { useThemeMode } from '../../theme/ThemeProvider';
import { AppSettingScreen } from './AppSettingScreen';
import { CardStorage } from './CardStorage';

type ThemeStoreModule = typeof import('../../theme/ThemeProvider');

// The real store, with its mode hook open to a test that stands between the page and the store.
jest.mock('../../theme/ThemeProvider', () => {
  // The rest of the module is spread in unchanged, so the provider and the hook still share one
  // real store.
  const actual = jest.requireActual<ThemeStoreModule>('../../theme/ThemeProvider');
  return { ...actual, useThemeMode: jest.fn(actual.useThemeMode) };
});
/**
 * The import above yields the mock, so the real hook has to be fetched separately. A replacement
 * that called the imported one would call itself without end.
 */
const realUseThemeMode = jest.requireActual<ThemeStoreModule>(
  '../../theme/ThemeProvider',
).useThemeMode;

/**
 * Written out in page order, not imported from the option tables, so a changed title or order
 * there makes the switch test fail.
 */
const APP_SWITCHES = [
  'Auto (Recommended)',
  'Data Saver',
  'High Quality',
  'Standard (Faster, uses less storage)',
  'High (Uses more storage)',
  'Stream on Wi-Fi only',
  'Download on Wi-Fi only',
];
const ALERT_SWITCHES = [
  'New Episodes',
  'Live Sports',
  'Recommendations',
  'Promotional Offers',
  'Quiet Hours',
];

const tab = (name: string) => screen.getByRole('tab', { name });
/**
 * The query throws when no tab is selected, so a lost highlight fails here rather than giving an
 * empty list. More than one selected tab shows up as a longer list.
 */
const selectedTabs = () =>
  screen
    .getAllByRole('tab', { selected: true })
    .map((cell) => within(cell).getByText(/./).props.children);
/** What the page draws, without its handlers. */
const drawn = () => JSON.stringify(screen.toJSON());
/** The titles of the switches that are on, in page order. */
const switchesOn = () =>
  switches()
    .filter(isOn)
    .map((toggle) => toggle.props.accessibilityLabel);
const flip = (name: string, value: boolean) => fireEvent(switchNamed(name), 'valueChange', value);

/**
 * The page is rendered without a navigator, so it gets a navigation object with nothing but goBack
 * and a minimal route. A test that needs real moves uses renderRouter instead.
 */
function renderSettings() {
  type Props = StackScreenProps<'AppSettingScreen'>;
  const navigation = { goBack: jest.fn() } as unknown as Props['navigation'];
  const route = { key: 'settings', name: 'AppSettingScreen' } as Props['route'];
  return renderWithTheme(<AppSettingScreen navigation={navigation} route={route} />);
}

/** Colours from every part of the settings page, which all follow the theme. */
const pagePaint = () =>
  [
    screen.getByTestId('page-AppSettingScreen'),
    screen.getByRole('header', { name: 'App Setting' }),
    screen.getByRole('header', { name: 'Video Quality' }),
    screen.getByText('Streaming Quality'),
    screen.getByText('Prevent cellular data usage while streaming'),
    screen.getByTestId('storage-track'),
    screen.getByText('Used (27 GB)'),
  ].map((element) => {
    // Texts carry a color and the page and track a backgroundColor, so taking the first one set
    // gives one value per element.
    const { color, backgroundColor } = StyleSheet.flatten(element.props.style);
    return color ?? backgroundColor;
  });
/**
 * Must list its seven colours in the same order as pagePaint lists its elements: the first is the
 * page background, the sixth the storage track.
 */
const paintOf = ({ colors }: Theme) => [
  colors.ui.background,
  colors.primary[500],
  colors.text.primary,
  colors.text.primary,
  colors.text.secondary,
  colors.ui.border,
  colors.text.secondary,
];

// The second theme test swaps the hook's implementation, which would otherwise stay in place for
// the tests after it.
afterEach(() => {
  jest.mocked(useThemeMode).mockImplementation(realUseThemeMode);
});

describe('AppSettingScreen theme', () => {
  it('highlights the store mode and recolours the whole page when it changes', async () => {
    const { setTheme } = renderSettings();
    expect(selectedTabs()).toEqual(['Light Mode']);
    expect(pagePaint()).toEqual(paintOf(lightTheme));

    // Changes the store directly, with no press, which shows that the highlight follows the store
    // and not the last tap.
    await act(() => setTheme('dark'));
    expect(selectedTabs()).toEqual(['Dark Mode']);
    expect(pagePaint()).toEqual(paintOf(darkTheme));

    await act(() => setTheme('light'));
    expect(selectedTabs()).toEqual(['Light Mode']);
    expect(pagePaint()).toEqual(paintOf(lightTheme));
  });

  it('moves the highlight only once the store has taken the pressed mode', async () => {
    const asked: ThemeMode[] = [];
    // Read when a tab is pressed, not when the page renders, so setting it to true later works
    // without a new render.
    let storeTakesIt = false;
    jest.mocked(useThemeMode).mockImplementation(() => {
      const store = realUseThemeMode();
      return {
        themeMode: store.themeMode,
        setTheme: async (mode) => {
          asked.push(mode);
          if (storeTakesIt) {
            await store.setTheme(mode);
          }
        },
      };
    });
    renderSettings();

    // The request is recorded but held back from the store, so the highlight has to stay on Light
    // Mode. A page that kept its own copy of the choice would fail here.
    await act(async () => fireEvent.press(tab('Dark Mode')));
    expect(asked).toEqual(['dark']);
    expect(selectedTabs()).toEqual(['Light Mode']);

    storeTakesIt = true;
    await act(async () => fireEvent.press(tab('Dark Mode')));
    expect(asked).toEqual(['dark', 'dark']);
    expect(selectedTabs()).toEqual(['Dark Mode']);
    expect(pagePaint()).toEqual(paintOf(darkTheme));
  });

  it.each<[ThemeMode, string, ThemeMode, string]>([
    ['dark', 'Dark Mode', 'light', 'Light Mode'],
    ['light', 'Light Mode', 'dark', 'Dark Mode'],
  ])(
    'opened in %s mode shows "%s" selected; pressing it again only stores the same mode',
    async (mode, name, otherMode, otherName) => {
      // Written before the first render, so the app finds the stored mode when it starts.
      await AsyncStorage.setItem(THEME_STORAGE_KEY, mode);
      const { navigation } = renderRouter('NotificationScreen');
      const theme = mode === 'dark' ? darkTheme : lightTheme;
      // The stored mode is read asynchronously, so the test waits for the background to take that
      // theme's colour before it opens the settings.
      await waitFor(() =>
        expect(screen.getByTestId('page-NotificationScreen')).toHaveStyle({
          backgroundColor: theme.colors.ui.background,
        }),
      );
      act(() => navigation.navigate('AppSettingScreen'));
      await screen.findByTestId('page-AppSettingScreen');
      expect(selectedTabs()).toEqual([name]);

      // The snapshot leaves out handlers, because JSON drops functions, so a re-render that merely
      // makes new ones still compares equal.
      const before = drawn();
      // Forgets the write made in the setup above. Without this, the check after the press would
      // pass on that earlier call.
      jest.mocked(AsyncStorage.setItem).mockClear();
      await act(async () => fireEvent.press(tab(name)));
      expect(AsyncStorage.setItem).toHaveBeenCalledWith(THEME_STORAGE_KEY, mode);
      expect(drawn()).toBe(before);

      await act(async () => fireEvent.press(tab(otherName)));
      expect(selectedTabs()).toEqual([otherName]);
      expect(pagePaint()).toEqual(paintOf(otherMode === 'dark' ? darkTheme : lightTheme));
      expect(await AsyncStorage.getItem(THEME_STORAGE_KEY)).toBe(otherMode);
    },
  );
});

describe('settings switches', () => {
  it.each([
    ['AppSettingScreen', APP_SWITCHES],
    ['NotificationSettingScreen', ALERT_SWITCHES],
  ] as const)(
    '%s starts with every switch off on every visit, and each flips alone',
    async (route, titles) => {
      const { navigation, stack } = renderRouter('NotificationScreen');
      await screen.findByTestId('page-NotificationScreen');
      act(() => navigation.navigate(route));
      await screen.findByTestId(`page-${route}`);
      expect(switches().map((toggle) => toggle.props.accessibilityLabel)).toEqual(titles);
      expect(switchesOn()).toHaveLength(0);

      // The list grows by one title per step: after the second flip on the settings page it is
      // Auto (Recommended) and Data Saver. Options within a quality group therefore don't switch
      // each other off.
      titles.forEach((title, index) => {
        flip(title, true);
        expect(switchesOn()).toEqual(titles.slice(0, index + 1));
      });
      flip(titles[1], false);
      expect(switchesOn()).toEqual(titles.filter((_, index) => index !== 1));

      // The second visit starts only once the stack holds NotificationScreen alone, so the
      // settings page opens as a new one with fresh state.
      fireEvent.press(screen.getByRole('button', { name: 'Go back' }));
      await waitFor(() => expect(stack()).toEqual(['NotificationScreen']));
      act(() => navigation.navigate(route));
      await screen.findByTestId(`page-${route}`);
      expect(switchesOn()).toHaveLength(0);
    },
  );
});

describe('CardStorage', () => {
  // The bar follows the progress prop and not the two sizes: 27 of 128 GB would be about 21%, yet
  // a progress of 40 must give 40%. A missing progress counts as 0, and 140 is capped at 100%.
  it.each<[string, `${number}%`, string, { progress?: number; cacheUsed?: string }]>([
    ['no progress and no cache size', '0%', 'Clear Cache (0 GB)', {}],
    ['the sample figures', '40%', 'Clear Cache (1.2 GB)', { progress: 40, cacheUsed: '1.2 GB' }],
    ['an overshooting progress', '100%', 'Clear Cache (0 GB)', { progress: 140 }],
  ])('with %s fills the bar to %s and reads "%s"', (_case, width, button, props) => {
    renderWithTheme(<CardStorage used="27 GB" total="128 GB" {...props} />);
    expect(screen.getByTestId('storage-fill')).toHaveStyle({ width });
    expect(screen.getByRole('button', { name: button })).toBeOnTheScreen();
    expect(screen.getByText('128 GB')).toBeOnTheScreen();
    expect(screen.getByText('Used (27 GB)')).toBeOnTheScreen();
  });

  it('shows the sample storage on the settings page, where Clear Cache does nothing', async () => {
    const { stack } = renderRouter('AppSettingScreen');
    await screen.findByTestId('page-AppSettingScreen');
    expect(screen.getByTestId('storage-fill')).toHaveStyle({ width: '40%' });
    // Comparing the whole drawn tree before and after covers the bar, the button text and the rest
    // of the page at once.
    const before = drawn();
    fireEvent.press(screen.getByRole('button', { name: 'Clear Cache (1.2 GB)' }));
    expect(drawn()).toBe(before);
    expect(stack()).toEqual(['AppSettingScreen']);
  });
});
