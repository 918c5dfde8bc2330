import { StyleSheet, Text, View } from 'react-native';

import { Gap } from '../../components/Gap';
import type { WelcomeSlide } from '../../data/catalogue';
import { H, text, useThemedStyles, type Theme } from '../../theme';

/** One page of the welcome card's slides: its title over its description. */
export function WelcomeSlidePage({ slide }: { slide: WelcomeSlide }) {
  const styles = useThemedStyles(createStyles);
  return (
    <View style={styles.slide}>
      <Text style={styles.title}>{slide.title}</Text>
      <Gap height={H(12)} />
      <Text style={styles.description}>{slide.description}</Text>
    </View>
  );
}

/**
 * The fixed height keeps the block the same size whatever the text's length, with shorter texts
 * centred in it. `color` comes after the spread text style so that it wins over any colour set
 * there.
 */
const createStyles = (theme: Theme) =>
  StyleSheet.create({
    slide: {
      height: H(100),
      alignItems: 'center',
      justifyContent: 'center',
      paddingHorizontal: theme.spacing.lg,
    },
    title: { ...text(theme).headline, color: theme.colors.button.primaryText, textAlign: 'center' },
    description: {
      ...text(theme).note,
      color: theme.colors.button.primaryText,
      textAlign: 'center',
    },
  });
