import { Button, InputField, Logo, PadlockBadge, type InputFieldProps } from '../../components';
import { withConfig, type AppConfig } from '../../config';
import { navigateTo } from '../../navigation/navigateTo';
import { AuthFormFrame, AuthHeading, FormRow } from './AuthFormFrame';
import type { Field } from './fields';

export interface PasswordFormFrameProps {
  heading: string;
  placeholder: string;
  field: Field;
  onChangeText: (text: string) => void;
  /** Leaving the input; gaining focus alone changes nothing (the first keystroke does). */
  onBlur: () => void;
  submitLabel: string;
  onSubmit: () => void;
  cancelLabel: string;
  inputSettings?: Partial<InputFieldProps>;
}

/**
 * The one-input forms of the password reset and the password change by link: the input, the
 * button that sends it (enabled while the input is valid) and the way back to sign-in.
 */
function PasswordFormFrameView({
  heading,
  placeholder,
  field,
  onChangeText,
  onBlur,
  submitLabel,
  onSubmit,
  cancelLabel,
  inputSettings,
  theme,
}: PasswordFormFrameProps & AppConfig) {
  return (
    <AuthFormFrame>
      <Logo />
      <PadlockBadge />
      <AuthHeading>{heading}</AuthHeading>
      <FormRow>
        <InputField
          {...inputSettings}
          value={field.value}
          error={field.error}
          isFocused={field.isFocused}
          placeholder={placeholder}
          autoCapitalize="none"
          onChangeText={onChangeText}
          onBlur={onBlur}
        />
      </FormRow>
      <FormRow>
        <Button label={submitLabel} disabled={field.isValid} onPress={onSubmit} />
      </FormRow>
      <FormRow>
        <Button
          label={cancelLabel}
          background={theme.BUTTON_SECONDARY}
          onPress={() => navigateTo('SignIn', {})}
        />
      </FormRow>
    </AuthFormFrame>
  );
}

export const PasswordFormFrame = withConfig(PasswordFormFrameView);
