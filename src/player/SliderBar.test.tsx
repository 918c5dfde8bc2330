/*
 * Renders the slider bar and checks what it draws against what it speaks: the fill's width, the
 * thumb's left edge and the accessibility value. The parts are picked by position among the host
 * nodes, in the order bar, track, fill, thumb. One `onMove` mock serves the whole file, and only
 * the last test sends the bar actions.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { renderWithTheme } from '../testing/renderWithTheme';
import { SliderBar } from './SliderBar';
import type { SliderGesture } from './useSliderGesture';

/** The bar only spreads the gesture's ref and handlers onto its touch area; none run here. */
const gesture = { ref: createRef() } as SliderGesture;
const onMove = jest.fn();

describe('SliderBar', () => {
  // A value outside 0 to 1 is held to the track's ends: 1.4 draws 100% and is spoken as 100, and
  // -0.2 gives 0 for both.
  it.each<[number, `${number}%`, number]>([
    [0.25, '25%', 25],
    [1.4, '100%', 100],
    [-0.2, '0%', 0],
  ])('at %p draws the fill and thumb to %s of the track', (value, drawn, now) => {
    renderWithTheme(
      <SliderBar
        value={value}
        gesture={gesture}
        onMove={onMove}
        label="Screen brightness"
        testID="bar"
      />,
    );
    const bar = screen.getByTestId('bar');
    expect(bar).toHaveAccessibleName('Screen brightness');
    expect(bar).toHaveAccessibilityValue({ min: 0, max: 100, now });
    // Host elements have a string type; skipping the first two, the bar and its track, leaves the
    // fill and the thumb.
    const [fill, thumb] = bar.findAll((node) => typeof node.type === 'string').slice(2);
    expect(fill).toHaveStyle({ width: drawn });
    expect(thumb).toHaveStyle({ left: drawn });
  });

  it('moves its fill with a share source of its own, its spoken value with its value', () => {
    let share = 0.25;
    const listeners = new Set<() => void>();
    const fillShare = {
      get: () => share,
      subscribe: (listener: () => void) => {
        listeners.add(listener);
        return () => listeners.delete(listener);
      },
    };
    renderWithTheme(
      <SliderBar
        value={0.2}
        fillShare={fillShare}
        gesture={gesture}
        onMove={onMove}
        label="Seek"
        testID="bar"
      />,
    );
    const bar = screen.getByTestId('bar');
    const fillAndThumb = () => bar.findAll((node) => typeof node.type === 'string').slice(2);
    // The first round repeats the starting share, the second moves it to 0.6; the spoken value
    // stays 20 in both, since it comes from `value` 0.2.
    for (const [moved, drawn] of [
      [0.25, '25%'],
      [0.6, '60%'],
    ] as const) {
      // Listeners are handed no value, so `share` is set before they are called; `act` flushes the
      // redraw before the styles are read.
      act(() => {
        share = moved;
        listeners.forEach((listener) => listener());
      });
      const [fill, thumb] = fillAndThumb();
      expect(fill).toHaveStyle({ width: drawn });
      expect(thumb).toHaveStyle({ left: drawn });
      expect(bar).toHaveAccessibilityValue({ now: 20 });
    }
  });

  it('speaks its value text and lets its callers size and colour it', () => {
    renderWithTheme(
      <SliderBar
        value={0.5}
        gesture={gesture}
        onMove={onMove}
        label="Seek"
        valueText="1:30 of 3:00"
        testID="seek-bar"
        style={{ width: 200 }}
        trackStyle={{ height: 8 }}
        fillStyle={{ backgroundColor: 'red' }}
        thumbStyle={{ width: 20 }}
      />,
    );
    const bar = screen.getByTestId('seek-bar');
    expect(bar).toHaveAccessibilityValue({ text: '1:30 of 3:00' });
    // The width is the caller's; the height of 28 is not passed here, so it comes from the bar
    // itself.
    expect(bar).toHaveStyle({ width: 200, height: 28 });
    const [track, fill, thumb] = bar.findAll((node) => typeof node.type === 'string').slice(1);
    expect(track).toHaveStyle({ height: 8 });
    expect(fill).toHaveStyle({ backgroundColor: 'red', position: 'absolute' });
    expect(thumb).toHaveStyle({ width: 20, position: 'absolute' });
  });

  it('is a focus stop that a screen reader steps with its swipes up and down', () => {
    renderWithTheme(
      <SliderBar value={0.5} gesture={gesture} onMove={onMove} label="Seek" testID="bar" />,
    );
    const bar = screen.getByTestId('bar');
    expect(bar.props.focusable).toBe(true);
    expect(bar).toHaveStyle({ touchAction: 'none' });
    expect(bar.props.accessibilityActions).toEqual([{ name: 'increment' }, { name: 'decrement' }]);
    // `activate` is not among the offered actions, and the exact call list below shows that it
    // does not reach `onMove`.
    for (const actionName of ['increment', 'decrement', 'activate']) {
      fireEvent(bar, 'accessibilityAction', { nativeEvent: { actionName } });
    }
    expect(onMove.mock.calls).toEqual([['increment'], ['decrement']]);
  });
});
