import { StyleSheet, View } from 'react-native';

import type { TitleCard } from '../data/catalogue';
import { useThemedStyles, type Theme } from '../theme';
import { MoviePortrait } from './MoviePortrait';

type PortraitGridProps = {
  cards: readonly TitleCard[];
  /** Runs for a pressed card; left out, the cards are plain pictures. */
  onPress?: (card: TitleCard) => void;
  /** `spacing.sm` above the grid, unless what stands above it keeps that room already. */
  spacedAbove?: boolean;
};

/** Poster cards in rows that wrap, the free room spread between them. */
export function PortraitGrid({ cards, onPress, spacedAbove = true }: PortraitGridProps) {
  const styles = useThemedStyles(createStyles);
  return (
    <View testID="portrait-grid" style={[styles.grid, spacedAbove && styles.spacedAbove]}>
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
    </View>
  );
}

const createStyles = (theme: Theme) =>
  StyleSheet.create({
    grid: {
      flexDirection: 'row',
      flexWrap: 'wrap',
      justifyContent: 'space-between',
      gap: theme.spacing.md,
    },
    spacedAbove: { marginTop: theme.spacing.sm },
  });
