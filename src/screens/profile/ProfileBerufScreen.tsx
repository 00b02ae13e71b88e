/*
 * Edits the profession part of the own record in a local form and saves it merged into that
 * record. The form is filled from the record and refilled when a new one arrives; typed texts and
 * picked values live in separate groups of it. Inputs and choosers write to the form only, and
 * nothing reaches the store before Save. The chosen branch decides whether a speciality is asked
 * for, and the start month limits the end month.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { Button, DatePickerModal, SelectField } from '../../components';
import { useLanguage } from '../../i18n';
import { updateUserRequest } from '../../store/actions';
import { activityType, branchType, configDate, employmentType, seniorityType } from '../../utils';
import {
  berufStateFrom,
  berufUpdate,
  emptyBerufState,
  jobEndMinimum,
  shownJobEnd,
  showsSpeciality,
  specialityOptions,
  type BerufChoiceField,
  type BerufTextField,
} from './berufForm';
import { ChoiceField } from './ChoiceField';
import { useWithOwnRecord } from './useWithOwnRecord';
import { ProfileCompletenessBar } from './ProfileCompletenessBar';
import { PageLink } from './PageLink';
import { PageRow, ProfilePage } from './ProfilePage';
import { ProfileSectionTitle } from './ProfileSectionTitle';
import { ProfileTextInput, type TextInputState } from './ProfileTextInput';
import { useOnNewRecord } from './useOnNewRecord';
import { useAppSelector, useAppDispatch } from '../../store/hooks';
import { selectOwnUser, selectUserIsLoading } from '../../store/users/selectors';

/**
 * Names the form field a month picker writes to, and also tells which of the two pickers is open.
 */
type MonthField = 'job_start' | 'job_end';

/** The profession tab: position, company and period of employment of the own record. */
export function ProfileBerufScreen() {
  const { language } = useLanguage();
  const texts = language.profileProfession;
  // Gives the action the own record if there is one, and otherwise shows the message passed here.
  const withOwnRecord = useWithOwnRecord(texts.noUserLabel);
  // Selects the option lists by language. Picked values are stored in that language's wording, so
  // a record can hold texts from another one.
  const key = language.key;
  const dispatch = useAppDispatch();
  const user = useAppSelector(selectOwnUser);
  const userIsLoading = useAppSelector(selectUserIsLoading);
  const [form, setForm] = useState(emptyBerufState);
  // One state serves both pickers, so they cannot be open together; null closes both.
  const [openMonth, setOpenMonth] = useState<MonthField | null>(null);

  // Replaces the whole form, so unsaved input is lost when another record arrives, for instance
  // after a save on another tab.
  useOnNewRecord(user, (record) => setForm(berufStateFrom(record)));

  // Takes a function rather than a value because an input's state is more than its text. Building
  // on the current form keeps two changes in a row from overwriting each other.
  const setText = (field: BerufTextField, change: (input: TextInputState) => TextInputState) =>
    setForm((current) => ({
      ...current,
      texts: { ...current.texts, [field]: change(current.texts[field]) },
    }));
  // Also used for the two months, which are kept among the choices as text such as "03/2015".
  const setChoice = (field: BerufChoiceField, value: string) =>
    setForm((current) => ({ ...current, choices: { ...current.choices, [field]: value } }));

  // Called as a plain function, not used as a component. A component defined inside the screen
  // would be a new type on each render, and React would remount the input and lose the focus while
  // typing.
  const input = (field: BerufTextField, placeholder: string) => (
    <ProfileTextInput
      input={form.texts[field]}
      placeholder={placeholder}
      onChange={(change) => setText(field, change)}
    />
  );
  // The field name doubles as the name of the chooser's modal, and the picked text goes to the
  // same field.
  const choice = (
    field: BerufChoiceField,
    label: string,
    options: readonly { label: string }[],
  ) => (
    <ChoiceField
      label={label}
      value={form.choices[field]}
      options={options}
      modalName={field}
      onPick={(picked) => setChoice(field, picked)}
    />
  );

  // The merge starts from the record held at the press, so fields of other tabs keep their values;
  // the password alone is sent empty.
  const save = () => {
    // A record without basic data yet saves nothing, and says nothing.
    withOwnRecord((own) => {
      if (own.name) dispatch(updateUserRequest(berufUpdate(own, form)));
    }, 'record');
  };

  const { branche } = form.choices;
  // The start picker ends at today. The end picker begins at the start month, so "03/2015" allows
  // dates from 1 March 2015, and has no upper limit. The link stores "until today" in the current
  // language without opening a picker, while the end field translates a stored German wording only
  // for display.
  return (
    <ProfilePage isLoading={userIsLoading}>
      <ProfileCompletenessBar />
      <ProfileSectionTitle title={texts.positionTitleLabel} />
      {input('beruf', texts.itemNameLabel)}
      {choice('beschaeftigungsart', texts.employmentLabel, employmentType[key])}
      {choice('taetigkeitsfeld', texts.activityLabel, activityType[key])}
      {choice('karrierestufe', texts.careerStageLabel, seniorityType[key])}
      {input('beschreibung_der_taetigkeit', texts.activityDescLabel)}

      <ProfileSectionTitle title={texts.companyLabel} />
      {input('firma', texts.nameLabel)}
      {choice('branche', texts.industryLabel, branchType[key])}
      {showsSpeciality(branche) &&
        choice('bereich', texts.areaLabel, specialityOptions(branche, key))}
      {input('website_des_unternehmens', texts.websiteLabel)}

      <ProfileSectionTitle title={texts.employmentPeriodLabel} />
      <PageRow>
        <SelectField
          label={texts.fromLabel}
          value={form.choices.job_start}
          onPress={() => setOpenMonth('job_start')}
        />
      </PageRow>
      <PageLink
        label={texts.untilToday}
        onPress={() => setChoice('job_end', texts.untilToday)}
        font="FONT_PRIMARY_REGULAR"
        style={styles.untilToday}
      />
      <PageRow>
        <SelectField
          label={texts.toLabel}
          value={shownJobEnd(form.choices.job_end, texts.untilToday)}
          onPress={() => setOpenMonth('job_end')}
        />
      </PageRow>
      <PageRow>
        <Button label={language.btn.saveBtn} onPress={save} />
      </PageRow>

      <DatePickerModal
        showModal={openMonth === 'job_start'}
        modalName="job_start"
        maximumDate={new Date()}
        dateHandler={(_name, date) => setChoice('job_start', configDate(date, 'month'))}
        modalHandler={() => setOpenMonth(null)}
      />
      <DatePickerModal
        showModal={openMonth === 'job_end'}
        modalName="job_end"
        minimumDate={jobEndMinimum(form.choices.job_start)}
        dateHandler={(_name, date) => setChoice('job_end', configDate(date, 'month'))}
        modalHandler={() => setOpenMonth(null)}
      />
    </ProfilePage>
  );
}

const styles = StyleSheet.create({
  untilToday: { alignSelf: 'flex-end', marginBottom: 5, marginRight: 10 },
});
