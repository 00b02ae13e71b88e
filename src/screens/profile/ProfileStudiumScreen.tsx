/*
 * Edits university, course and degree in a local form and sends them back as part of the whole
 * user record. studyStateFrom turns a record into the form, and studyUpdate lays the form over the
 * record on save. Each new record rebuilds the form, which discards typing that hasn't been saved.
 */
import { useState } from 'react';

import { Button } from '../../components';
import { useLanguage } from '../../i18n';
import { updateUserRequest } from '../../store/actions';
import type { User } from '../../types/user';
import { educationLevel } from '../../utils';
import { ChoiceField } from './ChoiceField';
import { useWithOwnRecord } from './useWithOwnRecord';
import { ProfileCompletenessBar } from './ProfileCompletenessBar';
import { PageRow, ProfilePage } from './ProfilePage';
import { blankInput, ProfileTextInput, type TextInputState } from './ProfileTextInput';
import { useOnNewRecord } from './useOnNewRecord';
import { useAppSelector, useAppDispatch } from '../../store/hooks';
import { selectOwnUser, selectUserIsLoading } from '../../store/users/selectors';

/**
 * The fields that carry a focus mark. The degree is a plain string, so it is set directly and not
 * through change.
 */
type StudyText = 'hochschule' | 'studiengang';

export interface StudyState {
  hochschule: TextInputState;
  studiengang: TextInputState;
  abschluss: string;
}

/**
 * Missing, null and non-string values become an empty text, so the inputs get a string whatever
 * the record holds.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

export function studyStateFrom(user: User | null): StudyState {
  return {
    hochschule: blankInput(text(user?.hochschule)),
    studiengang: blankInput(text(user?.studiengang)),
    abschluss: text(user?.abschluss),
  };
}

/** The record to save: texts as typed, untrimmed, and the degree label as picked. */
export function studyUpdate(user: User, state: StudyState): User {
  // The spread must come first: placed last, the record's old values would overwrite the form.
  // Fields that the form doesn't cover go along unchanged.
  return {
    ...user,
    password: '',
    hochschule: state.hochschule.value,
    studiengang: state.studiengang.value,
    abschluss: state.abschluss,
  };
}

/** The study tab: university, course and degree of the own record. */
export function ProfileStudiumScreen() {
  const { language } = useLanguage();
  const texts = language.profileStudy;
  const withOwnRecord = useWithOwnRecord(texts.noUserLabel);
  const dispatch = useAppDispatch();
  const user = useAppSelector(selectOwnUser);
  const userIsLoading = useAppSelector(selectUserIsLoading);
  // Starts blank; the record's values come in through useOnNewRecord.
  const [form, setForm] = useState(() => studyStateFrom(null));

  // There is no check of the name here, unlike on the interests tab: a record without one fills
  // the form as well.
  useOnNewRecord(user, (record) => setForm(studyStateFrom(record)));

  // Works on the input as it is in state. If a keystroke and a blur arrive before the next render,
  // the blur flips the mark on the new text; built on the rendered form, it would bring the old
  // text back.
  const change = (field: StudyText, next: (input: TextInputState) => TextInputState) =>
    setForm((current) => ({ ...current, [field]: next(current[field]) }));

  const input = (field: StudyText, placeholder: string) => (
    <ProfileTextInput
      input={form[field]}
      placeholder={placeholder}
      onChange={(next) => change(field, next)}
    />
  );

  // A record without a name has no basic data yet: the member is told so, as with no record.
  const save = () => {
    withOwnRecord((own) => dispatch(updateUserRequest(studyUpdate(own, form))));
  };

  // The options follow the app's language, while the degree is stored as a label. A stored Laurea
  // therefore still shows in English, where it isn't among the choices, until another one is
  // picked.
  return (
    <ProfilePage isLoading={userIsLoading}>
      <ProfileCompletenessBar />
      {input('hochschule', texts.universityLabel)}
      {input('studiengang', texts.courseLabel)}
      <ChoiceField
        label={texts.degreeLabel}
        value={form.abschluss}
        options={educationLevel[language.key]}
        modalName="abschluss"
        onPick={(abschluss) => setForm((current) => ({ ...current, abschluss }))}
      />
      <PageRow>
        <Button label={language.btn.saveBtn} onPress={save} />
      </PageRow>
    </ProfilePage>
  );
}
