import { useState } from 'react';

import { useLanguage } from '../../i18n';
import { resetPasswordRequest } from '../../store/actions';
import { patterns } from '../../utils';
import { checked, field, focused } from './fields';
import { PasswordFormFrame } from './PasswordFormFrame';
import { useAppDispatch } from '../../store/hooks';

// This message is German in every language.
export const RESET_EMAIL_ERROR = 'Die Angabe Ihrer E-Mail-Adresse ist nicht korrekt';

/** Asks the server to mail a link for setting a new password. */
export function ResetPasswordScreen() {
  const { resetPassword } = useLanguage().language;
  const dispatch = useAppDispatch();
  const [email, setEmail] = useState(field);

  return (
    <PasswordFormFrame
      heading={resetPassword.enterEmail}
      placeholder={resetPassword.inputPlaceholder}
      field={email}
      // Not trimmed: an address with a blank at the end keeps the button disabled.
      onChangeText={(text) => setEmail(checked(text, patterns.email, RESET_EMAIL_ERROR))}
      onBlur={() => setEmail(focused(false))}
      submitLabel={resetPassword.sendBtn}
      onSubmit={() => {
        if (email.isValid) dispatch(resetPasswordRequest(email.value));
      }}
      cancelLabel={resetPassword.cancelBtn}
      inputSettings={{ keyboardType: 'email-address', autoComplete: 'email' }}
    />
  );
}
