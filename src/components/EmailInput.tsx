import type { ComponentProps } from 'react';

import { TextInputDefault } from './TextInputDefault';

type EmailInputProps = Omit<
  ComponentProps<typeof TextInputDefault>,
  'label' | 'placeholder' | 'keyboardType' | 'autoCapitalize' | 'autoComplete'
>;

/**
 * The app's required email field: its label and hint, the email keyboard, no capitals and the
 * system's address autofill. Other field settings pass through to the field.
 */
export function EmailInput(props: EmailInputProps) {
  return (
    <TextInputDefault
      label="Email *"
      placeholder="Enter your email"
      keyboardType="email-address"
      autoCapitalize="none"
      autoComplete="email"
      {...props}
    />
  );
}
