/*
 * Draws a closing receipt page from constant data: a check mark, a centred heading, a card of
 * transaction rows and the buttons below it. Inside the card each entry of RECEIPT.details becomes
 * one TextList line, and the amount follows under a second divider with a style of its own. The
 * page holds no state and reads nothing from its route, so what it shows does not depend on how it
 * was reached.
 */
import { StyleSheet, Text, View } from 'react-native';

import { ButtonDefault } from '../../components/ButtonDefault';
import { Gap } from '../../components/Gap';
import { Icon } from '../../components/Icon';
import { Page } from '../../components/Page';
import { PageHeading } from '../../components/PageHeading';
import { RECEIPT } from '../../data/catalogue';
import type { StackScreenProps } from '../../navigation/routes';
import { H, surfaces, text, useAppTheme, useThemedStyles, W, type Theme } from '../../theme';
import { TextList } from './TextList';

/**
 * The receipt that ends the sample purchase, with fixed transaction details. It has no way back:
 * "Start Watching" opens a fresh main area on top, so going back from there returns here.
 */
export function PaymentSuccessScreen({ navigation }: StackScreenProps<'PaymentSuccessScreen'>) {
  const styles = useThemedStyles(createStyles);
  // Gap and Icon take plain numbers and colours as props, so these theme values are needed here
  // besides the ones already inside the styles.
  const { colors, spacing } = useAppTheme();

  return (
    <Page name="PaymentSuccessScreen" scroll="scroll" contentStyle={styles.content}>
      <Gap height={H(50)} />
      <View style={styles.centre}>
        <Icon
          glyph={{ family: 'FontAwesome5', name: 'check-circle' }}
          size={W(80)}
          color={colors.icon.primary}
        />
      </View>
      <Gap height={H(10)} />
      <PageHeading
        centred
        title="Subscription Active!"
        line="Welcome to the premium experience. Your 'Monthly Plan' is now active until Oct 12, 2027."
      />
      <Gap height={H(20)} />
      <View style={styles.details}>
        <Text style={styles.detailsTitle}>TRANSACTION DETAILS</Text>
        <View style={styles.divider} />
        {RECEIPT.details.map((row) => (
          <TextList key={row.title} title={row.title} desc={row.desc} />
        ))}
        <View style={styles.divider} />
        <TextList
          title={RECEIPT.amount.title}
          desc={RECEIPT.amount.desc}
          addOnStyleDesc={styles.amount}
        />
      </View>
      <Gap height={spacing.lg} />
      <ButtonDefault title="Start Watching" onPress={() => navigation.push('MainApp')} />
      <Gap height={spacing.xs} />
      <ButtonDefault type="secondary" title="Download Receipt" />
      <Gap height={spacing.md} />
    </Page>
  );
}

/**
 * In details, detailsTitle and amount the shared preset is spread first and the page's own
 * properties follow. That order matters: a later key wins, so a colour set before the spread could
 * be lost to the preset's.
 */
const createStyles = (theme: Theme) =>
  StyleSheet.create({
    content: { paddingHorizontal: theme.spacing.md },
    centre: { alignItems: 'center' },
    details: { ...surfaces(theme).glass, padding: theme.spacing.md },
    detailsTitle: { ...text(theme).detail, textAlign: 'center' },
    divider: {
      height: 1,
      marginVertical: theme.spacing.sm,
      backgroundColor: theme.colors.ui.border,
    },
    amount: { ...text(theme).headline, color: theme.colors.icon.primary },
  });
