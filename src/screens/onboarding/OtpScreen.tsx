import { useMemo } from 'react';
import { Keyboard, StyleSheet, Text, View } from 'react-native';
import { OtpInput } from 'react-native-otp-entry';

import { ButtonDefault } from '../../components/ButtonDefault';
import { Gap } from '../../components/Gap';
import { HeaderDefault } from '../../components/HeaderDefault';
import { Icon } from '../../components/Icon';
import { Page } from '../../components/Page';
import type { StackScreenProps } from '../../navigation/routes';
import { H, M, text, useAppTheme, useThemedStyles, W, type Theme } from '../../theme';
import { formatCountdown } from './formatCountdown';
import { useCountdown } from './useCountdown';
import { HEADING_LEVEL, headingProps } from '../../components/heading';
import { Touchable } from '../../components/Touchable';

/** Seconds before a new code may be asked for, at the start and after every resend. */
const RESEND_SECONDS = 60;
const CODE_LENGTH = 6;
/** The code row sits this far (unscaled) below the text above it. */
const CODE_ROW_OFFSET = 20;
/** The address the code was "sent" to; the app has no accounts. */
const SAMPLE_EMAIL = 'you@example.com';

/**
 * The last onboarding step. No code is sent or checked: filling the sixth cell or pressing "Verify
 * & Continue" opens the main area, and "Resend code" only restarts the countdown.
 */
export function OtpScreen({ navigation }: StackScreenProps<'OtpScreen'>) {
  const styles = useThemedStyles(createStyles);
  const { colors, spacing } = useAppTheme();
  const { secondsLeft, restart } = useCountdown(RESEND_SECONDS);
  const countdown = useMemo(() => formatCountdown(secondsLeft), [secondsLeft]);
  const waiting = secondsLeft > 0;

  // The code page stays below the main area, so its focused entry would keep the keyboard open.
  const handleContinue = () => {
    Keyboard.dismiss();
    navigation.navigate('MainApp');
  };

  return (
    <Page
      name="OtpScreen"
      scroll="keyboard"
      header={<HeaderDefault title="Otp" onBackPress={() => navigation.goBack()} />}
    >
      <View style={styles.intro}>
        <Icon
          glyph={{ family: 'MaterialCommunityIcons', name: 'email-check-outline' }}
          size={W(40)}
          color={colors.icon.primary}
        />
        <Text {...headingProps(HEADING_LEVEL.page)} style={styles.title}>
          Verify Email
        </Text>
        <Text style={styles.sentTo}>{`We've sent a 6-digit code to ${SAMPLE_EMAIL}`}</Text>
      </View>
      <OtpInput
        numberOfDigits={CODE_LENGTH}
        type="numeric"
        focusColor={colors.input.focusBorder}
        theme={styles.code}
        textInputProps={{ keyboardType: 'number-pad', accessibilityLabel: 'Verification code' }}
        onFilled={handleContinue}
      />
      <Gap height={spacing.lg} />
      <Touchable
        accessibilityRole="button"
        dimming="link"
        disabled={waiting}
        aria-disabled={waiting}
        onPress={restart}
      >
        <Text style={[styles.resend, waiting ? styles.resendWaiting : styles.resendReady]}>
          {waiting ? `Resend in ${countdown}` : 'Resend code'}
        </Text>
      </Touchable>
      <Gap height={spacing.lg} />
      <ButtonDefault title="Verify & Continue" onPress={handleContinue} />
    </Page>
  );
}

const createStyles = (theme: Theme) => ({
  ...StyleSheet.create({
    intro: { alignItems: 'center', gap: theme.spacing.sm, marginTop: H(40) },
    title: { ...text(theme).heading },
    sentTo: { ...text(theme).lead, width: '80%', textAlign: 'center' },
    resend: { ...text(theme).detail, textAlign: 'center' },
    resendWaiting: { color: theme.colors.text.secondary },
    resendReady: { color: theme.colors.primary[400] },
  }),
  /** The code entry's own style slots. */
  code: StyleSheet.create({
    containerStyle: {
      width: '100%',
      justifyContent: 'center',
      marginTop: CODE_ROW_OFFSET,
    },
    pinCodeContainerStyle: {
      width: M(45),
      height: M(45),
      margin: M(3),
      borderRadius: M(8),
      borderWidth: 1.5,
      borderColor: theme.colors.ui.border,
      backgroundColor: theme.colors.ui.background,
    },
    // The entry draws the cell being typed into in the focus colour; this only thickens its
    // border, so the active cell stands out in the brand colour.
    focusedPinCodeContainerStyle: {
      borderWidth: 2,
      backgroundColor: theme.colors.ui.background,
    },
    // Set in full: the entry's own digit colour is black, invisible on the dark theme.
    pinCodeTextStyle: {
      color: theme.colors.text.primary,
      fontFamily: theme.typography.fontFamily.semiBold,
      fontSize: M(24),
    },
  }),
});
