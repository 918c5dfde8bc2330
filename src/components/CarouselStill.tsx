import { View } from 'react-native';

import { carouselFrame } from './carouselFrame';
import type { LoopCarouselProps } from './loopCarouselProps';

type CarouselStillProps<Item> = Pick<
  LoopCarouselProps<Item>,
  'data' | 'renderItem' | 'keyExtractor' | 'width' | 'height'
>;

/**
 * The web carousel at rest on its first page, drawn without its animation and drag code: what a
 * page drawn before that code has arrived shows where its carousel will be. Only the first page is
 * drawn; the others lie out of view at rest.
 */
export function CarouselStill<Item>({
  data,
  renderItem,
  keyExtractor,
  width,
  height,
}: CarouselStillProps<Item>) {
  const [first] = data;
  return (
    <View style={[carouselFrame.frame, { width, height }]}>
      {first !== undefined && (
        <View key={keyExtractor(first, 0)} style={[carouselFrame.item, { width, height }]}>
          {renderItem({ item: first, index: 0 })}
        </View>
      )}
    </View>
  );
}
