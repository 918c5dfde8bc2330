/*
 * Renders one constant record, SAMPLE_ACTOR, as a scrolling page. The upper part is a block of
 * fixed height whose photo carries a gradient, a back button and the name as layers; the lower
 * part stacks the text and a row of cards in normal flow. There is no state: the theme supplies
 * the look, and navigation is used for goBack alone.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Image, StyleSheet, Text, View } from 'react-native';

import { Icon } from '../../components/Icon';
import { Label } from '../../components/Label';
import { Page } from '../../components/Page';
import { PortraitRow } from '../../components/PortraitRow';
import { TitleSection } from '../../components/TitleSection';
import { SAMPLE_ACTOR } from '../../data/catalogue';
import type { StackScreenProps } from '../../navigation/routes';
import { H, M, shades, text, useAppTheme, useThemedStyles, W, type Theme } from '../../theme';
import { HEADING_LEVEL, headingProps } from '../../components/heading';
import { Touchable } from '../../components/Touchable';

/**
 * The button is larger than its arrow and centres it: before M scales them, (35 − 25) / 2 leaves 5
 * units of round patch on each side.
 */
const BACK_BUTTON_SIZE = M(35);
const BACK_ICON_SIZE = M(25);

/**
 * The page of the sample actor: a tall photo with the name over its foot, a biography and a row of
 * the films they played in. Only the back button responds to presses.
 */
export function ActorDetailScreen({ navigation }: StackScreenProps<'ActorDetailScreen'>) {
  const styles = useThemedStyles(createStyles);
  // The whole theme is kept, not just its colours, because shades() builds the gradient from it.
  const theme = useAppTheme();
  const { colors } = theme;
  const { photo, name, biography, filmography } = SAMPLE_ACTOR;

  // The order of the layers inside the hero matters. Later siblings are painted over earlier ones
  // and are offered touches first, so a gradient placed after the back button would cover it and
  // take its presses.
  return (
    <Page name="ActorDetailScreen" scroll="scroll">
      <View style={styles.hero}>
        <Image source={photo} style={styles.photo} resizeMode="cover" />
        {/* The photo darkens towards its foot so the white name stays readable on it. */}
        <LinearGradient colors={shades(theme).toScrim} style={styles.shade} />
        <Touchable
          accessibilityRole="button"
          accessibilityLabel="Go back"
          onPress={() => navigation.goBack()}
          style={styles.back}
        >
          <Icon
            glyph={{ family: 'Feather', name: 'arrow-left' }}
            size={BACK_ICON_SIZE}
            color={colors.icon.primary}
          />
        </Touchable>
        <View style={styles.nameBlock}>
          <Label title="Actor" addOnStyle={styles.tag} />
          <Text {...headingProps(HEADING_LEVEL.page)} style={styles.name}>
            {name}
          </Text>
        </View>
      </View>
      <View style={styles.content}>
        <TitleSection title="Biography" />
        <Text style={styles.biography}>{biography}</Text>
        <TitleSection title="Filmography" />
        <PortraitRow cards={filmography} />
      </View>
    </Page>
  );
}

/**
 * The shade, back button and name block are absolute, so they take no room, and the hero's own
 * height is what keeps the content below the photo. The name block is tied to the bottom edge, so
 * a name that wraps grows upwards over the photo.
 */
const createStyles = (theme: Theme) =>
  StyleSheet.create({
    hero: { width: '100%', height: H(400) },
    photo: { width: '100%', height: '100%' },
    shade: StyleSheet.absoluteFill,
    back: {
      position: 'absolute',
      top: theme.spacing.sm,
      left: theme.spacing.sm,
      width: BACK_BUTTON_SIZE,
      height: BACK_BUTTON_SIZE,
      borderRadius: theme.radius.full,
      backgroundColor: theme.colors.ui.glass,
      alignItems: 'center',
      justifyContent: 'center',
    },
    nameBlock: {
      position: 'absolute',
      bottom: H(10),
      left: W(10),
      width: '90%',
      gap: theme.spacing.xs,
    },
    tag: {
      alignSelf: 'flex-start',
      // The "Actor" tag is a frosted white patch on the photo.
      backgroundColor: theme.colors.overlay.tag,
      paddingHorizontal: theme.spacing.sm,
      paddingVertical: theme.spacing.xs,
    },
    name: { ...text(theme).brand, color: theme.colors.text.white },
    content: {
      paddingHorizontal: theme.spacing.sm,
      paddingVertical: theme.spacing.md,
      gap: theme.spacing.md,
    },
    biography: { ...text(theme).detail },
  });
