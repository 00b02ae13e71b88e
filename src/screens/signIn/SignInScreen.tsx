/*
 * Shows the sign-in form, keeps both inputs in one state record and dispatches a sign-in request
 * once both are valid. A keystroke runs through the shared input builder to a pattern check that
 * replaces that field's entry, while focus changes update only the entry's focus. Validity is
 * derived from the record on each render, and the button and the keyboard's submit key share one
 * handler. The outcome of the request is not handled here.
 */
import { useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { Button, Logo, PadlockBadge, TextLink } from '../../components';
import { withConfig, type AppConfig } from '../../config';
import { useLanguage } from '../../i18n';
import { navigateTo } from '../../navigation/navigateTo';
import type { RouteKey } from '../../navigation/routes';
import { signInRequest } from '../../store/actions';
import { patterns } from '../../utils/validators';
import { AuthFormFrame, AuthHeading, FormRow } from './AuthFormFrame';
import { fieldInputs, MAIL_INPUT } from './FieldInput';
import { checked, field, focused, withField, type Fields } from './fields';
import { LanguageSwitch } from './LanguageSwitch';
import { RegisterLinkRow } from './LinkRows';
import { useAppDispatch } from '../../store/hooks';

type SignInField = 'email' | 'password';

/** E-mail address and password, the way in for a member who has an account. */
function SignInView({ theme }: AppConfig) {
  const { language } = useLanguage();
  const dispatch = useAppDispatch();
  // Both entries start empty of input, and neither the values nor the errors are kept outside this
  // component.
  const [fields, setFields] = useState<Fields<SignInField>>({
    email: field(),
    password: field(),
  });
  const { email, password } = fields;

  const navigationHandler = (routeName: RouteKey) => navigateTo(routeName, {});

  // The value is kept exactly as typed: an address with a blank at the end does not pass.
  const changeTextHandler = (text: string, key: SignInField) => {
    // The message is taken from the language on show at the time of the keystroke.
    const next =
      key === 'email'
        ? checked(text, patterns.email, language.validation.email)
        : checked(text, patterns.characters, language.validation.password);
    // Builds on the latest record rather than the rendered one, so updates falling together, such
    // as one input's blur and the other's focus, do not overwrite each other.
    setFields((current) => ({ ...current, [key]: next }));
  };

  const focusHandler = (key: SignInField, isFocused: boolean) =>
    setFields((current) => withField(current, key, focused(isFocused)));
  // Rebuilt on each render so that the inputs draw the current record.
  const input = fieldInputs(fields, {
    // The builder passes the key first and the handler takes the text first, so the arguments are
    // swapped here.
    changeText: (key, text) => changeTextHandler(text, key),
    focusChange: focusHandler,
  });

  const canLogin = email.isValid && password.isValid;
  const loginHandler = () => {
    // The password input's submit key calls this whatever the button's state, so validity is
    // checked again. With the password "abcde" it returns without dispatching.
    if (!canLogin) return;
    dispatch(signInRequest(email.value, password.value));
  };

  return (
    <AuthFormFrame>
      <LanguageSwitch offlineMode />
      <Logo />
      <PadlockBadge />
      <AuthHeading>{language.signIn.title}</AuthHeading>
      {input('email', language.signIn.loginPlaceholder, { ...MAIL_INPUT, autoComplete: 'email' })}
      {input('password', language.signIn.passwordPlaceholder, {
        security: true,
        autoCapitalize: 'none',
        autoComplete: 'current-password',
        returnKeyType: 'go',
        onSubmitEditing: loginHandler,
      })}
      <TextLink
        title={language.signIn.forgotPassword}
        onPress={() => navigationHandler('ResetPassword')}
      />
      <FormRow>
        <Button label={language.signIn.loginBtn} disabled={canLogin} onPress={loginHandler} />
      </FormRow>
      <RegisterLinkRow onPress={() => navigationHandler('SignUp')} />
      <Text
        style={[
          styles.description,
          { color: theme.TEXT_PRIMARY, fontFamily: theme.FONT_PRIMARY_REGULAR },
        ]}
      >
        {language.signIn.description}
      </Text>
    </AuthFormFrame>
  );
}

/**
 * The wrapper supplies the theme, so the screen is rendered without props.
 */
export const SignInScreen = withConfig(SignInView);

const styles = StyleSheet.create({
  description: { textAlign: 'center', fontSize: 12, marginTop: 20, paddingHorizontal: 15 },
});
