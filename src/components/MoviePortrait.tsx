import { LinearGradient } from 'expo-linear-gradient';
import { Image, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { H, shades, text, useAppTheme, useThemedStyles, W, type Theme } from '../theme';
import { Touchable } from './Touchable';

type MoviePortraitProps = {
  image?: ImageSourcePropType;
  title?: string;
  /** A year and a genre joined by " | ", as in "2022 | Drama". */
  desc?: string;
  /** Shows a "New" badge at the top left. */
  isNew?: boolean;
  /** Without it the poster is a plain picture, not a button. */
  onPress?: () => void;
};

/** A portrait poster with its title and a short line over a darkening gradient. */
export function MoviePortrait({
  image,
  title = 'Movie Title',
  desc = '2025 | Action',
  isNew = false,
  onPress,
}: MoviePortraitProps) {
  const theme = useAppTheme();
  const styles = useThemedStyles(createStyles);
  // The button is named by what it shows; the badge comes after the texts, so the title is
  // heard first.
  const content = (
    <>
      <Image source={image} style={styles.poster} resizeMode="cover" />
      {/* The poster darkens towards its foot so the white title stays readable on any artwork. */}
      <LinearGradient colors={shades(theme).toScrim} style={styles.shade} />
      <View style={styles.texts}>
        <Text style={styles.title} numberOfLines={2}>
          {title}
        </Text>
        <Text style={styles.desc} numberOfLines={2}>
          {desc}
        </Text>
      </View>
      {isNew ? (
        <View style={styles.badge}>
          <Text style={styles.badgeText}>New</Text>
        </View>
      ) : null}
    </>
  );
  if (!onPress) {
    return <View style={styles.card}>{content}</View>;
  }
  return (
    <Touchable accessibilityRole="button" onPress={onPress} style={styles.card}>
      {content}
    </Touchable>
  );
}

const createStyles = (theme: Theme) =>
  StyleSheet.create({
    card: {
      width: W(155),
      borderWidth: 1,
      borderColor: theme.colors.ui.border,
      borderRadius: theme.radius.md,
      overflow: 'hidden',
    },
    poster: { width: '100%', height: H(220), borderRadius: theme.radius.md },
    shade: { ...StyleSheet.absoluteFill, borderRadius: theme.radius.md },
    badge: {
      position: 'absolute',
      top: H(5),
      left: W(5),
      // Its own `primary[300]` where white reads on it (10.7:1 in the dark theme); in the light
      // theme white reads on that at 3.3:1 only, so it takes the brand fill (4.8:1) there.
      backgroundColor: theme.dark ? theme.colors.primary[300] : theme.colors.button.primaryBg,
      borderRadius: theme.radius.sm,
      paddingVertical: W(2),
      paddingHorizontal: W(5),
    },
    badgeText: { ...text(theme).strongCaption, color: theme.colors.text.white },
    texts: {
      position: 'absolute',
      bottom: H(10),
      left: W(5),
      width: '90%',
      gap: theme.spacing.xs,
    },
    title: {
      color: theme.colors.text.white,
      fontFamily: theme.typography.fontFamily.semiBold,
      fontSize: theme.typography.h6,
    },
    desc: { ...text(theme).badge },
  });
