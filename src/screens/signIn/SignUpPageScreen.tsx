/*
 * Renders one registration form for two paths, by invitation code or by club, with the route
 * parameter choosing which input appears and what `canRegister` asks for. Typed text goes through
 * `changeText`, and the choosers write club and country into the same `useFormFields` state.
 * `submit` adds the club or the code to the shared record and dispatches the matching request.
 * Whether the address and its repeat agree is derived from their values at each use, so it needs
 * no update when either changes.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { BackArrowIcon, Button, Logo, Touchable } from '../../components';
import { accessibility, useLanguage } from '../../i18n';
import { navigateTo } from '../../navigation/navigateTo';
import type { RouteKey, ScreenParamList } from '../../navigation/routes';
import { signUpManualRequest, signUpRequest } from '../../store/actions';
import type { Registration } from '../../types/auth';
import { AuthFormFrame, AuthHeading, FormRow } from './AuthFormFrame';
import { AvatarPicker } from './AvatarPicker';
import { fieldInputs, MAIL_INPUT, NEW_PASSWORD_INPUT, PHONE_INPUT, SelectRow } from './FieldInput';
import { field, signUpFieldChange, signUpFocusChange, useFormFields, type Fields } from './fields';
import { LanguageSwitch } from './LanguageSwitch';
import { LoginLinkRow } from './LinkRows';
import { SignUpModals, useSignUpChoosers } from './SignUpChoosers';
import { useAvatarPicking } from './useAvatarPicking';
import { useAppDispatch } from '../../store/hooks';

type SignUpField =
  | 'name'
  | 'lastName'
  | 'loginCode'
  | 'corps'
  | 'email'
  | 'emailRepeat'
  | 'mobilfunknummer'
  | 'password'
  | 'postCode'
  | 'city'
  | 'country';

/**
 * Club and country are set through the choosers, so `changeText` does not accept them.
 */
type TextField = Exclude<SignUpField, 'corps' | 'country'>;

/** Whether the submit button takes presses (the mobile number and the picture are optional). */
export function canRegister(fields: Fields<SignUpField>, withCode: boolean): boolean {
  const { name, lastName, loginCode, corps, email, emailRepeat, password, postCode, city } = fields;
  // Any text counts as a code, blanks too: the server is the judge of it.
  const chosen = withCode ? loginCode.value !== '' : corps.value !== '';
  return (
    chosen &&
    [name, lastName, email, password, postCode, city].every((one) => one.isValid) &&
    email.value === emailRepeat.value &&
    fields.country.value !== ''
  );
}

/**
 * The registration form, with an invitation code or with a club chosen from the list; the
 * route's `isInvitationCodeAvailable` decides which.
 */
export function SignUpPageScreen() {
  const { language } = useLanguage();
  const { params } = useRoute<RouteProp<ScreenParamList, 'SignUpPage'>>();
  // Missing parameters or a missing flag give false, so the club form is the default.
  const withCode = params?.isInvitationCodeAvailable === true;
  const dispatch = useAppDispatch();
  const avatar = useAvatarPicking();

  const { fields, update, setValue } = useFormFields<SignUpField>(() => ({
    name: field(),
    lastName: field(),
    loginCode: field(),
    corps: field('', true),
    email: field(),
    emailRepeat: field(),
    mobilfunknummer: field('', true),
    password: field(),
    postCode: field(),
    city: field(),
    country: field(language.profile.defaultCountryLabel, true),
  }));

  // `serverSearch: true` sends the search text to the server and shows its answer unfiltered. The
  // initial country is the same label that the country field starts with.
  const choosers = useSignUpChoosers({
    serverSearch: true,
    initialCountry: language.profile.defaultCountryLabel,
    onCorpsChosen: setValue('corps'),
    onCountryChosen: setValue('country'),
  });

  const { validation } = language;
  const changeText = (key: TextField, text: string) =>
    // The repeat is only compared with the address; its own validity is never consulted.
    key === 'emailRepeat'
      ? update(key, (current) => ({ ...current, value: text, isFocused: true }))
      : update(key, () => signUpFieldChange(key, text, validation));

  // Holds what both paths share. `submit` spreads it and appends `corp` or `invitationCode`, which
  // keeps the added key last.
  const registration = (): Registration => ({
    fullphoto: avatar.avatarFull,
    photo: avatar.avatarCropped,
    name: fields.name.value,
    lastname: fields.lastName.value,
    email: fields.email.value,
    password: fields.password.value,
    mobilfunknummer: fields.mobilfunknummer.value,
    postcode: fields.postCode.value,
    wohnort: fields.city.value,
    country: fields.country.value,
  });

  const submit = () => {
    // Checked again on each call, so an incomplete form dispatches nothing.
    if (!canRegister(fields, withCode)) return;
    const { corps, loginCode } = fields;
    // The club is tested first. It stays empty on the code path, because the row that opens its
    // chooser is not rendered there, so the code branch is reached.
    if (corps.value !== '') {
      const corp = [{ charge: 'keine', corpsname: corps.value, rezeptionsdatum: '', status: '' }];
      // The second argument differs by path: false with a club, true with a code. `corp` is a list
      // with a single entry.
      dispatch(signUpManualRequest({ ...registration(), corp }, false));
    } else if (loginCode.value !== '') {
      dispatch(signUpRequest({ ...registration(), invitationCode: loginCode.value }, true));
    }
  };

  // The repeat's message is computed on each render from both values, so editing either field
  // shows or clears it. While both are empty they are equal and there is no message.
  const input = fieldInputs(fields, {
    changeText,
    focusChange: (key, isFocused) => update(key, signUpFocusChange(key, isFocused)),
    errors: {
      emailRepeat: fields.emailRepeat.value !== fields.email.value ? validation.repeatEmail : '',
    },
  });
  const texts = language.signUpManual;
  // Returns a handler instead of navigating at once; otherwise `goTo('SignUp')` in the JSX would
  // navigate during rendering.
  const goTo = (routeName: RouteKey) => () => navigateTo(routeName, {});

  return (
    <AuthFormFrame
      busy={avatar.imageIsLoading}
      beside={<SignUpModals avatar={avatar} choosers={choosers} />}
    >
      <View style={styles.backRow}>
        <Touchable
          onPress={goTo('SignUp')}
          accessibilityLabel={accessibility(language.key).common.back}
        >
          <BackArrowIcon />
        </Touchable>
      </View>
      <LanguageSwitch offlineMode />
      <Logo />
      <AuthHeading>{texts.title}</AuthHeading>
      <AvatarPicker image={avatar.avatarCropped} onPress={avatar.toggleImagePicker} />
      {input('name', texts.firstName)}
      {input('lastName', texts.lastName)}
      {withCode ? (
        input('loginCode', texts.loginCode, { autoCapitalize: 'none' })
      ) : (
        <SelectRow
          label={texts.club}
          value={fields.corps.value}
          onPress={choosers.toggleCorpsModal}
        />
      )}
      {input('email', texts.emailPlaceholder, { ...MAIL_INPUT, autoComplete: 'email' })}
      {input('emailRepeat', texts.repeatEmailPlaceholder, MAIL_INPUT)}
      {input('mobilfunknummer', texts.mobilePlaceholder, PHONE_INPUT)}
      {input('password', texts.passwordPlaceholder, NEW_PASSWORD_INPUT)}
      {input('postCode', texts.postcode)}
      {input('city', texts.place)}
      <SelectRow
        label={texts.country}
        value={fields.country.value}
        onPress={choosers.toggleCountriesModal}
      />
      <FormRow>
        <Button label={texts.title} disabled={canRegister(fields, withCode)} onPress={submit} />
      </FormRow>
      <LoginLinkRow onPress={goTo('SignIn')} />
    </AuthFormFrame>
  );
}

/**
 * Stretching the row across the frame lets `flex-start` place the arrow at its left edge.
 */
const styles = StyleSheet.create({
  backRow: { alignSelf: 'stretch', alignItems: 'flex-start', marginBottom: 10 },
});
