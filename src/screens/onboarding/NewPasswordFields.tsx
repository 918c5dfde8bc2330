import { useState } from 'react';

import { Gap } from '../../components/Gap';
import { useAppTheme } from '../../theme';
import { PasswordInput } from './PasswordInput';

/**
 * A new password and its confirmation, each masked until its own eye is pressed. Both start
 * masked every time the page opens; nothing typed is read or compared.
 */
export function NewPasswordFields() {
  const { spacing } = useAppTheme();
  const [passwordHidden, setPasswordHidden] = useState(true);
  const [confirmHidden, setConfirmHidden] = useState(true);

  return (
    <>
      <PasswordInput
        label="Password *"
        placeholder="Password"
        autoComplete="new-password"
        hidden={passwordHidden}
        onToggleHidden={() => setPasswordHidden((hidden) => !hidden)}
      />
      <Gap height={spacing.sm} />
      <PasswordInput
        label="Confirm Password *"
        placeholder="Confirm Password"
        autoComplete="new-password"
        hidden={confirmHidden}
        onToggleHidden={() => setConfirmHidden((hidden) => !hidden)}
      />
    </>
  );
}
