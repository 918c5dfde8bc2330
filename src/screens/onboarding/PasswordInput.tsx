import type { ComponentProps } from 'react';
import { TextInput } from 'react-native-paper';

import { fieldIcon } from '../../components/fieldIcon';
import { TextInputDefault } from '../../components/TextInputDefault';
import { useAppTheme } from '../../theme';

const SHOW_ICON = fieldIcon({ family: 'MaterialCommunityIcons', name: 'eye' });
const HIDE_ICON = fieldIcon({ family: 'MaterialCommunityIcons', name: 'eye-off' });

type PasswordInputProps = Omit<
  ComponentProps<typeof TextInputDefault>,
  'secureTextEntry' | 'right'
> & {
  /** True while the text is masked. */
  hidden: boolean;
  /** Run by the eye button; the page flips `hidden`. */
  onToggleHidden: () => void;
};

/**
 * A password field with an eye button that shows or masks its text. The field keeps what is typed
 * itself; the page only holds whether it is masked.
 */
export function PasswordInput({ hidden, onToggleHidden, ...field }: PasswordInputProps) {
  const { colors } = useAppTheme();
  return (
    <TextInputDefault
      autoCapitalize="none"
      autoCorrect={false}
      {...field}
      secureTextEntry={hidden}
      right={
        <TextInput.Icon
          icon={hidden ? SHOW_ICON : HIDE_ICON}
          color={colors.icon.primary}
          accessibilityLabel={hidden ? 'Show password' : 'Hide password'}
          onPress={onToggleHidden}
        />
      }
    />
  );
}
