/*
 * Draws a full-width card in layers: the picture first, a gradient over it, then badges and names
 * placed absolutely on top. Later siblings paint over earlier ones, so the order of the children
 * keeps the texts above the shade. The whole card is one button. The two badges depend on isLive
 * and viewCount separately, so a card can show both, one or neither.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Image, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { Icon } from '../../components/Icon';
import { pictureFill } from '../../components/pictureFill';
import { Touchable } from '../../components/Touchable';
import { H, shades, text, useAppTheme, useThemedStyles, W, type Theme } from '../../theme';

/**
 * Both badges use it, so their icons stay the same size.
 */
const BADGE_ICON_SIZE = W(15);

type ItemLiveProps = {
  image: ImageSourcePropType;
  /** The league, series or championship, on one line. */
  desc?: string;
  /**
   * Wraps to at most two lines, then ends in an ellipsis.
   */
  title?: string;
  /**
   * Left out, it counts as false and no Live badge is drawn.
   */
  isLive?: boolean;
  /** Shown in its own badge when not empty. */
  viewCount?: string;
  /**
   * Runs for a press anywhere on the card, badges and names included.
   */
  onPress?: () => void;
};

/** A card for an event on air now: its picture under a shade, badges on top, names below. */
export function ItemLive({
  image,
  desc,
  title,
  isLive = false,
  viewCount,
  onPress,
}: ItemLiveProps) {
  const styles = useThemedStyles(createStyles);
  // Kept whole because shades takes the theme itself as its argument.
  const theme = useAppTheme();
  const { colors } = theme;
  // The badge conditions end in null rather than using a bare "and": an empty viewCount would
  // otherwise be handed to the View as a string outside a Text.
  return (
    <Touchable accessibilityRole="button" style={styles.card} onPress={onPress}>
      <Image source={image} resizeMode="cover" style={pictureFill} />
      <LinearGradient colors={shades(theme).toVeil} style={StyleSheet.absoluteFill} />
      <View style={styles.badges}>
        {isLive ? (
          <View
            style={[styles.badge, { backgroundColor: colors.button.primaryBg }]}
            testID="badge-live"
          >
            <Icon
              glyph={{ family: 'Ionicons', name: 'radio-outline' }}
              size={BADGE_ICON_SIZE}
              color={colors.overlay.mark}
            />
            <Text style={styles.badgeText}>Live</Text>
          </View>
        ) : null}
        {viewCount ? (
          <View style={[styles.badge, styles.viewBadge]} testID="badge-views">
            <Icon
              glyph={{ family: 'Ionicons', name: 'eye-outline' }}
              size={BADGE_ICON_SIZE}
              color={colors.overlay.mark}
            />
            <Text style={styles.badgeText}>{viewCount}</Text>
          </View>
        ) : null}
      </View>
      <View style={styles.names}>
        <Text numberOfLines={1} style={styles.desc}>
          {desc}
        </Text>
        <Text numberOfLines={2} style={styles.title}>
          {title}
        </Text>
      </View>
    </Touchable>
  );
}

/**
 * The card clips its overflow, so the picture and gradient that fill it follow its rounded
 * corners. Badges hang from the top and names from 5% above the bottom, roughly 7 on a card 150
 * high, so neither block pushes the other. The shared badge style sets no background; each badge
 * adds its own.
 */
const createStyles = (theme: Theme) =>
  StyleSheet.create({
    card: {
      width: '100%',
      height: H(150),
      borderRadius: theme.radius.md,
      borderWidth: 1,
      borderColor: theme.colors.ui.border,
      backgroundColor: theme.colors.ui.surface,
      marginBottom: theme.spacing.md,
      overflow: 'hidden',
    },
    badges: {
      flexDirection: 'row',
      gap: theme.spacing.xs,
      position: 'absolute',
      top: theme.spacing.sm,
      left: theme.spacing.sm,
    },
    badge: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: theme.spacing.xs,
      borderRadius: theme.radius.full,
      paddingHorizontal: theme.spacing.sm,
      paddingVertical: W(3),
    },
    viewBadge: {
      backgroundColor: theme.colors.overlay.badge,
    },
    badgeText: { ...text(theme).badge },
    names: {
      position: 'absolute',
      left: 0,
      right: 0,
      bottom: '5%',
      paddingHorizontal: theme.spacing.sm,
    },
    desc: {
      color: theme.colors.text.white,
      fontFamily: theme.typography.fontFamily.semiBold,
    },
    title: { ...text(theme).overlayTitle },
  });
