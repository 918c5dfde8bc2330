import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { text, useThemedStyles, type Theme } from '../../theme';
import { HEADING_LEVEL, headingProps } from '../../components/heading';

type BrandHeadingProps = {
  /** The line under the brand name. */
  subtitle: string;
  /** Extra style of the block; pages set its distance from the top here. */
  addOnStyle?: StyleProp<ViewStyle>;
};

/** The account forms' heading: the brand name in large letters and a line under it, centred. */
export function BrandHeading({ subtitle, addOnStyle }: BrandHeadingProps) {
  const styles = useThemedStyles(createStyles);
  return (
    <View style={[styles.block, addOnStyle]}>
      <Text {...headingProps(HEADING_LEVEL.page)} style={styles.brand}>
        CINEBOLT
      </Text>
      <Text style={styles.subtitle}>{subtitle}</Text>
    </View>
  );
}

const createStyles = (theme: Theme) =>
  StyleSheet.create({
    block: { alignItems: 'center', gap: theme.spacing.xs },
    brand: { ...text(theme).brand },
    subtitle: { ...text(theme).lead, textAlign: 'center' },
  });
