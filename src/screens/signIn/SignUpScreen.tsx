/*
 * Offers the two ways to register and hands the choice to the `SignUpPage` route as a parameter.
 * It keeps no state and dispatches nothing itself.
 */
import { Button, Logo, PadlockBadge } from '../../components';
import { useLanguage } from '../../i18n';
import { navigateTo } from '../../navigation/navigateTo';
import { AuthFormFrame, AuthHeading, FormRow } from './AuthFormFrame';
import { LanguageSwitch } from './LanguageSwitch';
import { LoginLinkRow } from './LinkRows';
import { TermsNotice } from './TermsNotice';

/** The sign-up chooser: register with an invitation code or by naming a club. */
export function SignUpScreen() {
  const { language } = useLanguage();
  // The outer call fixes the flag and the inner function runs on press. `openForm(true)` leads to
  // the form that asks for a code, `openForm(false)` to the one with the club chooser.
  const openForm = (isInvitationCodeAvailable: boolean) => () =>
    navigateTo('SignUpPage', { isInvitationCodeAvailable });

  return (
    <AuthFormFrame>
      <LanguageSwitch offlineMode />
      <Logo />
      <PadlockBadge />
      <AuthHeading>{language.signUpDefault.title}</AuthHeading>
      <FormRow>
        <Button label={language.signUpDefault.withCode} onPress={openForm(true)} />
      </FormRow>
      <FormRow>
        <Button label={language.signUpDefault.simpleRegister} onPress={openForm(false)} />
      </FormRow>
      <LoginLinkRow onPress={() => navigateTo('SignIn', {})} />
      <TermsNotice />
    </AuthFormFrame>
  );
}
