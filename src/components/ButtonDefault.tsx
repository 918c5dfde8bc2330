/*
 * Draws a themed, pressable row holding an optional icon and a title, and hands its remaining
 * props, such as `onPress`, to Touchable. The colours come from the theme through `createStyles`,
 * with the caller's own styles laid over them.
 */
import type { ReactNode } from 'react';
import {
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { text, useThemedStyles, type Theme } from '../theme';
import { Touchable, type TouchableProps } from './Touchable';

/**
 * `style` is left out because the button sets it itself; callers restyle it through the two add-on
 * props.
 */
type ButtonDefaultProps = Omit<TouchableProps, 'style'> & {
  /** "primary" (the default) or any other value for the secondary colours. */
  type?: string;
  title?: string;
  /** Drawn before the title, in the same row. */
  icon?: ReactNode;
  /**
   * Comes last in the style list, so it wins over the defaults: ChipStrip swaps the `md` corners
   * for `sm` this way. It doesn't reach the wrapper, which holds the bottom margin.
   */
  stylesAddOn?: StyleProp<ViewStyle>;
  stylesAddOnText?: StyleProp<TextStyle>;
};

/** The app's one button, in a primary and a secondary colour variant. */
export function ButtonDefault({
  type = 'primary',
  title = 'Button',
  icon,
  stylesAddOn,
  stylesAddOnText,
  ...pressable
}: ButtonDefaultProps) {
  const styles = useThemedStyles(createStyles);
  const primary = type === 'primary';
  // The role stands before the spread, so a caller can replace it, as ChipStrip does with "tab".
  return (
    <View style={styles.wrapper}>
      <Touchable
        accessibilityRole="button"
        {...pressable}
        style={[styles.button, primary ? styles.primary : styles.secondary, stylesAddOn]}
      >
        {icon}
        <Text
          style={[
            styles.title,
            primary ? styles.primaryText : styles.secondaryText,
            stylesAddOnText,
          ]}
        >
          {title}
        </Text>
      </Touchable>
    </View>
  );
}

const createStyles = (theme: Theme) =>
  StyleSheet.create({
    wrapper: { marginBottom: theme.spacing.xs },
    button: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      gap: theme.spacing.sm,
      paddingHorizontal: theme.spacing.xl,
      paddingVertical: theme.spacing.sm,
      borderRadius: theme.radius.md,
    },
    primary: { backgroundColor: theme.colors.button.primaryBg },
    secondary: { backgroundColor: theme.colors.button.secondaryBg },
    title: { ...text(theme).rowTitle },
    primaryText: { color: theme.colors.button.primaryText },
    secondaryText: { color: theme.colors.button.secondaryText },
  });
