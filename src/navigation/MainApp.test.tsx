import { screen, waitFor, within } from '@testing-library/react-native';

import { Icon } from '../components/Icon';
import { renderRouter } from '../testing/renderRouter';
import { switchTab, tabBarCell, tabBarLabels } from '../testing/tabBar';
import { W } from '../theme';

const TABS = ['Home', 'Drama', 'Live', 'Library', 'Profile'];

// The tab host animates and releases pages on timers: fake ones run them inside each test's act.
jest.useFakeTimers();

async function renderMainApp() {
  const router = renderRouter('MainApp');
  await screen.findByTestId('page-Home');
  return router;
}

/** The glyph drawn in a tab's cell, as the `Icon` control was given it. */
const glyphOf = (tab: string) => {
  const { glyph, size } = within(tabBarCell(tab)).UNSAFE_getByType(Icon).props;
  return { ...glyph, size };
};

it('shows the five tabs left to right, each opening its own page', async () => {
  const { navigation } = await renderMainApp();
  expect(tabBarLabels()).toEqual(TABS);
  for (const tab of TABS) {
    await switchTab(tab);
    expect(await screen.findByTestId(`page-${tab}`)).toBeOnTheScreen();
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe(tab));
  }
});

it.each([
  ['Home', 'Octicons', 'home'],
  ['Drama', 'MaterialCommunityIcons', 'movie-roll'],
  ['Live', 'MaterialIcons', 'live-tv'],
  ['Library', 'MaterialIcons', 'video-library'],
  ['Profile', 'FontAwesome6', 'user-tie'],
])('draws the %s tab with the %s glyph %s', async (tab, family, name) => {
  await renderMainApp();
  expect(glyphOf(tab)).toEqual({ family, name, size: W(17) });
});
