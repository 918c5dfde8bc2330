/*
 * Draws a gradient panel with a heading, a line of text and a button, and holds no state of its
 * own. Pressing the button navigates through the handle the page passes in; the panel itself
 * doesn't answer touches.
 */
import type { NavigationProp } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, Text, View } from 'react-native';

import { H, text, useAppTheme, useThemedStyles, W, type Theme } from '../theme';
import { ButtonDefault } from './ButtonDefault';
import { Gap } from './Gap';
import { Icon } from './Icon';
import { HEADING_LEVEL, headingProps } from './heading';

/**
 * Asks for `navigate` alone, so a page can pass its own handle whatever else that handle offers.
 */
type CardUpgradePremiumProps = {
  /** The navigation handle of the page holding the offer. */
  navigation: Pick<NavigationProp<ReactNavigation.RootParamList>, 'navigate'>;
};

/** The premium offer: a gradient box whose one button opens the subscription plans. */
export function CardUpgradePremium({ navigation }: CardUpgradePremiumProps) {
  // The gradient and the icon take their colours as props rather than through a stylesheet, so the
  // theme is needed here as well as in `createStyles`.
  const theme = useAppTheme();
  const styles = useThemedStyles(createStyles);
  // Start and end are fractions of the box, so the gradient runs from its top left corner to its
  // bottom right at any size.
  return (
    <LinearGradient
      colors={[theme.colors.primary[500], theme.colors.primary[200]]}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 1 }}
      style={styles.box}
    >
      <View style={styles.heading}>
        <Icon
          glyph={{ family: 'MaterialIcons', name: 'diamond' }}
          size={W(24)}
          color={theme.colors.text.white}
        />
        <Text style={styles.title} {...headingProps(HEADING_LEVEL.section)}>
          Cinebolt Premium
        </Text>
      </View>
      <Text style={styles.line}>
        Unlock advanced macro insights, personalized recipes, and unlimited history.
      </Text>
      <Gap height={H(10)} />
      <ButtonDefault
        type="secondary"
        title="Upgrade to Premium"
        onPress={() => navigation.navigate('SubscriptionPlansScreen')}
      />
    </LinearGradient>
  );
}

/**
 * In `line` the white must follow the spread, or a colour set by the caption style would win.
 */
const createStyles = (theme: Theme) =>
  StyleSheet.create({
    box: {
      alignSelf: 'stretch',
      padding: W(10),
      borderRadius: W(10),
      marginVertical: theme.spacing.sm,
      borderWidth: 1,
      borderColor: theme.colors.ui.border,
    },
    heading: { flexDirection: 'row', alignItems: 'center', gap: W(10), marginBottom: W(5) },
    title: { ...text(theme).overlayTitle },
    line: { ...text(theme).caption, color: theme.colors.text.white },
  });
