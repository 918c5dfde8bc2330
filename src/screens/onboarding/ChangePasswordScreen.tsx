import { ButtonDefault } from '../../components/ButtonDefault';
import { Gap } from '../../components/Gap';
import { HeaderDefault } from '../../components/HeaderDefault';
import { Icon } from '../../components/Icon';
import { Page } from '../../components/Page';
import type { StackScreenProps } from '../../navigation/routes';
import { useAppTheme, W } from '../../theme';
import { NewPasswordFields } from './NewPasswordFields';

/**
 * Asks for a new password twice. There are no accounts, so "Save Changes" has nothing to act on
 * and does nothing; the two fields are not compared.
 */
export function ChangePasswordScreen({ navigation }: StackScreenProps<'ChangePasswordScreen'>) {
  const { colors, spacing } = useAppTheme();
  return (
    <Page
      name="ChangePasswordScreen"
      scroll="keyboard"
      header={<HeaderDefault title="Change Password" onBackPress={() => navigation.goBack()} />}
    >
      <Gap height={spacing.lg} />
      <NewPasswordFields />
      <Gap height={spacing.md} />
      <ButtonDefault
        title="Save Changes"
        icon={
          <Icon
            glyph={{ family: 'AntDesign', name: 'save' }}
            size={W(20)}
            color={colors.button.primaryText}
          />
        }
      />
    </Page>
  );
}
