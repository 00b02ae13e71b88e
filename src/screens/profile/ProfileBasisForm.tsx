/*
 * Holds a working copy of the own record and turns it into one of two store requests. Text inputs
 * live in `useFormFields`, date and country in separate states, and `useOnNewRecord` overwrites
 * them all from the record. On saving, `values` gathers the copy, and `save` sends an update for
 * an existing record or a sign-up for an invited person without one. The two choosers work on
 * their own visibility flags, and the country search text reaches `country` only on confirmation.
 */
import { useEffect, useMemo, useState } from 'react';
import { BackHandler, StyleSheet, View } from 'react-native';

import {
  Button,
  DatePickerModal,
  InputField,
  SearchList,
  SearchModal,
  SelectField,
  type InputFieldProps,
} from '../../components';
import { withConfig, type AppConfig } from '../../config';
import { useLanguage } from '../../i18n';
import { navigateTo } from '../../navigation/navigateTo';
import { signUpManualRequest, updateUserRequest } from '../../store/actions';
import type { User } from '../../types/user';
import { configDate, countries } from '../../utils';
import { LanguageSwitch } from '../signIn';
import { focused, trimmed, useFormFields } from '../signIn/fields';
import {
  basisFieldsFrom,
  basisKeystroke,
  basisUpdate,
  canSaveBasis,
  completionRecord,
  birthdayPickerStart,
  initialBasisFields,
  type BasisTextField,
  type BasisValues,
} from './basisForm';
import { PageRow } from './ProfilePage';
import { useOnNewRecord } from './useOnNewRecord';
import { useAppSelector, useAppDispatch } from '../../store/hooks';
import { selectCurrentCorps } from '../../store/auth/selectors';

// The same text in every language.
const MOBILE_PLACEHOLDER = 'Mobil (nicht im Profil sichtbar)';

export interface ProfileBasisFormProps {
  user: User | null;
}

/**
 * The basic data of the own record, saved with the form's button; the language is saved at the
 * moment it is picked. While an invited registration waits for completion (`currentCorps`), the
 * form also asks for a mobile number and a password and, without a record, completes it.
 */
function ProfileBasisFormView({ user, theme }: ProfileBasisFormProps & AppConfig) {
  const { language } = useLanguage();
  const { profile } = language;
  const dispatch = useAppDispatch();
  const currentCorps = useAppSelector(selectCurrentCorps);
  // Compared with null on purpose: an empty string would still count as a registration to
  // complete.
  const completing = currentCorps !== null;

  const { fields, update } = useFormFields(initialBasisFields);
  const [date, setDate] = useState<Date | null>(null);
  // Stays empty without a record, so a completion sent before a country is chosen carries an empty
  // one.
  const [country, setCountry] = useState('');
  const [currentCountry, setCurrentCountry] = useState('');
  const [showCountriesModal, setShowCountriesModal] = useState(false);
  const [showDateModal, setShowDateModal] = useState(false);

  // Replaces whatever was typed but not saved, because each field is set to the record's value
  // without looking at the current one. `Object.entries` widens the keys to `string`, hence the
  // cast.
  useOnNewRecord(user, (record) => {
    for (const [key, next] of Object.entries(basisFieldsFrom(fields, record))) {
      update(key as BasisTextField, () => next);
    }
    // The default is a real value of the form, not just a hint: a record without a country is
    // saved with this label, in the language in use when the record was loaded.
    setCountry(
      typeof record.country === 'string' && record.country !== ''
        ? record.country
        : profile.defaultCountryLabel,
    );
    const birthday = record.birthday;
    // Null keeps a missing birthday missing. The picker gets its starting day from
    // `birthdayPickerStart`, so opening it does not fill in a date.
    setDate(typeof birthday === 'string' && birthday !== '' ? new Date(birthday) : null);
  });

  // The ids are positions in the current language's list and mean nothing outside it; the form
  // keeps the name.
  const countriesList = useMemo(
    () => countries[language.key].map((name, id) => ({ id, name })),
    [language.key],
  );

  // Taken once: a form opened to complete a registration keeps the device's back key from
  // leaving it for as long as it is shown.
  const [holdsBackKey] = useState(completing);
  useEffect(() => {
    // Returning true tells the platform the press is dealt with, so nothing further happens; false
    // passes it on to other handlers.
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => holdsBackKey);
    // Without the removal, the handler would go on blocking the back key after the form is gone.
    return () => subscription.remove();
  }, [holdsBackKey]);

  const values = (): BasisValues => ({ fields, date, country, languageKey: language.key });
  const save = () => {
    // An existing record comes first, even while a registration waits. A record with an empty name
    // sends nothing, and neither does a missing one without `currentCorps`.
    if (user && user.name) dispatch(updateUserRequest(basisUpdate(user, values())));
    else if (!user && currentCorps !== null) {
      dispatch(signUpManualRequest(completionRecord(currentCorps, values(), profile), true));
    }
  };

  // The order of the props matters. `settings` comes after `autoCapitalize`, so the password input
  // can undo that default with `undefined`, but before the value and handlers, which a caller
  // therefore cannot replace. On blur the e-mail address is also trimmed; other fields keep their
  // spaces.
  const input = (key: BasisTextField, placeholder: string, settings: Partial<InputFieldProps>) => (
    <PageRow>
      <InputField
        autoCapitalize="none"
        {...settings}
        placeholder={placeholder}
        value={fields[key].value}
        isFocused={fields[key].isFocused}
        onChangeText={(text) => update(key, () => basisKeystroke(key, text))}
        onFocus={() => update(key, focused(true))}
        onBlur={() =>
          update(key, (current) =>
            key === 'email' ? trimmed(focused(false)(current)) : focused(false)(current),
          )
        }
      />
    </PageRow>
  );

  // Leaves `country` untouched, so closing the chooser this way drops the search text.
  const closeCountries = () => {
    setShowCountriesModal(false);
    setCurrentCountry('');
  };

  return (
    <View style={styles.form}>
      {input('firstName', profile.firstNameLabel, {})}
      {input('lastName', profile.lastNameLabel, {})}
      {input('email', profile.emailLabel, { keyboardType: 'email-address' })}
      {completing && input('mobilfunknummer', MOBILE_PLACEHOLDER, { keyboardType: 'phone-pad' })}
      {completing &&
        input('password', profile.passwordLabel, { security: true, autoCapitalize: undefined })}
      <PageRow>
        <SelectField
          label={profile.birthDateLabel}
          value={configDate(date) ?? ''}
          onPress={() => setShowDateModal(true)}
        />
      </PageRow>
      {input('postCode', profile.postcodeLabel, {})}
      {input('city', profile.cityLabel, {})}
      <PageRow>
        <SelectField
          label={profile.countryLabel}
          value={country}
          onPress={() => {
            // Needed because confirming leaves the old search text in place. It also means that
            // opening and confirming without typing sets the country to an empty string.
            setCurrentCountry('');
            setShowCountriesModal(true);
          }}
        />
      </PageRow>
      <LanguageSwitch />
      {!completing && (
        <PageRow>
          <Button
            label={profile.changePasswordLabel}
            background={theme.BUTTON_SECONDARY}
            onPress={() => navigateTo('UpdatePassword', {})}
          />
        </PageRow>
      )}
      <PageRow>
        <Button
          label={language.btn.saveBtn}
          disabled={canSaveBasis(fields, user !== null)}
          onPress={save}
        />
      </PageRow>

      <DatePickerModal
        showModal={showDateModal}
        modalName="date"
        date={birthdayPickerStart(date)}
        maximumDate={new Date()}
        dateHandler={(_name, picked) => setDate(picked)}
        modalHandler={() => setShowDateModal(false)}
      />
      <SearchModal
        showModal={showCountriesModal}
        onPress={closeCountries}
        modalTitle={language.searchModal.landTitle}
        setValueHandler={() => {
          // Takes the text as it stands, whether or not it matches an entry of the list.
          setCountry(currentCountry);
          setShowCountriesModal(false);
        }}
      >
        <SearchList
          value={currentCountry}
          onChange={setCurrentCountry}
          onSelect={setCurrentCountry}
          data={countriesList}
          inputName="country"
          accessibilityLabel={language.searchModal.landTitle}
        />
      </SearchModal>
    </View>
  );
}

export const ProfileBasisForm = withConfig(ProfileBasisFormView);

const styles = StyleSheet.create({ form: { width: '100%' } });
