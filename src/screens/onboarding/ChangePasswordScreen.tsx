import AntDesign from '@expo/vector-icons/AntDesign';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ButtonDefault } from '../../components/ButtonDefault';
import { Gap } from '../../components/Gap';
import { HeaderDefault } from '../../components/HeaderDefault';
import { KeyboardAwareScroll } from '../../components/KeyboardAwareScroll';
import type { StackScreenProps } from '../../navigation/routes';
import { useAppTheme, W, type Theme } from '../../theme';
import { useThemedStyles } from '../../theme/useThemedStyles';
import { NewPasswordFields } from './NewPasswordFields';

/**
 * Asks for a new password twice. There are no accounts, so "Save Changes" has nothing to act on
 * and does nothing; the two fields are not compared.
 */
export function ChangePasswordScreen({ navigation }: StackScreenProps<'ChangePasswordScreen'>) {
  const styles = useThemedStyles(createStyles);
  const { colors, spacing } = useAppTheme();
  return (
    <SafeAreaView style={styles.page} testID="page-ChangePasswordScreen">
      <HeaderDefault title="Change Password" onBackPress={() => navigation.goBack()} />
      <KeyboardAwareScroll>
        <Gap height={spacing.lg} />
        <NewPasswordFields />
        <Gap height={spacing.md} />
        <ButtonDefault
          title="Save Changes"
          icon={
            <AntDesign aria-hidden name="save" size={W(20)} color={colors.button.primaryText} />
          }
        />
      </KeyboardAwareScroll>
    </SafeAreaView>
  );
}

const createStyles = (theme: Theme) =>
  StyleSheet.create({
    page: { flex: 1, backgroundColor: theme.colors.ui.background },
  });
