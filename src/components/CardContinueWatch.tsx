import { Image, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { surfaces, text, useThemedStyles, W, type Theme } from '../theme';
import { progressPercent } from './progressPercent';
import { Touchable } from './Touchable';

type CardContinueWatchProps = {
  image?: ImageSourcePropType;
  title?: string;
  /** Genres, or an episode code and name such as "S1:E4 The Storm". */
  desc?: string;
  /** Shown as given: a running time ("20:30") on the card, a rest ("45m left") in the row. */
  time?: string;
  /** Percent watched; clamped to 0..100. */
  progress?: number;
  /** "list" draws the history row; anything else, or nothing, the home page's card. */
  type?: string;
  onPress?: () => void;
};

/** A title with how far it has been watched, as a card or as a history row. */
export function CardContinueWatch({
  image,
  title,
  desc,
  time,
  progress,
  type,
  onPress,
}: CardContinueWatchProps) {
  const styles = useThemedStyles(createStyles);
  const row = type === 'list';
  const percent = progressPercent(progress);
  const bar = (
    <View
      accessibilityRole="progressbar"
      accessibilityLabel="Watched"
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={percent}
      aria-valuetext={`${percent}% watched`}
      style={styles.track}
      testID="progress-track"
    >
      <View style={[styles.fill, { width: `${percent}%` }]} testID="progress-fill" />
    </View>
  );
  // The button is named by what it shows, so the texts come first and the still after them,
  // and the reversed direction draws the still first again.
  return (
    <Touchable accessibilityRole="button" onPress={onPress} style={row ? styles.row : styles.card}>
      <View style={row ? styles.rowTexts : undefined}>
        <Text style={row ? styles.rowTitle : styles.cardTitle} numberOfLines={row ? 2 : 1}>
          {title}
        </Text>
        <Text style={row ? styles.rowSubline : styles.cardDesc} numberOfLines={1}>
          {desc}
        </Text>
        {row ? (
          <Text style={styles.rowSubline} numberOfLines={1}>
            {time}
          </Text>
        ) : null}
      </View>
      <View style={row ? styles.rowStill : styles.cardStill}>
        <Image source={image} style={styles.image} resizeMode="cover" />
        {row ? null : (
          <View style={styles.timeBadge} testID="time-badge">
            <Text style={styles.timeText}>{time}</Text>
          </View>
        )}
        {bar}
      </View>
    </Touchable>
  );
}

const createStyles = (theme: Theme) =>
  StyleSheet.create({
    track: {
      position: 'absolute',
      left: 0,
      right: 0,
      bottom: 0,
      height: W(6),
      backgroundColor: theme.colors.icon.muted,
      borderRadius: theme.radius.sm,
    },
    fill: {
      height: W(6),
      backgroundColor: theme.colors.icon.active,
      borderRadius: theme.radius.sm,
    },
    image: { width: '100%', height: '100%', borderRadius: theme.radius.sm },
    card: {
      flexDirection: 'column-reverse',
      justifyContent: 'flex-end',
      width: W(130),
      height: W(110),
    },
    cardStill: { width: '100%', height: W(75), marginBottom: theme.spacing.xs },
    timeBadge: {
      position: 'absolute',
      right: 0,
      bottom: '10%',
      // A veil behind the running time, so it reads on light and dark stills alike.
      backgroundColor: theme.colors.overlay.veil,
      borderRadius: theme.radius.sm,
      paddingHorizontal: theme.spacing.xs,
      paddingVertical: W(2),
    },
    timeText: {
      color: theme.colors.text.white,
      fontFamily: theme.typography.fontFamily.semiBold,
      fontSize: theme.typography.label,
    },
    cardTitle: {
      color: theme.colors.text.primary,
      fontFamily: theme.typography.fontFamily.semiBold,
      fontSize: theme.typography.label,
    },
    cardDesc: { ...text(theme).fine },
    row: {
      ...surfaces(theme).glass,
      flexDirection: 'row-reverse',
      justifyContent: 'flex-end',
      alignItems: 'center',
      gap: W(10),
      padding: theme.spacing.sm,
    },
    rowStill: { width: W(110), height: W(70) },
    rowTexts: { width: '60%' },
    rowTitle: {
      color: theme.colors.text.primary,
      fontFamily: theme.typography.fontFamily.semiBold,
      fontSize: theme.typography.h6,
    },
    rowSubline: { ...text(theme).caption },
  });
