import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { M, text, useAppTheme, useThemedStyles, W, type Theme } from '../theme';
import { Icon } from './Icon';
import { HEADING_LEVEL, headingProps } from './heading';
import { Touchable } from './Touchable';

const BACK_ICON_SIZE = M(25);
const END_SIZE = W(25);

type HeaderDefaultProps = {
  title?: string;
  /** Draws a back arrow at the left that runs this. */
  onBackPress?: () => void;
  /** Drawn at the right end, opposite the back arrow (the name is historical). */
  iconLeft?: ReactNode;
};

/**
 * The header of pages that are not tabs: back arrow, centred title, and an optional control at the
 * right. Both ends are the same width when empty, so the title stays centred on the page.
 */
export function HeaderDefault({ title = 'Cinebolt', onBackPress, iconLeft }: HeaderDefaultProps) {
  const styles = useThemedStyles(createStyles);
  const { colors } = useAppTheme();
  return (
    <View style={styles.row}>
      {onBackPress ? (
        <Touchable
          dimming="platform"
          accessibilityRole="button"
          accessibilityLabel="Go back"
          onPress={onBackPress}
          style={styles.end}
        >
          <Icon
            glyph={{ family: 'Feather', name: 'arrow-left' }}
            size={BACK_ICON_SIZE}
            color={colors.primary[500]}
          />
        </Touchable>
      ) : (
        <View style={styles.end} />
      )}
      <Text {...headingProps(HEADING_LEVEL.page)} numberOfLines={1} style={styles.title}>
        {title}
      </Text>
      {iconLeft || <View style={styles.end} />}
    </View>
  );
}

const createStyles = (theme: Theme) =>
  StyleSheet.create({
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      gap: theme.spacing.xs,
      paddingHorizontal: theme.spacing.sm,
      paddingVertical: theme.spacing.xs,
    },
    end: { width: END_SIZE, height: END_SIZE, alignItems: 'center', justifyContent: 'center' },
    title: {
      ...text(theme).itemTitle,
      flex: 1,
      textAlign: 'center',
      color: theme.colors.primary[500],
    },
  });
