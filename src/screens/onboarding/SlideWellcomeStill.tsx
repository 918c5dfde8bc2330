import { View } from 'react-native';

import { CarouselStill } from '../../components/CarouselStill';
import { PaginationDots } from '../../components/PaginationDots';
import type { WelcomeSlide } from '../../data/catalogue';
import { SLIDES_HEIGHT, SLIDES_WIDTH, welcomeSlidesArea } from './welcomeSlidesArea';
import { WelcomeSlidePage } from './WelcomeSlidePage';

/**
 * The welcome card's slides at rest on the first, as `SlideWellcome` first draws them, without the
 * carousel's code: what the welcome page shows while that code is on its way.
 */
export function SlideWellcomeStill({ data }: { data: WelcomeSlide[] }) {
  return (
    <View style={welcomeSlidesArea.area}>
      <CarouselStill
        data={data}
        renderItem={({ item }) => <WelcomeSlidePage slide={item} />}
        keyExtractor={(slide) => String(slide.id)}
        width={SLIDES_WIDTH}
        height={SLIDES_HEIGHT}
      />
      <PaginationDots total={data.length} active={0} noun="Slide" style={welcomeSlidesArea.dots} />
    </View>
  );
}
