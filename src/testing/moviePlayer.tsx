import { act, fireEvent, screen } from '@testing-library/react-native';
import type * as ExpoVideo from 'expo-video';
import { View } from 'react-native';

import type { StackScreenProps } from '../navigation/routes';
import * as ClipPlayerModule from '../player/useClipPlayer';
import { renderWithTheme } from './renderWithTheme';
import { PlayMovieScreen } from '../screens/titles/PlayMovieScreen';

type Props = StackScreenProps<'PlayMovieScreen'>;
type Params = Props['route']['params'];

/** The jest stub of expo-video's player (see jest.setup.ts): its fields are plain values. */
export type StubPlayer = Omit<ExpoVideo.VideoPlayer, 'duration'> & {
  source: unknown;
  duration: number;
  play: jest.Mock;
  pause: jest.Mock;
  release: jest.Mock;
};

/** Where the sliders sit in the window, as measuring them reports it. */
export const SEEK_LEFT = 100;
export const SEEK_WIDTH = 400;
export const SLIDER_LEFT = 300;
export const SLIDER_WIDTH = 200;

const measureInWindow = (View as unknown as { prototype: { measureInWindow: jest.Mock } }).prototype
  .measureInWindow;

/** Each slider reports its own left edge at once when measured. */
export function measureSliders() {
  measureInWindow.mockImplementation(function (
    this: { props: { testID?: string } },
    callback: (x: number, y: number, width: number, height: number) => void,
  ) {
    const left = this.props.testID === 'brightness-slider' ? SLIDER_LEFT : SEEK_LEFT;
    callback(left, 0, 0, 0);
  });
}

/** Makes the next player report `duration` seconds from the moment it is created. */
export function reportLengthAtOnce(duration: number) {
  // The hook as it is, taken before the spy stands in for it.
  const { useClipPlayer } = ClipPlayerModule;
  jest.spyOn(ClipPlayerModule, 'useClipPlayer').mockImplementation((source, options) => {
    const clipPlayer = useClipPlayer(source, options);
    (clipPlayer.player as unknown as StubPlayer).duration = duration;
    return clipPlayer;
  });
}

/**
 * The page on its own, opened with `params`, under a stack handle that only goes back, once the
 * platform calls it makes on opening (the brightness read among them) have answered.
 */
export async function renderPlayer(params?: Params) {
  const navigation = {
    goBack: jest.fn(),
    addListener: jest.fn(() => () => {}),
  } as unknown as Props['navigation'];
  const route = { key: 'player', name: 'PlayMovieScreen', params } as Props['route'];
  const result = renderWithTheme(<PlayMovieScreen navigation={navigation} route={route} />);
  const player = screen.getByTestId('video-view').props.player as StubPlayer;
  await settle();
  return { ...result, navigation, player };
}

/** Lets pending promise steps (the platform calls) finish. */
export const settle = () => act(async () => {});

export const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

export const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

/** A tap on the picture, away from every button. */
export const tapPicture = () => fireEvent.press(screen.getByTestId('player-surface'));

/** Lays out a slider at its test width. */
export function layOut(testID: 'seek-bar' | 'brightness-slider') {
  const width = testID === 'seek-bar' ? SEEK_WIDTH : SLIDER_WIDTH;
  fireEvent(screen.getByTestId(testID), 'layout', { nativeEvent: { layout: { width } } });
}

const touch = (name: string) => (testID: string, pageX: number) =>
  fireEvent(screen.getByTestId(testID), name, { nativeEvent: { pageX } });

export const touchStart = touch('responderGrant');
export const touchMove = touch('responderMove');
export const touchEnd = touch('responderRelease');

/** The two times of the progress row, shown position first. */
export const times = () =>
  screen.getAllByText(/^\d+:\d\d$/).map((node) => node.props.children as string);
