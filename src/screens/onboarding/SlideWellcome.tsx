import { useState } from 'react';
import { Dimensions, StyleSheet, Text, View } from 'react-native';

import { Gap } from '../../components/Gap';
import { LoopCarousel, type LoopCarouselProps } from '../../components/LoopCarousel';
import { PaginationDots } from '../../components/PaginationDots';
import type { WelcomeSlide } from '../../data/catalogue';
import { H, text, useThemedStyles, type Theme } from '../../theme';

/** Read once when the module loads: the carousel keeps this width for the life of the app. */
const CAROUSEL_WIDTH = Dimensions.get('window').width;
const CAROUSEL_HEIGHT = H(150);

type SlideWellcomeProps = {
  data: WelcomeSlide[];
};

/** The welcome card's looping, self-advancing slides with their position dots. */
export function SlideWellcome({ data }: SlideWellcomeProps) {
  const styles = useThemedStyles(createStyles);
  const [activeIndex, setActiveIndex] = useState(0);

  const renderSlide: LoopCarouselProps<WelcomeSlide>['renderItem'] = ({ item }) => (
    <View style={styles.slide}>
      <Text style={styles.title}>{item.title}</Text>
      <Gap height={H(12)} />
      <Text style={styles.description}>{item.description}</Text>
    </View>
  );

  return (
    <View style={styles.area}>
      <LoopCarousel
        data={data}
        renderItem={renderSlide}
        keyExtractor={(slide) => String(slide.id)}
        width={CAROUSEL_WIDTH}
        height={CAROUSEL_HEIGHT}
        onSnapToItem={setActiveIndex}
      />
      <PaginationDots total={data.length} active={activeIndex} noun="Slide" style={styles.dots} />
    </View>
  );
}

const createStyles = (theme: Theme) =>
  StyleSheet.create({
    area: { alignSelf: 'center', width: CAROUSEL_WIDTH, height: CAROUSEL_HEIGHT },
    /** Laid over the bottom of the carousel area. */
    dots: { bottom: H(12) },
    slide: {
      height: H(100),
      alignItems: 'center',
      justifyContent: 'center',
      paddingHorizontal: theme.spacing.lg,
    },
    title: { ...text(theme).headline, color: theme.colors.button.primaryText, textAlign: 'center' },
    description: {
      ...text(theme).note,
      color: theme.colors.button.primaryText,
      textAlign: 'center',
    },
  });
