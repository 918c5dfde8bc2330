import { StyleSheet } from 'react-native';

import { ButtonDefault } from '../../components/ButtonDefault';
import { EmailInput } from '../../components/EmailInput';
import { Gap } from '../../components/Gap';
import { HeaderDefault } from '../../components/HeaderDefault';
import { Page } from '../../components/Page';
import { TextInputDefault } from '../../components/TextInputDefault';
import { TextLink } from '../../components/TextLink';
import type { StackScreenProps } from '../../navigation/routes';
import { H, useAppTheme, useThemedStyles, type Theme } from '../../theme';
import { BrandHeading } from './BrandHeading';
import { NewPasswordFields } from './NewPasswordFields';

/**
 * The sign-up form. Nothing is checked or compared: "Create Account" moves on to the code page
 * whatever the fields hold. Each password field is shown or masked on its own.
 */
export function SignUpScreen({ navigation }: StackScreenProps<'SignUpScreen'>) {
  const styles = useThemedStyles(createStyles);
  const { spacing } = useAppTheme();
  return (
    <Page
      name="SignUpScreen"
      scroll="keyboard"
      header={<HeaderDefault title="Sign Up" onBackPress={() => navigation.goBack()} />}
    >
      <BrandHeading
        subtitle="Join the premiere theatrical experience."
        addOnStyle={styles.heading}
      />
      <Gap height={spacing.lg} />
      <TextInputDefault label="Name *" placeholder="Enter your name" autoComplete="name" />
      <Gap height={spacing.sm} />
      <EmailInput />
      <Gap height={spacing.sm} />
      <NewPasswordFields />
      <Gap height={spacing.md} />
      <ButtonDefault title="Create Account" onPress={() => navigation.navigate('OtpScreen')} />
      <Gap height={spacing.md} />
      <TextLink
        title="Already have an account? Login now."
        addOnstyleText={styles.alignCenter}
        // Back to the sign-in page this one was opened from, if any, instead of a second copy.
        onPress={() => navigation.navigate('LoginScreen', undefined, { pop: true })}
      />
    </Page>
  );
}

const createStyles = (theme: Theme) =>
  StyleSheet.create({
    heading: { marginTop: H(40) },
    alignCenter: { textAlign: 'center' },
  });
