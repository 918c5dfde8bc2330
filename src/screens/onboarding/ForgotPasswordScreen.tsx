/*
 * Shows a form of heading, email field and button inside Page, with no state of its own.
 * EmailInput is given no props, so what is typed stays out of this component, and the button is
 * given no onPress. The one action wired here is the header's back press, which returns to the
 * page before.
 */
import { StyleSheet } from 'react-native';

import { ButtonDefault } from '../../components/ButtonDefault';
import { EmailInput } from '../../components/EmailInput';
import { Gap } from '../../components/Gap';
import { HeaderDefault } from '../../components/HeaderDefault';
import { Page } from '../../components/Page';
import type { StackScreenProps } from '../../navigation/routes';
import { H, useAppTheme, useThemedStyles, type Theme } from '../../theme';
import { BrandHeading } from './BrandHeading';

/**
 * Asks for the address a recovery link would go to. There are no accounts, so "Send Recovery
 * Link" has nothing to act on and does nothing.
 */
export function ForgotPasswordScreen({ navigation }: StackScreenProps<'ForgotPasswordScreen'>) {
  const styles = useThemedStyles(createStyles);
  const { spacing } = useAppTheme();
  return (
    <Page
      name="ForgotPasswordScreen"
      scroll="keyboard"
      header={<HeaderDefault title="Reset Password" onBackPress={() => navigation.goBack()} />}
    >
      <BrandHeading
        subtitle="Enter the email address associated with your account, and we'll send you a secure link to reset your password."
        addOnStyle={styles.heading}
      />
      <Gap height={spacing.lg} />
      <EmailInput />
      <Gap height={spacing.lg} />
      <ButtonDefault type="primary" title="Send Recovery Link" />
    </Page>
  );
}

/**
 * The same H(70) that LoginScreen gives its BrandHeading; the two values are separate, so a change
 * to one has to be repeated in the other to keep them equal.
 */
const createStyles = (theme: Theme) =>
  StyleSheet.create({
    heading: { marginTop: H(70) },
  });
