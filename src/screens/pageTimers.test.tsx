import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { renderWithTheme } from '../testing/renderWithTheme';
import { HomeScreen } from './home/HomeScreen';
import { DetailLiveStreamingScreen } from './live/DetailLiveStreamingScreen';
import { DetailLocalChannelsScreen } from './live/DetailLocalChannelsScreen';
import { ListLocalChannelsScreen } from './live/ListLocalChannelsScreen';
import { LiveStreamingScreen } from './live/LiveStreamingScreen';
import { DetailMicroDramaScreen } from './microdrama/DetailMicroDramaScreen';
import { MicroDramaScreen } from './microdrama/MicroDramaScreen';
import { DetailMovieScreen } from './titles/DetailMovieScreen';
import { DetailSeriesScreen } from './titles/DetailSeriesScreen';

jest.useFakeTimers();

// Each page starts from a clock with nothing pending, so only its own timers are counted.
beforeEach(() => jest.clearAllTimers());

const advance = (ms: number) => {
  act(() => jest.advanceTimersByTime(ms));
};
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

/** Props that stand in for any page's own: each page declares the props of its own route. */
type StandInProps = { navigation: never; route: never };

type PageRow = [
  route: string,
  draw: (props: StandInProps) => ReactElement,
  /** What a user does there before leaving: let it run, or press what starts a timer. */
  use: () => void,
];

/** Renders a page on its own under a stack handle that records moves and goes nowhere. */
function renderPage(route: string, draw: PageRow[1]) {
  const navigation = {
    navigate: jest.fn(),
    push: jest.fn(),
    replace: jest.fn(),
    goBack: jest.fn(),
    addListener: jest.fn(() => () => {}),
  };
  const props = { navigation, route: { key: route, name: route } };
  return renderWithTheme(draw(props as unknown as StandInProps));
}

// The splash and welcome pages, the code page's countdown and both players have this check
// beside their own tests; these are the other pages that run timers or host clips and carousels.
const PAGES: PageRow[] = [
  ['Home', (props) => <HomeScreen {...props} />, () => advance(5500)],
  ['Drama', (props) => <MicroDramaScreen {...props} />, () => advance(5500)],
  [
    'DetailMicroDramaScreen',
    (props) => <DetailMicroDramaScreen {...props} />,
    () => fireEvent.press(screen.getByRole('radio', { name: 'Episode 7' })),
  ],
  ['DetailMovieScreen', (props) => <DetailMovieScreen {...props} />, () => press('Pause trailer')],
  [
    'DetailSeriesScreen',
    (props) => <DetailSeriesScreen {...props} />,
    () => press('Unmute trailer'),
  ],
  ['LiveStreamingScreen', (props) => <LiveStreamingScreen {...props} />, () => advance(1000)],
  [
    'DetailLiveStreamingScreen',
    (props) => <DetailLiveStreamingScreen {...props} />,
    () => advance(1000),
  ],
  [
    'DetailLocalChannelsScreen',
    (props) => <DetailLocalChannelsScreen {...props} />,
    () => advance(1000),
  ],
  [
    'ListLocalChannelsScreen',
    (props) => <ListLocalChannelsScreen {...props} />,
    () => advance(1000),
  ],
];

describe.each(PAGES)('%s', (route, draw, use) => {
  it('leaves no timer of its own once it closes', async () => {
    const before = jest.getTimerCount();
    const { unmount } = renderPage(route, draw);
    // Let what the page starts as it mounts settle, with the clock still.
    await act(async () => {});
    expect(screen.getByTestId(`page-${route}`)).toBeOnTheScreen();
    use();
    unmount();
    // Long enough for press fades to end, shorter than any timer the page itself starts.
    advance(300);
    expect(jest.getTimerCount()).toBe(before);
  });
});
