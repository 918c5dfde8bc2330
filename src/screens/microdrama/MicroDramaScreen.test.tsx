/*
 * Drives the Drama tab through the app's router: each test starts at MainApp, switches tab, then
 * reads the page or presses something and checks where that leads. The navigation object and the
 * stack reader sit in two shared variables that openDramaTab refills, so it has to run before
 * expectRoute.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { SAMPLE_TITLES } from '../../data/catalogue';
import { renderRouter } from '../../testing/renderRouter';
import { switchTab } from '../../testing/tabBar';

// The carousel runs on the fake clock, so a test can skip its five seconds at once.
jest.useFakeTimers();

/** The carousels change page every five seconds, from one change to the next. */
const AUTOPLAY_INTERVAL_MS = 5000;

let navigation: ReturnType<typeof renderRouter>['navigation'];
let stack: ReturnType<typeof renderRouter>['stack'];

async function openDramaTab() {
  ({ navigation, stack } = renderRouter('MainApp'));
  await screen.findByTestId('page-Home');
  await switchTab('Drama');
  await within(await screen.findByTestId('page-Drama')).findByTestId('banner-page-1');
}

/**
 * Waits for the name first, as the route changes some time after the press; params and stack can
 * then be read directly. Leaving params out demands a route without any, and the stack must hold
 * just one screen above MainApp.
 */
async function expectRoute(name: string, params?: object) {
  await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe(name));
  expect(navigation.getCurrentRoute()?.params).toEqual(params);
  expect(stack()).toEqual(['MainApp', name]);
}

describe('MicroDramaScreen', () => {
  it('shows its own header without the bell dot, the three banners and the five picks', async () => {
    await openDramaTab();
    const page = within(screen.getByTestId('page-Drama'));
    expect(page.getByRole('header', { name: 'MicroDrama' })).toBeOnTheScreen();
    expect(page.getByRole('button', { name: 'Notifications' })).toBeOnTheScreen();
    expect(page.queryByTestId('notification-dot', { includeHiddenElements: true })).toBeNull();
    // Index 0 checks banner-page-1, then the clock moves one interval so that the next banner is
    // due.
    for (const [index, tag] of ['50 Episodes', '70 Episodes', '50 Episodes'].entries()) {
      const banner = within(await page.findByTestId(`banner-page-${index + 1}`));
      // The fill belongs to a view around the text, two parents up.
      expect(banner.getByText(/Episodes$/).parent!.parent!).toHaveStyle({
        backgroundColor: 'rgba(255,255,255,0.35)',
      });
      expect(banner.getByText(/Episodes$/)).toHaveTextContent(tag);
      await act(() => jest.advanceTimersByTimeAsync(AUTOPLAY_INTERVAL_MS));
    }
    for (const card of SAMPLE_TITLES) {
      expect(page.getByRole('button', { name: card.title })).toHaveTextContent(
        `${card.title}${card.desc}`,
        { exact: false },
      );
    }
  });

  it('"Watch Now" on a banner opens the micro drama page', async () => {
    await openDramaTab();
    fireEvent.press(
      within(screen.getByTestId('banner-page-1')).getByRole('button', { name: 'Watch Now' }),
    );
    await expectRoute('DetailMicroDramaScreen');
  });

  it('"See All" opens the title list headed "Recommendations MicroDrama"', async () => {
    await openDramaTab();
    fireEvent.press(screen.getByRole('button', { name: 'See All' }));
    await expectRoute('ListMovieScreen', { title: 'Recommendations MicroDrama' });
  });

  it.each(SAMPLE_TITLES.map((card) => [card.title]))(
    'the pick "%s" opens the micro drama page',
    async (title) => {
      await openDramaTab();
      fireEvent.press(screen.getByRole('button', { name: title }));
      await expectRoute('DetailMicroDramaScreen');
    },
  );
});
