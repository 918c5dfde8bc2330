/*
 * Draws the banner records as slides of a looping carousel and keeps the index of the one in front
 * as its only state. The carousel owns the movement and reports each page it settles on through
 * `onSnapToItem`, which is the state setter itself; the dots then draw from that index. Control
 * runs one way, since the dots take no touches and never move the carousel. A press on "Watch Now"
 * turns the record's kind into a route and navigates there.
 */
import type { NavigationProp } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { useState } from 'react';
import { Dimensions, Image, StyleSheet, Text, View } from 'react-native';

import type { BannerRecord } from '../data/catalogue';
import { H, shades, text, useAppTheme, useThemedStyles, W, type Theme } from '../theme';
import { ButtonDefault } from './ButtonDefault';
import { Gap } from './Gap';
import { Icon } from './Icon';
import { Label } from './Label';
import { LoopCarousel, type LoopCarouselProps } from './LoopCarousel';
import { PaginationDots } from './PaginationDots';
import { watchNowRoute } from './watchNowRoute';

/** Read once when the module loads: the carousel keeps this width for the life of the app. */
const CAROUSEL_WIDTH = Dimensions.get('window').width;
/**
 * Shared by the carousel, each page and the empty area, so the banner takes the same room with or
 * without records.
 */
const CAROUSEL_HEIGHT = H(180);
const BUTTON_ICON_SIZE = W(10);

/**
 * `data` left out counts as an empty list: an empty area of the carousel's size is drawn, with no
 * dots.
 */
type SlideBannerProps = {
  data?: BannerRecord[];
  /** The navigation handle of the page holding the banner. */
  navigation: Pick<NavigationProp<ReactNavigation.RootParamList>, 'navigate'>;
};

/** The hero carousel: one featured title per page, advancing by itself, with its position dots. */
export function SlideBanner({ data = [], navigation }: SlideBannerProps) {
  const theme = useAppTheme();
  const { colors, spacing } = theme;
  const styles = useThemedStyles(createStyles);
  // Counts from zero, while the dots' label adds one: 0 of five records reads as "Banner 1 of 5".
  // It changes when the carousel has settled, so during a slide the dots still mark the page being
  // left.
  const [activeIndex, setActiveIndex] = useState(0);

  // A kind without a page of its own gives no route, and the press then does nothing: "movie"
  // opens `DetailMovieScreen`, while "live" or a missing kind stays put. The route is passed
  // without parameters, so the page opened is not told which record was pressed.
  const handleWatchNow = (kind: string | undefined) => {
    const route = watchNowRoute(kind);
    if (route) {
      navigation.navigate(route);
    }
  };

  // The order of the children is the order of the layers: picture, then gradient, then texts and
  // buttons, each over the one before. Moving the gradient last would darken the texts too. Tags,
  // title and picture may be missing from a record; both buttons are drawn regardless. A tag of
  // any tone but "brand" gets the neutral veil.
  const renderPage: LoopCarouselProps<BannerRecord>['renderItem'] = ({ item }) => (
    <View style={styles.page} testID={`banner-page-${item.id}`}>
      <View style={styles.frame}>
        <Image source={item.image} resizeMode="cover" style={styles.picture} />
        <LinearGradient colors={shades(theme).toScrim} style={styles.gradient} />
        <View style={styles.content}>
          <View style={styles.tags}>
            {item.tags?.map((tag) => (
              <Label
                key={tag.id}
                title={tag.title}
                addOnStyle={[
                  styles.tag,
                  tag.tone === 'brand' ? styles.tagBrand : styles.tagNeutral,
                ]}
              />
            ))}
          </View>
          <Gap height={spacing.xs} />
          <Text style={styles.title} numberOfLines={2}>
            {item.title}
          </Text>
          <View style={styles.actions}>
            <ButtonDefault
              type="primary"
              title="Watch Now"
              icon={
                <Icon
                  glyph={{ family: 'FontAwesome5', name: 'play' }}
                  size={BUTTON_ICON_SIZE}
                  color={colors.button.primaryText}
                />
              }
              stylesAddOn={styles.button}
              stylesAddOnText={styles.buttonText}
              onPress={() => handleWatchNow(item.type)}
            />
            <ButtonDefault
              type="secondary"
              title="My List"
              icon={
                <Icon
                  glyph={{ family: 'FontAwesome5', name: 'plus' }}
                  size={BUTTON_ICON_SIZE}
                  color={colors.button.secondaryText}
                />
              }
              stylesAddOn={styles.button}
              stylesAddOnText={styles.buttonText}
            />
          </View>
        </View>
      </View>
    </View>
  );

  // The carousel is mounted only when there are records. The dots stay outside that choice because
  // they draw nothing for a total of zero.
  return (
    <View style={styles.banner}>
      {data.length > 0 ? (
        <LoopCarousel
          data={data}
          renderItem={renderPage}
          keyExtractor={(record) => String(record.id)}
          width={CAROUSEL_WIDTH}
          height={CAROUSEL_HEIGHT}
          onSnapToItem={setActiveIndex}
        />
      ) : (
        <View style={styles.carousel} testID="banner-empty" />
      )}
      <PaginationDots total={data.length} active={activeIndex} noun="Banner" style={styles.dots} />
    </View>
  );
}

/**
 * The banner shrinks to the carousel's width, and the dots, placed absolutely, stretch across it
 * without adding to its height. They hang `H(15)` below its edge, so the `H(20)` bottom margin is
 * what keeps the next content off them; change the two together. The gradient repeats the frame's
 * `H(170)` for the same reason: a taller frame alone would leave its foot, where the title sits,
 * without shade.
 */
const createStyles = (theme: Theme) =>
  StyleSheet.create({
    banner: { alignSelf: 'center', alignItems: 'center', marginBottom: H(20) },
    carousel: { width: CAROUSEL_WIDTH, height: CAROUSEL_HEIGHT },
    /** Hangs just under the carousel. */
    dots: { bottom: -H(15) },
    page: { width: CAROUSEL_WIDTH, height: CAROUSEL_HEIGHT },
    frame: {
      height: H(170),
      margin: W(10),
      borderRadius: theme.radius.md,
      borderWidth: 1,
      borderColor: theme.colors.ui.border,
      backgroundColor: theme.colors.ui.surface,
      overflow: 'hidden',
    },
    picture: { position: 'absolute', width: '100%', height: '100%' },
    gradient: {
      position: 'absolute',
      left: 0,
      right: 0,
      top: 0,
      height: H(170),
      borderRadius: theme.radius.md,
    },
    content: {
      position: 'absolute',
      left: W(10),
      bottom: H(10),
      width: '90%',
    },
    tags: { flexDirection: 'row', flexWrap: 'wrap', gap: W(4) },
    tag: { paddingHorizontal: theme.spacing.xs, paddingVertical: W(2) },
    tagBrand: { backgroundColor: theme.colors.button.primaryBg },
    // The white veil behind the quieter tags.
    tagNeutral: { backgroundColor: theme.colors.overlay.tag },
    title: { ...text(theme).summaryTitle, color: theme.colors.text.white },
    actions: { flexDirection: 'row', gap: theme.spacing.md, marginTop: theme.spacing.sm },
    button: {
      paddingVertical: theme.spacing.xs,
      paddingHorizontal: theme.spacing.sm,
      borderRadius: theme.radius.sm,
      gap: W(4),
    },
    buttonText: {
      fontFamily: theme.typography.fontFamily.semiBold,
      fontSize: theme.typography.caption,
    },
  });
