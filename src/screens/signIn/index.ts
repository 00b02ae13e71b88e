export { SignInScreen } from './SignInScreen';
export { SignUpScreen } from './SignUpScreen';
export { SignUpPageScreen } from './SignUpPageScreen';
export { SignUpManualScreen } from './SignUpManualScreen';
export { ResetPasswordScreen } from './ResetPasswordScreen';
export { ChangePasswordScreen } from './ChangePasswordScreen';
export { LanguageSwitch, type LanguageSwitchProps } from './LanguageSwitch';
export { LoginLinkRow, RegisterLinkRow, type LinkRowPressProps } from './LinkRows';
export { TermsNotice, termsPage, privacyPage } from './TermsNotice';
export {
  AvatarPicker,
  TitledAvatarPicker,
  type AvatarPickerProps,
  type TitledAvatarPickerProps,
} from './AvatarPicker';
export { PrivacyCheckbox, type PrivacyCheckboxProps } from './PrivacyCheckbox';
export { DefaultAvatar } from './DefaultAvatar';
