/*
 * Checks the slides' timing and that the dots follow them, on Jest's fake clock. `renderSlides`
 * must finish first, because the tests count their milliseconds from that moment; `advance` then
 * moves the clock and `expectShowing` compares the title on screen with the dots' label.
 */
import { act, screen } from '@testing-library/react-native';
import { Carousel } from 'react-native-reanimated-carousel';

import { WELCOME_SLIDES } from '../../data/catalogue';
import { renderWithTheme } from '../../testing/renderWithTheme';
import { H } from '../../theme';
import { SlideWellcome } from './SlideWellcome';

jest.useFakeTimers();

/** One slide change every five seconds: each slide to the next ends on a mark. */
const AUTOPLAY_INTERVAL_MS = 5000;
/** The carousel's own page transition, begun that long before each mark. */
const TRANSITION_MS = 500;

/**
 * The async form also lets pending promises run between timers.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

/** Draws the slides and lets their first effects settle, with the clock still. */
async function renderSlides() {
  renderWithTheme(<SlideWellcome data={WELCOME_SLIDES} />);
  await act(async () => {});
}

/**
 * `2 - slide` picks the other record: slide 1 gives index 1, slide 2 gives index 0. This holds
 * only for two slides.
 */
function expectShowing(slide: 1 | 2) {
  const { title } = WELCOME_SLIDES[slide - 1];
  const { title: other } = WELCOME_SLIDES[2 - slide];
  expect(screen.getByText(title)).toBeOnTheScreen();
  expect(screen.queryByText(other)).toBeNull();
  expect(screen.getByRole('image', { name: `Slide ${slide} of 2` })).toBeOnTheScreen();
}

describe('SlideWellcome', () => {
  it('lays the dots over the bottom of the carousel area', async () => {
    await renderSlides();
    expect(screen.getByRole('image', { name: 'Slide 1 of 2' })).toHaveStyle({
      position: 'absolute',
      bottom: H(12),
    });
  });

  it('plays slide 1, slide 2, slide 1, slide 2, one change every five seconds, the dots following', async () => {
    await renderSlides();
    expectShowing(1);
    // 5000 - 500 - 1 = 4499 ms, the last moment before the first transition begins.
    await advance(AUTOPLAY_INTERVAL_MS - TRANSITION_MS - 1);
    expectShowing(1);
    await advance(TRANSITION_MS);
    let shown = 1;
    for (const slide of [2, 1, 2] as const) {
      // One millisecond before the mark, at 4999 ms, the transition is still under way, so only
      // the dots are checked; they must not have moved yet.
      expect(screen.getByRole('image', { name: `Slide ${shown} of 2` })).toBeOnTheScreen();
      await advance(1);
      expectShowing(slide);
      // From 5000 ms this stops at 9999, again one short of the next mark.
      await advance(AUTOPLAY_INTERVAL_MS - 1);
      shown = slide;
    }
  });

  it('moves the highlight as soon as the carousel settles on a slide, across the wrap', async () => {
    await renderSlides();
    const carousel = screen.UNSAFE_getByType(Carousel);
    for (const index of [1, 0, 1]) {
      // Calls the carousel's callback directly, so the dots are tested apart from the autoplay;
      // going from 1 to 0 is the wrap.
      await act(() => carousel.props.onSnapToItem(index));
      expect(screen.getByRole('image', { name: `Slide ${index + 1} of 2` })).toBeOnTheScreen();
    }
  });
});
