import { useRoute, type RouteProp } from '@react-navigation/native';
import { useState } from 'react';

import { useLanguage } from '../../i18n';
import type { ScreenParamList } from '../../navigation/routes';
import { updatePasswordRequest } from '../../store/actions';
import { patterns } from '../../utils';
import { checked, field, focused } from './fields';
import { PasswordFormFrame } from './PasswordFormFrame';
import { useAppDispatch } from '../../store/hooks';

/**
 * Sets a new password with the token of a reset link. The token lives only in this screen's
 * state: it is never logged, nor stored on the device.
 */
export function ChangePasswordScreen() {
  const { language } = useLanguage();
  const dispatch = useAppDispatch();
  const { params } = useRoute<RouteProp<ScreenParamList, 'ChangePassword'>>();
  const [password, setPassword] = useState(field);

  // Every link that arrives brings its token, also while the screen is shown; a link without
  // one leaves the token of the one before.
  const linkToken = typeof params?.token === 'string' ? params.token : '';
  const [token, setToken] = useState(linkToken);
  if (linkToken !== '' && linkToken !== token) setToken(linkToken);

  return (
    <PasswordFormFrame
      heading={language.password.resetLabel}
      placeholder={language.password.inputLabel}
      field={password}
      onChangeText={(text) =>
        setPassword(checked(text, patterns.characters, language.validation.password))
      }
      onBlur={() => setPassword(focused(false))}
      submitLabel={language.btn.updateBtn}
      onSubmit={() => {
        if (password.isValid && token !== '') {
          dispatch(updatePasswordRequest(token, password.value));
        }
      }}
      cancelLabel={language.btn.cancelBtn}
      inputSettings={{ security: true, autoComplete: 'new-password' }}
    />
  );
}
