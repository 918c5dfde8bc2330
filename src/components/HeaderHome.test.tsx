/*
 * Covers the tab header from three sides: what it shows for each page's inputs, where its two
 * buttons lead, and how its icons and dot are coloured. The bell's state is checked twice, by its
 * spoken name and by the dot, because the dot itself is hidden from assistive tech and the name
 * must carry the news.
 */
import Feather from '@expo/vector-icons/Feather';
import Ionicons from '@expo/vector-icons/Ionicons';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithTheme } from '../testing/renderWithTheme';
import { darkTheme, lightTheme, W } from '../theme';
import { HeaderHome } from './HeaderHome';

/**
 * Builds a fresh handle per call, so the call counts of one test do not leak into another.
 */
const navigation = () => ({ navigate: jest.fn() });

describe('HeaderHome', () => {
  // Also puts back the colour that the last test replaces on the shared `darkTheme` object, even
  // if that test fails midway.
  afterEach(() => jest.restoreAllMocks());

  // The `undefined` entries exercise the defaults: the first row's missing title becomes
  // "Cinebolt", and the profile row's missing flag means no dot and a plain "Notifications".
  it.each([
    ['HomeScreen', undefined, true, 'Cinebolt', 'Notifications, new'],
    ['LibraryScreen', 'Library', false, 'Library', 'Notifications'],
    ['MicroDramaScreen', 'MicroDrama', false, 'MicroDrama', 'Notifications'],
    ['ProfileScreen', 'Profile', undefined, 'Profile', 'Notifications'],
    ['LiveStreamingScreen', 'Live Streaming', true, 'Live Streaming', 'Notifications, new'],
  ])(
    'on %s shows its title and a dot only when asked',
    (_page, title, notifActive, shown, bell) => {
      renderWithTheme(
        <HeaderHome navigation={navigation()} title={title} notifActive={notifActive} />,
      );
      expect(screen.getByRole('header', { name: shown })).toBeOnTheScreen();
      expect(screen.getByRole('button', { name: bell })).toBeOnTheScreen();
      expect(screen.getByRole('button', { name: 'Search' })).toBeOnTheScreen();
      // The dot is `aria-hidden`, so hidden elements have to be included. A lookup that skipped
      // them would find nothing, and the rows without a dot would pass for the wrong reason.
      const dot = screen.queryByTestId('notification-dot', { includeHiddenElements: true });
      if (notifActive) {
        expect(dot).toHaveStyle({ width: W(10), height: W(10), top: -W(2), right: W(1) });
      } else {
        expect(dot).toBeNull();
      }
    },
  );

  it.each([
    ['Search', 'SearchScreen'],
    ['Notifications, new', 'NotificationScreen'],
  ])('%s moves the page to %s', (label, route) => {
    const handle = navigation();
    renderWithTheme(<HeaderHome navigation={handle} notifActive />);
    fireEvent.press(screen.getByRole('button', { name: label }));
    expect(handle.navigate).toHaveBeenCalledTimes(1);
    expect(handle.navigate).toHaveBeenCalledWith(route);
  });

  it('draws both icons at the same size in the icon colour', () => {
    renderWithTheme(<HeaderHome navigation={navigation()} />);
    const icon = { size: W(19), color: lightTheme.colors.icon.primary };
    expect(screen.UNSAFE_getByType(Ionicons).props).toMatchObject({ name: 'search', ...icon });
    expect(screen.UNSAFE_getByType(Feather).props).toMatchObject({ name: 'bell', ...icon });
  });

  it('recolours at once when the theme switches', async () => {
    // Both themes share the brand red here, so the dark one gets its own colour for this test.
    jest.replaceProperty(darkTheme.colors.icon, 'primary', '#123456');
    const { setTheme } = renderWithTheme(<HeaderHome navigation={navigation()} notifActive />);
    await act(() => setTheme('dark'));
    expect(screen.getByText('Cinebolt')).toHaveStyle({ color: '#123456' });
    expect(screen.UNSAFE_getByType(Feather).props.color).toBe('#123456');
    expect(screen.getByTestId('notification-dot', { includeHiddenElements: true })).toHaveStyle({
      backgroundColor: '#123456',
    });
  });
});
