/*
 * Drives the hook through a small component that draws `loading` or `ready` and hands
 * `startLoading` out through a ref, with fake timers standing in for the second's wait. One test
 * restarts the count midway, the other hides the component while a reset is pending.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Activity, useImperativeHandle, type Ref } from 'react';
import { Text } from 'react-native';

import { useLoadingReset } from './useLoadingReset';

jest.useFakeTimers();

type Start = { startLoading: () => void };

function Veil({ ref }: { ref: Ref<Start> }) {
  const { loading, startLoading } = useLoadingReset();
  useImperativeHandle(ref, () => ({ startLoading }), [startLoading]);
  return <Text>{loading ? 'loading' : 'ready'}</Text>;
}

/**
 * Wrapped in `act` so that a reset firing on the way is rendered before the next check.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('useLoadingReset', () => {
  it('shows the veil for a second after the latest jump', () => {
    const ref = { current: null as Start | null };
    render(<Veil ref={ref} />);
    act(() => ref.current!.startLoading());
    expect(screen.getByText('loading')).toBeOnTheScreen();
    advance(600);
    act(() => ref.current!.startLoading());
    // This reaches 1599 ms after the first jump: had its timer survived the second, the veil would
    // have gone at 1000. The last millisecond completes the second jump's own 1000.
    advance(999);
    expect(screen.getByText('loading')).toBeOnTheScreen();
    advance(1);
    expect(screen.getByText('ready')).toBeOnTheScreen();
    expect(jest.getTimerCount()).toBe(0);
  });

  it('drops the veil of a page hidden within the second, so it shows again ready', () => {
    const ref = { current: null as Start | null };
    const page = (mode: 'visible' | 'hidden') => (
      <Activity mode={mode}>
        <Veil ref={ref} />
      </Activity>
    );
    const { rerender } = render(page('visible'));
    act(() => ref.current!.startLoading());
    advance(300);

    rerender(page('hidden'));
    // A hidden `Activity` keeps its state but runs effect cleanups, so the timer is gone before
    // any time passes.
    expect(jest.getTimerCount()).toBe(0);
    advance(5000);
    rerender(page('visible'));
    expect(screen.getByText('ready')).toBeOnTheScreen();
  });
});
