import { useState } from 'react';
import { Image, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { Icon } from '../../components/Icon';
import { progressPercent } from '../../components/progressPercent';
import { Touchable } from '../../components/Touchable';
import { UsageBar } from '../../components/UsageBar';
import { H, surfaces, text, useAppTheme, useThemedStyles, W, type Theme } from '../../theme';

const ACTION_ICON_SIZE = W(20);
const CHECK_ICON_SIZE = W(12);
/** The end icon sits against the row's edge; a finger may land a little beyond it. */
const ACTION_SLOP = W(10);
/** The middle column's share of the whole row, the end button's room included. */
const MIDDLE_SHARE = 0.62;

type ItemDownloadProps = {
  image?: ImageSourcePropType;
  title?: string;
  /** The kind, or an episode line such as "Ep 11 | The Silent Beacon". */
  subTitle?: string;
  /** True once the download is complete. */
  isDone?: boolean;
  /** Percent downloaded, shown while not done; clamped to 0..100. */
  progress?: number;
  /** The size in gigabytes, shown once done; left out, 0. */
  size?: string;
  /** Runs for a press anywhere on the row but its end button. */
  onPress?: () => void;
  /** Runs for the end button: cancel while downloading, delete once done. */
  onAction?: () => void;
};

/** A downloaded title with its progress or size, and a cancel or delete button at the end. */
export function ItemDownload({
  image,
  title,
  subTitle,
  isDone = false,
  progress,
  size,
  onPress,
  onAction,
}: ItemDownloadProps) {
  const styles = useThemedStyles(createStyles);
  const { colors } = useAppTheme();
  const percent = progressPercent(progress);
  // The middle column sits inside the row's own button, so its share of the whole row is worked
  // out from the row's width; until that is known it takes what is left.
  const [rowWidth, setRowWidth] = useState<number | null>(null);
  const middleStyle = rowWidth === null ? styles.middle : { width: rowWidth * MIDDLE_SHARE };

  // Two buttons side by side, not one inside the other: the row's, named by its texts, and the
  // end button, which a screen reader reaches on its own.
  return (
    <View
      style={styles.row}
      testID="download-row"
      onLayout={(event) => setRowWidth(event.nativeEvent.layout.width)}
    >
      <Touchable accessibilityRole="button" onPress={onPress} style={styles.main}>
        <Image source={image} style={styles.image} resizeMode="cover" />
        <View testID="download-middle" style={middleStyle}>
          <Text numberOfLines={1} style={styles.title}>
            {title}
          </Text>
          <Text style={styles.subTitle}>{subTitle}</Text>
          {isDone ? (
            <View style={styles.status}>
              <Icon
                glyph={{ family: 'FontAwesome5', name: 'check-circle' }}
                size={CHECK_ICON_SIZE}
                color={colors.text.link}
              />
              <Text style={styles.subTitle}>{`Downloaded • ${size ?? 0} GB`}</Text>
            </View>
          ) : (
            <View style={styles.status}>
              <UsageBar percent={percent} height={H(7)} style={styles.bar} testID="download" />
              <Text style={styles.subTitle}>{`${percent}%`}</Text>
            </View>
          )}
        </View>
      </Touchable>
      <Touchable
        accessibilityRole="button"
        accessibilityLabel={isDone ? 'Delete download' : 'Cancel download'}
        // Always handled here, so a press on the icon never falls through to the row.
        onPress={() => onAction?.()}
        hitSlop={ACTION_SLOP}
        style={styles.action}
      >
        {isDone ? (
          <Icon
            glyph={{ family: 'FontAwesome5', name: 'trash' }}
            size={ACTION_ICON_SIZE}
            color={colors.icon.primary}
          />
        ) : (
          <Icon
            glyph={{ family: 'AntDesign', name: 'close' }}
            size={ACTION_ICON_SIZE}
            color={colors.icon.primary}
          />
        )}
      </Touchable>
    </View>
  );
}

const createStyles = (theme: Theme) =>
  StyleSheet.create({
    row: { ...surfaces(theme).glass, flexDirection: 'row' },
    main: {
      flex: 1,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      gap: theme.spacing.sm,
      paddingVertical: theme.spacing.sm,
    },
    // The picture, the middle column and the icon fill the row, `spacing.sm` apart at least.
    action: { justifyContent: 'center', paddingLeft: theme.spacing.sm },
    image: { width: W(80), height: H(50), borderRadius: theme.radius.sm },
    middle: { flex: 1 },
    title: { ...text(theme).itemTitle },
    subTitle: { ...text(theme).caption },
    status: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: theme.spacing.xs,
      marginVertical: theme.spacing.xs,
    },
    bar: { width: '80%' },
  });
