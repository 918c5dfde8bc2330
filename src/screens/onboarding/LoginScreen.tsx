/*
 * Shows the sign-in form and leads on to three routes: the code page, the password reset and the
 * sign-up. Its one piece of state is whether the password is masked; PasswordInput is controlled
 * by it and asks for a flip through onToggleHidden. The input components get no value or change
 * handler, so their text never reaches this component, and the sign-in handler has nothing to
 * check.
 */
import { useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import type { IconGlyph } from '../../assets/icons/iconGlyph';
import { ButtonDefault } from '../../components/ButtonDefault';
import { EmailInput } from '../../components/EmailInput';
import { Gap } from '../../components/Gap';
import { Icon } from '../../components/Icon';
import { Page } from '../../components/Page';
import { TextLink } from '../../components/TextLink';
import type { StackScreenProps } from '../../navigation/routes';
import { H, text, useAppTheme, useThemedStyles, W, type Theme } from '../../theme';
import { BrandHeading } from './BrandHeading';
import { PasswordInput } from './PasswordInput';

/**
 * Worked out once when the module loads and shared by both brand buttons, so their icons stay the
 * same size.
 */
const BRAND_ICON_SIZE = W(20);
const GOOGLE_GLYPH: IconGlyph = { family: 'FontAwesome', name: 'google' };
const APPLE_GLYPH: IconGlyph = { family: 'FontAwesome', name: 'apple' };

/**
 * The sign-in form. There are no accounts: every sign-in button moves on to the code page,
 * whatever the fields hold, and nothing typed is read.
 */
export function LoginScreen({ navigation }: StackScreenProps<'LoginScreen'>) {
  const styles = useThemedStyles(createStyles);
  const { colors, spacing } = useAppTheme();
  // Starts masked each time the page is mounted. The flag lives here because PasswordInput only
  // shows the state it is handed.
  const [passwordHidden, setPasswordHidden] = useState(true);

  // Flips from the latest value and not from the one this render saw, so two presses before a new
  // render cancel out.
  const togglePasswordHidden = () => setPasswordHidden((hidden) => !hidden);
  // Shared by all three sign-in buttons. Because it uses navigate and not replace, this page stays
  // in the stack and going back from OtpScreen returns to it.
  const handleSignIn = () => navigation.navigate('OtpScreen');

  return (
    <Page name="LoginScreen" scroll="keyboard">
      <BrandHeading subtitle="Welcome to Cinebolt" addOnStyle={styles.heading} />
      <Gap height={spacing.lg} />
      <EmailInput />
      <Gap height={spacing.sm} />
      <PasswordInput
        label="Password *"
        placeholder="Password"
        autoComplete="current-password"
        hidden={passwordHidden}
        onToggleHidden={togglePasswordHidden}
      />
      <Gap height={spacing.md} />
      <TextLink
        title="Forgot Password?"
        addOnstyleText={styles.alignRight}
        onPress={() => navigation.navigate('ForgotPasswordScreen')}
      />
      <Gap height={spacing.md} />
      <ButtonDefault type="primary" title="Sign In" onPress={handleSignIn} />
      <Gap height={spacing.md} />
      <Text style={styles.or}>-or-</Text>
      <Gap height={spacing.md} />
      <ButtonDefault
        type="secondary"
        title="Sign In with Google"
        icon={
          <Icon glyph={GOOGLE_GLYPH} size={BRAND_ICON_SIZE} color={colors.button.secondaryText} />
        }
        onPress={handleSignIn}
      />
      <Gap height={spacing.md} />
      <ButtonDefault
        type="secondary"
        title="Sign In with Apple"
        icon={
          <Icon glyph={APPLE_GLYPH} size={BRAND_ICON_SIZE} color={colors.button.secondaryText} />
        }
        onPress={handleSignIn}
      />
      <Gap height={spacing.md} />
      <TextLink
        title="New to Cinebolt? Sign up now."
        addOnstyleText={styles.alignCenter}
        onPress={() => navigation.navigate('SignUpScreen')}
      />
    </Page>
  );
}

/**
 * The link alignments are passed to TextLink as text styles, since the page places those links
 * through their text and not through a wrapping view.
 */
const createStyles = (theme: Theme) =>
  StyleSheet.create({
    heading: { marginTop: H(70) },
    alignRight: { textAlign: 'right' },
    alignCenter: { textAlign: 'center' },
    or: { ...text(theme).lead, textAlign: 'center' },
  });
