/*
 * Renders a registration form whose values live in one `useFormFields` state. Typed text enters
 * through `changeText`, while club and country are written by the choosers through `setValue`.
 * Each repeat field stores its own validity, which depends on another field, so an edit on either
 * side has to refresh it. On submit, `registration` maps the fields to the record that
 * `signUpManualRequest` carries.
 */
import { useState } from 'react';

import { Button, Logo } from '../../components';
import { withConfig, type AppConfig } from '../../config';
import { useLanguage } from '../../i18n';
import { navigateTo } from '../../navigation/navigateTo';
import { openWebPage } from '../../platform/browser';
import { signUpManualRequest } from '../../store/actions';
import type { Registration } from '../../types/auth';
import { AuthFormFrame, AuthHeading, FormRow } from './AuthFormFrame';
import { TitledAvatarPicker } from './AvatarPicker';
import { fieldInputs, MAIL_INPUT, NEW_PASSWORD_INPUT, PHONE_INPUT, SelectRow } from './FieldInput';
import {
  field,
  isBlank,
  signUpFieldChange,
  signUpFocusChange,
  useFormFields,
  type Field,
  type Fields,
} from './fields';
import { LoginLinkRow } from './LinkRows';
import { PrivacyCheckbox } from './PrivacyCheckbox';
import { SignUpModals, useSignUpChoosers } from './SignUpChoosers';
import { useAvatarPicking } from './useAvatarPicking';
import { useAppDispatch } from '../../store/hooks';

type ManualField =
  | 'name'
  | 'lastName'
  | 'corps'
  | 'email'
  | 'emailRepeat'
  | 'mobilfunknummer'
  | 'password'
  | 'passwordRepeat'
  | 'postCode'
  | 'city'
  | 'country';

/**
 * Club and country are left out because the choosers set them; neither ever passes through
 * `changeText`.
 */
type TextField = Exclude<ManualField, 'corps' | 'country'>;

// The same text in every language.
const MOBILE_PLACEHOLDER = 'Mobil (nicht im Profil sichtbar)';

/**
 * A repeat field checked against its main field: valid when not blank and equal to it, character
 * for character; the message only when it differs, none while blank.
 */
export function repeatCheck(current: Field, text: string, main: string, message: string): Field {
  // With a main value of 'geheim1', an empty text is invalid without a message, 'geheim' is
  // invalid with the message, and 'geheim1' is valid. Nothing is trimmed before the comparison.
  const equal = text === main;
  return {
    ...current,
    value: text,
    isValid: !isBlank(text) && equal,
    error: equal || isBlank(text) ? '' : message,
    isFocused: true,
  };
}

/** The repeat field re-checked after its main field changed; its value stays as it is. */
function recheck(repeat: Field, main: string, message: string): Field {
  // With a repeat of 'geheim1', changing the main field to 'geheim2' makes the repeat invalid and
  // sets the message; changing it back clears both. `isFocused` is carried over, since the user is
  // typing in the other field.
  const equal = repeat.value === main;
  return { ...repeat, isValid: equal, error: equal ? '' : message };
}

/** Whether the submit button takes presses: every text valid, terms accepted, a club chosen. */
export function canRegisterManually(fields: Fields<ManualField>, checked: boolean): boolean {
  // The mobile number and the country are not listed, so either may be empty. The club is judged
  // by its value instead of `isValid`, because it starts as an empty text and a choice replaces
  // that.
  const required: ManualField[] = [
    'name',
    'lastName',
    'email',
    'emailRepeat',
    'password',
    'passwordRepeat',
    'postCode',
    'city',
  ];
  return required.every((key) => fields[key].isValid) && checked && fields.corps.value !== '';
}

/**
 * The earlier registration form: a club, confirmed e-mail address and password, and the terms.
 * Registered in the sign-in stack; no screen leads to it.
 */
function SignUpManualView({ config }: AppConfig) {
  const { language } = useLanguage();
  const dispatch = useAppDispatch();
  const avatar = useAvatarPicking();
  const [checked, setChecked] = useState(false);

  // The country starts with the language's default label, so it is filled without opening the
  // chooser. The club starts empty and has to be chosen.
  const { fields, update, setValue } = useFormFields<ManualField>(() => ({
    name: field(),
    lastName: field(),
    corps: field('', true),
    email: field(),
    emailRepeat: field(),
    mobilfunknummer: field('', true),
    password: field(),
    passwordRepeat: field(),
    postCode: field(),
    city: field(),
    country: field(language.profile.defaultCountryLabel, true),
  }));

  // `serverSearch: false` means that the loaded clubs are filtered on the device. `initialCountry`
  // is empty although the country field already holds a label, so confirming the country chooser
  // without a pick writes an empty country over that label.
  const choosers = useSignUpChoosers({
    serverSearch: false,
    initialCountry: '',
    onCorpsChosen: setValue('corps'),
    onCountryChosen: setValue('country'),
  });

  const { validation } = language;
  const changeText = (key: TextField, text: string) => {
    // The repeat cases return early, because `repeatCheck` builds their complete new state. The
    // main cases only refresh their repeat and then break, so that the common update below still
    // stores the typed text.
    switch (key) {
      case 'emailRepeat':
        return update(key, (current) =>
          repeatCheck(current, text, fields.email.value, validation.repeatEmail),
        );
      case 'passwordRepeat':
        return update(key, (current) =>
          repeatCheck(current, text, fields.password.value, validation.repeatPassword),
        );
      case 'email':
        // The new `text` is passed on, not `fields.email.value`: that still holds the value from
        // the current render and would compare the repeat with the previous address.
        update('emailRepeat', (repeat) => recheck(repeat, text, validation.repeatEmail));
        break;
      case 'password':
        update('passwordRepeat', (repeat) => recheck(repeat, text, validation.repeatPassword));
        break;
    }
    // Reached for every typed field but the two repeats. Leaving out the `break` paths above would
    // lose the edit of the main field itself.
    update(key, () => signUpFieldChange(key, text, validation));
  };

  // The tests compare the key order too, so keep it when adding a field. Pictures that were not
  // chosen go out as null.
  const registration = (): Registration => ({
    fullphoto: avatar.avatarFull,
    photo: avatar.avatarCropped,
    name: fields.name.value,
    lastname: fields.lastName.value,
    cemail: fields.emailRepeat.value,
    email: fields.email.value,
    cpassword: fields.passwordRepeat.value,
    password: fields.password.value,
    corp: [{ charge: '', corpsname: fields.corps.value, rezeptionsdatum: '', status: '' }],
    postcode: fields.postCode.value,
    wohnort: fields.city.value,
    country: fields.country.value,
    mobilfunknummer: fields.mobilfunknummer.value,
  });

  const canSubmit = canRegisterManually(fields, checked);
  const submit = () => {
    // The condition is checked here as well, so an incomplete form dispatches nothing however
    // `submit` gets called.
    if (canSubmit) dispatch(signUpManualRequest(registration(), false));
  };

  // `input` binds field state and handlers once; each call below supplies just the key, the label
  // and any extra input props.
  const input = fieldInputs(fields, {
    changeText,
    focusChange: (key, isFocused) => update(key, signUpFocusChange(key, isFocused)),
  });
  const texts = language.signUpManual;

  return (
    <AuthFormFrame
      busy={avatar.imageIsLoading}
      beside={<SignUpModals avatar={avatar} choosers={choosers} />}
    >
      <Logo />
      <AuthHeading>{texts.title}</AuthHeading>
      <TitledAvatarPicker
        image={avatar.avatarCropped}
        title={texts.photoDesc}
        onPress={avatar.toggleImagePicker}
      />
      {input('name', texts.firstName)}
      {input('lastName', texts.lastName)}
      <SelectRow
        label={texts.club}
        value={fields.corps.value}
        onPress={choosers.toggleCorpsModal}
      />
      {input('email', texts.emailPlaceholder, { ...MAIL_INPUT, autoComplete: 'email' })}
      {input('emailRepeat', texts.repeatEmailPlaceholder, MAIL_INPUT)}
      {input('mobilfunknummer', MOBILE_PLACEHOLDER, PHONE_INPUT)}
      {input('password', texts.passwordPlaceholder, NEW_PASSWORD_INPUT)}
      {input('passwordRepeat', texts.repeatPasswordPlaceholder, NEW_PASSWORD_INPUT)}
      {input('postCode', texts.postcode)}
      {input('city', texts.place)}
      <SelectRow
        label={texts.country}
        value={fields.country.value}
        onPress={choosers.toggleCountriesModal}
      />
      <PrivacyCheckbox
        value={checked}
        onCheckPress={() => setChecked((accepted) => !accepted)}
        // This form's terms page lives on the REST server's host.
        onPress={() => void openWebPage(`${config.API}/agb.html`)}
      />
      <FormRow>
        <Button label={texts.title} disabled={canSubmit} onPress={submit} />
      </FormRow>
      <LoginLinkRow onPress={() => navigateTo('SignIn', {})} />
    </AuthFormFrame>
  );
}

/**
 * `withConfig` supplies the `config` prop, which the form needs for the address of its terms page.
 */
export const SignUpManualScreen = withConfig(SignUpManualView);
