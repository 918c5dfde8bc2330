import { StyleSheet, View } from 'react-native';

import type { IconGlyph } from '../../assets/icons/iconGlyph';
import { ButtonDefault } from '../../components/ButtonDefault';
import { Icon } from '../../components/Icon';
import { useAppTheme, useThemedStyles, W, type Theme } from '../../theme';

type BottomButtonBarProps = {
  title: string;
  /** Drawn before the title. */
  icon: IconGlyph;
  onPress: () => void;
};

/**
 * The main action of a purchase page, laid over the bottom of its parent across the full width.
 * The parent is the page's body inside the safe area, so the bar's lower edge sits on the inset.
 */
export function BottomButtonBar({ title, icon, onPress }: BottomButtonBarProps) {
  const styles = useThemedStyles(createStyles);
  const { colors } = useAppTheme();
  return (
    <View style={styles.bar}>
      <ButtonDefault
        type="primary"
        title={title}
        icon={<Icon glyph={icon} size={W(19)} color={colors.button.primaryText} />}
        onPress={onPress}
      />
    </View>
  );
}

const createStyles = (theme: Theme) =>
  StyleSheet.create({
    bar: {
      position: 'absolute',
      left: 0,
      right: 0,
      bottom: 0,
      padding: W(10),
      backgroundColor: theme.colors.ui.background,
    },
  });
