import { act, render, screen } from '@testing-library/react-native';
import { Profiler, type ReactNode } from 'react';

import type { StackScreenProps } from '../../navigation/routes';
import { ThemeProvider } from '../../theme';
import { PlayMovieScreen } from './PlayMovieScreen';
import type { StubPlayer } from '../../testing/moviePlayer';

jest.mock('../../platform/brightness');
jest.mock('../../platform/orientation');
jest.mock('../../platform/navigationBar');

// Each watched component is replaced by one that records its name and then runs the real
// component's body itself (hooks included), so every redraw, from a parent or from a store the
// component reads, is recorded.
const mockRendered: string[] = [];
function mockWatch(path: string, name: string) {
  const actual = jest.requireActual(path);
  const render: (props: object) => ReactNode = actual[name];
  return {
    ...actual,
    [name]: (props: object) => {
      mockRendered.push(name);
      return render(props);
    },
  };
}
jest.mock('./player/PlayerOverlay', () => mockWatch('./player/PlayerOverlay', 'PlayerOverlay'));
jest.mock('../../components/RoundIconButton', () =>
  mockWatch('../../components/RoundIconButton', 'RoundIconButton'),
);
jest.mock('../../player/ProgressRow', () => mockWatch('../../player/ProgressRow', 'ProgressRow'));
jest.mock('../../player/SeekBar', () => mockWatch('../../player/SeekBar', 'SeekBar'));
jest.mock('../../player/ClipTime', () => mockWatch('../../player/ClipTime', 'ClipTime'));
jest.mock('../../player/SliderFill', () => mockWatch('../../player/SliderFill', 'SliderFill'));

type Props = StackScreenProps<'PlayMovieScreen'>;

it('redraws only parts of the progress row on each 100 ms poll, in one commit', async () => {
  jest.useFakeTimers();
  const commits: string[] = [];
  const navigation = {
    goBack: jest.fn(),
    addListener: jest.fn(() => () => {}),
  } as unknown as Props['navigation'];
  const route = { key: 'player', name: 'PlayMovieScreen' } as Props['route'];
  const { unmount } = render(
    <ThemeProvider>
      <Profiler id="page" onRender={(_id, phase) => commits.push(phase)}>
        <PlayMovieScreen navigation={navigation} route={route} />
      </Profiler>
    </ThemeProvider>,
  );
  await act(async () => {});
  const player = screen.getByTestId('video-view').props.player as StubPlayer;
  player.duration = 180;

  // A new second redraws the shown time and the bar's spoken value; within a second, a poll
  // moves the bar's fill alone. The row itself never redraws, and the clip's length only when the
  // first poll brings it.
  for (const [seconds, redrawn] of [
    [1, ['ClipTime', 'SeekBar', 'SliderFill', 'ClipTime']],
    [1.5, ['SliderFill']],
    [2, ['ClipTime', 'SeekBar', 'SliderFill']],
    [2.1, ['SliderFill']],
    [3, ['ClipTime', 'SeekBar', 'SliderFill']],
  ] as const) {
    player.currentTime = seconds;
    mockRendered.length = 0;
    commits.length = 0;
    act(() => jest.advanceTimersByTime(100));
    expect(mockRendered).toEqual(redrawn);
    expect(commits).toEqual(['update']);
  }

  // A tick that reads the same position as before draws nothing at all.
  mockRendered.length = 0;
  commits.length = 0;
  act(() => jest.advanceTimersByTime(100));
  expect(mockRendered).toEqual([]);
  expect(commits).toEqual([]);
  unmount();
  jest.useRealTimers();
});
