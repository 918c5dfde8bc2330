/*
 * Covers the library pages in two settings: as sections of the Library tab, reached through
 * openLibrary, and as routes of their own, started through renderRouter. The back arrow is checked
 * in both, absent in the first and working in the second. ItemDownload is also rendered alone
 * where a test needs its callbacks, a set width or left-out props. Many expectations are literal
 * texts of the sample data, so a change to the catalogue can fail them.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { DOWNLOADS, SAMPLE_TITLES } from '../../data/catalogue';
import { darkTheme, lightTheme } from '../../theme';
import { renderRouter } from '../../testing/renderRouter';
import { switchTab } from '../../testing/tabBar';
import { renderWithTheme } from '../../testing/renderWithTheme';
import { DownloadScreen } from './DownloadScreen';
import { ItemDownload } from './ItemDownload';

/**
 * Throws unless exactly one button has the name, so a name that turns up twice on a page fails
 * here.
 */
const button = (name: string) => screen.getByRole('button', { name });
/**
 * The library's sections and the chips of "My List" share this role, so their names must not
 * clash.
 */
const tab = (name: string) => screen.getByRole('tab', { name });

/**
 * MainApp opens on Home, so the tab has to be switched, and each step waits for its page before
 * the next.
 */
async function openLibrary() {
  const router = renderRouter('MainApp');
  await screen.findByTestId('page-Home');
  await switchTab('Library');
  await screen.findByTestId('page-Library');
  return router;
}

describe('LibraryScreen', () => {
  it('opens on "My List" with "All" selected and no back arrow', async () => {
    await openLibrary();
    expect(tab('My List')).toBeSelected();
    expect(tab('All')).toBeSelected();
    expect(tab('Movies')).not.toBeSelected();
    expect(screen.getByText('24 Titles Saved')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Go back' })).not.toBeOnTheScreen();
  });

  it('builds "My List" afresh when it is chosen again', async () => {
    await openLibrary();
    // Moves the choice off its starting value; otherwise the last checks would pass even if the
    // old choice had been kept.
    fireEvent.press(tab('Series'));
    expect(tab('Series')).toBeSelected();
    expect(tab('All')).not.toBeSelected();

    // The saved list leaves the screen here and its chip choice goes with it, so coming back shows
    // "All" and not "Series".
    fireEvent.press(tab('Downloads'));
    expect(screen.queryByText('24 Titles Saved')).not.toBeOnTheScreen();
    expect(screen.getByText('Internal Storage')).toBeOnTheScreen();

    fireEvent.press(tab('My List'));
    expect(tab('All')).toBeSelected();
    expect(tab('Series')).not.toBeSelected();
  });

  it.each([
    ['Downloads', 'Internal Storage'],
    ['Watch History', 'Pick up right where you left off.'],
  ])('shows "%s" without a back arrow', async (name, text) => {
    await openLibrary();
    fireEvent.press(tab(name));
    expect(tab(name)).toBeSelected();
    expect(screen.getByText(text)).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Go back' })).not.toBeOnTheScreen();
  });

  it('fills the four history bars to 50, 70, 80 and 70%', async () => {
    await openLibrary();
    fireEvent.press(tab('Watch History'));
    expect(screen.getByText('Today')).toBeOnTheScreen();
    expect(screen.getByText('Yesterday')).toBeOnTheScreen();
    // Each fill's style is an array with the width in its second entry, hence index 1. Reordering
    // that array would break this check even if the bar looked the same.
    expect(
      screen.getAllByTestId('progress-fill').map((fill) => (fill.props.style as object[])[1]),
    ).toEqual([50, 70, 80, 70].map((percent) => ({ width: `${percent}%` })));
  });
});

describe('the saved list', () => {
  it("leaves only the chip row's own room between the chips and the grid", async () => {
    renderRouter('MyListScreen');
    await screen.findByTestId('page-MyListScreen');
    // Merges a style array into one object and gives an empty object where there is no style, so
    // margins can be read without a null check.
    const flat = (element: { props: { style?: StyleProp<ViewStyle> } }): ViewStyle =>
      StyleSheet.flatten(element.props.style) ?? {};
    const strip = flat(screen.getByTestId('my-list-chips'));
    // The button's own wrapper, which keeps a small margin below every button.
    let wrapper = screen.getByRole('tab', { name: 'All' });
    // Climbs until an ancestor sets marginBottom. If none does, `parent` is null at the root and
    // the next read throws, so the test fails and does not loop on.
    while (flat(wrapper).marginBottom === undefined) wrapper = wrapper.parent!;
    const chipWrapper = flat(wrapper);
    const grid = flat(screen.getByTestId('portrait-grid'));
    // Adds the margins between chips and grid. An unset one turns into NaN through Number and
    // counts as 0, so undefined, 5 and 8 give 13. The strip's marginBottom is preferred to its
    // marginVertical, as in layout, where the more specific margin wins.
    const room = [
      strip.marginBottom ?? strip.marginVertical,
      chipWrapper.marginBottom,
      grid.marginTop,
    ]
      .map(Number)
      .reduce((sum, margin) => sum + (Number.isNaN(margin) ? 0 : margin), 0);
    const { sm, xs } = lightTheme.spacing;
    // Compared with a tolerance, because adding fractional spacings can leave a small rounding
    // error.
    expect(room).toBeCloseTo(sm + xs);
  });
});

describe('the list pages on their own routes', () => {
  it.each([
    ['MyListScreen', 'My List'],
    ['DownloadScreen', 'Download'],
    ['WatchHistoryScreen', 'Watch History'],
  ] as const)('%s has a back header titled "%s" that goes back', async (route, title) => {
    // Starts on another page so that the back button has a route to return to.
    const { navigation, stack } = renderRouter('HelpCenterScreen');
    await screen.findByTestId('page-HelpCenterScreen');
    act(() => navigation.navigate(route));
    await screen.findByTestId(`page-${route}`);
    // One match is enough, as the title may stand in more than one heading on the page.
    expect(screen.getAllByRole('header', { name: title }).length).toBeGreaterThan(0);
    fireEvent.press(button('Go back'));
    await waitFor(() => expect(stack()).toEqual(['HelpCenterScreen']));
  });

  it.each([SAMPLE_TITLES[0], SAMPLE_TITLES[2], SAMPLE_TITLES[4]].map(({ title }) => title))(
    'the saved poster "%s" opens the film page',
    async (title) => {
      const { stack } = renderRouter('MyListScreen');
      await screen.findByTestId('page-MyListScreen');
      fireEvent.press(button(title));
      await screen.findByTestId('page-DetailMovieScreen');
      expect(stack()).toEqual(['MyListScreen', 'DetailMovieScreen']);
    },
  );
});

describe('downloads', () => {
  it.each(['Cancel download', 'Delete download'])(
    'the "%s" icon does not open the title; the rest of the row does',
    async (action) => {
      const { stack } = renderRouter('DownloadScreen');
      await screen.findByTestId('page-DownloadScreen');
      // The sample must offer each action on a single row, because `button` throws on two matches.
      fireEvent.press(button(action));
      expect(stack()).toEqual(['DownloadScreen']);
      // The first entry is still downloading and so offers cancel; the second is done and offers
      // delete.
      fireEvent.press(button(DOWNLOADS[action === 'Cancel download' ? 0 : 1].title));
      await screen.findByTestId('page-DetailMovieScreen');
      expect(stack()).toEqual(['DownloadScreen', 'DetailMovieScreen']);
    },
  );

  it('shows the sample rows and a storage bar at 80%', async () => {
    renderRouter('DownloadScreen');
    await screen.findByTestId('page-DownloadScreen');
    // Storage and download both stand at 80, but the storage card prints its usage text and not
    // its percent, so this text occurs once, on the downloading row.
    expect(screen.getByText('80%')).toBeOnTheScreen();
    expect(screen.getByText('Downloaded • 2.4 GB')).toBeOnTheScreen();
    expect(screen.getByTestId('storage-fill')).toHaveStyle({ width: '80%' });
    expect(screen.getByTestId('download-fill')).toHaveStyle({ width: '80%' });
  });

  it('a row runs only its action from its end icon', () => {
    const onPress = jest.fn();
    const onAction = jest.fn();
    // Without `isDone` the row counts as still downloading, so its end button is the cancel one.
    renderWithTheme(<ItemDownload title="Row" onPress={onPress} onAction={onAction} />);
    fireEvent.press(screen.getByLabelText('Cancel download'));
    expect(onAction).toHaveBeenCalledTimes(1);
    expect(onPress).not.toHaveBeenCalled();
  });

  it.each([
    ['a phone', 368],
    ['a tablet', 780],
  ])('gives the middle column 62%% of the whole row on %s', (_what, width) => {
    renderWithTheme(<ItemDownload title="Row" subTitle="Movie" progress={40} />);
    // No real layout runs in a test, so the event is fired by hand; before it the middle column
    // has `flex` and no width. A row of 368 then gives 368 × 0.62 = 228.16, and one of 780 gives
    // 483.6.
    fireEvent(screen.getByTestId('download-row'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width, height: 80 } },
    });
    expect(screen.getByTestId('download-middle')).toHaveStyle({ width: width * 0.62 });
  });

  it.each([
    ['a done row without a size', { isDone: true }, 'Downloaded • 0 GB'],
    ['a downloading row without progress', {}, '0%'],
  ])('%s shows 0', (_case, props, text) => {
    renderWithTheme(<ItemDownload title="Row" {...props} />);
    expect(screen.getByText(text)).toBeOnTheScreen();
    // A done row draws no bar, so the fill is looked up just for the downloading case.
    if (!('isDone' in props)) {
      expect(screen.getByTestId('download-fill')).toHaveStyle({ width: '0%' });
    }
  });

  it('redraws in the dark theme at once', async () => {
    // The screen reads its navigation from a hook, so without the router it needs this container
    // around it.
    const { setTheme } = renderWithTheme(
      <NavigationContainer>
        <DownloadScreen />
      </NavigationContainer>,
    );
    await screen.findByTestId('page-DownloadScreen');
    await act(() => setTheme('dark'));
    expect(screen.getByTestId('page-DownloadScreen')).toHaveStyle({
      backgroundColor: darkTheme.colors.ui.background,
    });
    expect(screen.getByText('Internal Storage')).toHaveStyle({
      color: darkTheme.colors.text.secondary,
    });
    expect(screen.getAllByTestId('download-row')[0]).toHaveStyle({
      backgroundColor: darkTheme.colors.ui.glass,
    });
  });
});
