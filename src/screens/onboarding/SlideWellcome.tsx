/*
 * Joins the looping carousel to its position dots through one piece of state. When the carousel
 * settles on a slide it reports the index, which is stored here and passed back down both as
 * `shown` and as the highlighted dot, so the two agree.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { LoopCarousel, type LoopCarouselProps } from '../../components/LoopCarousel';
import { PaginationDots } from '../../components/PaginationDots';
import type { WelcomeSlide } from '../../data/catalogue';
import { SLIDES_HEIGHT, SLIDES_WIDTH, welcomeSlidesArea } from './welcomeSlidesArea';
import { WelcomeSlidePage } from './WelcomeSlidePage';

type SlideWellcomeProps = {
  data: WelcomeSlide[];
  /** When the first slide was first shown, if before this carousel (see `LoopCarouselProps`). */
  since?: number;
};

/**
 * Kept outside the component so the carousel receives the same function on every render, including
 * those caused by a slide change.
 */
const renderSlide: LoopCarouselProps<WelcomeSlide>['renderItem'] = ({ item }) => (
  <WelcomeSlidePage slide={item} />
);

/** The welcome card's looping, self-advancing slides with their position dots. */
export function SlideWellcome({ data, since }: SlideWellcomeProps) {
  // Starts at 0, the same dot `SlideWellcomeStill` highlights.
  const [activeIndex, setActiveIndex] = useState(0);
  return (
    <View style={welcomeSlidesArea.area}>
      <LoopCarousel
        data={data}
        renderItem={renderSlide}
        keyExtractor={(slide) => String(slide.id)}
        width={SLIDES_WIDTH}
        height={SLIDES_HEIGHT}
        onSnapToItem={setActiveIndex}
        shown={activeIndex}
        since={since}
      />
      <PaginationDots
        total={data.length}
        active={activeIndex}
        noun="Slide"
        style={welcomeSlidesArea.dots}
      />
    </View>
  );
}
