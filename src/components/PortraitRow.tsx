import { ScrollView, StyleSheet } from 'react-native';

import type { TitleCard } from '../data/catalogue';
import { useThemedStyles, type Theme } from '../theme';
import { MoviePortrait } from './MoviePortrait';

type PortraitRowProps = {
  cards: readonly TitleCard[];
  /** Runs for a pressed card; left out, the cards are plain pictures. */
  onPress?: (card: TitleCard) => void;
};

/** Poster cards in one row that scrolls sideways, without a scroll bar. */
export function PortraitRow({ cards, onPress }: PortraitRowProps) {
  const styles = useThemedStyles(createStyles);
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.row}
    >
      {cards.map((card) => (
        <MoviePortrait
          key={card.id}
          image={card.image}
          title={card.title}
          desc={card.desc}
          isNew={card.isNew}
          onPress={onPress && (() => onPress(card))}
        />
      ))}
    </ScrollView>
  );
}

const createStyles = (theme: Theme) =>
  StyleSheet.create({
    row: { gap: theme.spacing.md },
  });
