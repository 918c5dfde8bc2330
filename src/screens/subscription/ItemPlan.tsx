import { StyleSheet, Text, View } from 'react-native';

import { Icon } from '../../components/Icon';
import { Touchable } from '../../components/Touchable';
import { H, surfaces, text, useAppTheme, useThemedStyles, W, type Theme } from '../../theme';
import { SelectionMark } from './SelectionMark';

const CHECK_ICON_SIZE = W(15);

type ItemPlanProps = {
  isSelected: boolean;
  onPress: () => void;
  title: string;
  /** With its currency sign. */
  price: string;
  /** The plan's features, one line each. */
  items?: readonly string[];
  /** Draws the "MOST POPULAR" badge in the top-right corner. */
  isPopular?: boolean;
  /** Shown after the price, as in "/monthly". */
  type?: string;
};

/** A plan as one choice of a radio group: its name, price, features and a selection mark. */
export function ItemPlan({
  isSelected,
  onPress,
  title,
  price,
  items = [],
  isPopular = false,
  type = '',
}: ItemPlanProps) {
  const styles = useThemedStyles(createStyles);
  const { colors } = useAppTheme();
  return (
    // Named by everything it shows, title first, so the price and features are heard with it.
    <Touchable
      accessibilityRole="radio"
      aria-checked={isSelected}
      onPress={onPress}
      style={[styles.card, isSelected && styles.cardSelected]}
    >
      <View style={styles.header}>
        <Text style={styles.title}>{title}</Text>
        <SelectionMark isSelected={isSelected} />
      </View>
      <Text style={styles.price}>
        {price} <Text style={styles.type}>{`/${type}`}</Text>
      </Text>
      {items.map((item) => (
        <View key={item} style={styles.feature}>
          <Icon
            glyph={{ family: 'Feather', name: 'check-circle' }}
            size={CHECK_ICON_SIZE}
            color={colors.icon.primary}
          />
          <Text style={styles.featureText}>{item}</Text>
        </View>
      ))}
      {isPopular ? (
        <View style={styles.badge}>
          <Text style={styles.badgeText}>MOST POPULAR</Text>
        </View>
      ) : null}
    </Touchable>
  );
}

const createStyles = (theme: Theme) =>
  StyleSheet.create({
    card: {
      ...surfaces(theme).glass,
      borderWidth: W(1),
      gap: theme.spacing.xs,
      paddingVertical: H(20),
      paddingHorizontal: theme.spacing.md,
      // Keeps the badge inside the card's rounded corner.
      overflow: 'hidden',
    },
    cardSelected: { borderColor: theme.colors.button.primaryBg },
    header: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      gap: theme.spacing.sm,
    },
    title: { ...text(theme).itemTitle, flexShrink: 1 },
    price: { ...text(theme).heading },
    type: { ...text(theme).bodySecondary },
    feature: { flexDirection: 'row', alignItems: 'center', gap: theme.spacing.xs },
    featureText: { ...text(theme).lead, flexShrink: 1, color: theme.colors.text.primary },
    badge: {
      position: 'absolute',
      top: 0,
      right: 0,
      paddingHorizontal: theme.spacing.sm,
      paddingVertical: W(2),
      borderTopRightRadius: W(5),
      borderBottomLeftRadius: W(5),
      backgroundColor: theme.colors.button.primaryBg,
    },
    badgeText: { ...text(theme).badge },
  });
