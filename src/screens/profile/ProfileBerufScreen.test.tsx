/*
 * Renders the profession tab over preset records and languages, then checks what it shows and
 * which record Save sends. The controls are found by accessible names made of label and value, so
 * these names also prove the value on display. The wording of "until today" gets several tests
 * because it is stored as text in a language, not as a neutral mark. The lower limit of the end
 * month is checked both as a plain function and through the props the picker received.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { findLanguage } from '../../i18n';
import { dateTimePickerFake } from '../../platform/dateTimePicker.fake';
import type { User } from '../../types/user';
import { jobEndMinimum } from './berufForm';
import { ProfileBerufScreen } from './ProfileBerufScreen';
import { fullMember, renderProfilePage } from '../../testing/profileTestKit';

/**
 * A string must match the whole name including the value, such as "To: Until today", so pressing a
 * chooser also asserts what it holds.
 */
const press = (name: string | RegExp) => fireEvent.press(screen.getByRole('button', { name }));

/**
 * Takes the latest request, because a page may have sent several; it needs a Save before it.
 */
const savedRecord = (sent: ReturnType<typeof renderProfilePage>['sent']) =>
  (sent('UPDATE_USER_REQUEST').at(-1) as { user: User }).user;

describe('profession tab', () => {
  it('saves the eleven fields over the record, with an empty password', () => {
    const { sent } = renderProfilePage(<ProfileBerufScreen />, {
      state: { users: { user: { ...fullMember, password: 'x' } } },
    });
    fireEvent.changeText(screen.getByLabelText('Item name'), 'Analyst ');
    press('Employment type: Full-time');
    press('None');
    press('From: 03/2015');
    press('Confirm date');
    // The trailing blank of the typed position is kept, and the stored password "x" is replaced by
    // an empty one. Fields not touched here come back as the record had them.
    expect(savedRecordAfterSave(sent)).toEqual({
      ...fullMember,
      password: '',
      beruf: 'Analyst ',
      beschaeftigungsart: 'None',
      job_start: '03/2027',
    });
  });

  // Columns are the case name, the language, the stored branch and an option the speciality
  // chooser must offer; null means that the chooser must be absent. The German "Keine" hides it
  // while the English "None" does not.
  it.each([
    ['German "Keine" hides it', 'GER', 'Keine', null],
    ['a branch with its own list offers it', 'GER', 'Architektur und Bauwesen', 'Architektur'],
    ['a German branch without a list', 'GER', 'Agrarwirtschaft', 'Kein Bereich'],
    ['an Italian branch', 'ITA', 'Agricoltura', 'None'],
    ['the English no-industry entry does not hide it', 'ENG', 'None', 'None'],
  ] as const)('speciality chooser: %s', (_name, language, branche, firstOption) => {
    const { profileProfession } = findLanguage(language);
    renderProfilePage(<ProfileBerufScreen />, {
      state: { users: { user: { ...fullMember, branche, bereich: '' } } },
      language,
    });
    // The speciality is stored empty in these records, so the button's name is the bare label
    // without a value.
    const area = screen.queryByRole('button', { name: profileProfession.areaLabel });
    if (firstOption === null) {
      expect(area).toBeNull();
      return;
    }
    fireEvent.press(area!);
    expect(screen.getAllByRole('button', { name: firstOption }).length).toBeGreaterThan(0);
  });

  it('shows a stored German until-today in the current language', () => {
    renderProfilePage(<ProfileBerufScreen />, {
      state: { users: { user: { ...fullMember, job_end: 'Bis heute' } } },
    });
    // The record holds the German wording while the page runs in English, so the text is
    // translated for display.
    expect(screen.getByRole('button', { name: 'To: Until today' })).toBeTruthy();
  });

  it('stores the until-today link in the language of the moment', () => {
    const { sent } = renderProfilePage(<ProfileBerufScreen />, {
      state: { users: { user: { ...fullMember, job_end: '' } } },
      language: 'ITA',
    });
    fireEvent.press(screen.getByText('Fino ad oggi'));
    expect(screen.getByRole('button', { name: 'A: Fino ad oggi' })).toBeTruthy();
    press('Salva');
    // The saved value is the Italian link text itself, so a later reader of the record meets that
    // wording.
    expect(savedRecord(sent).job_end).toBe('Fino ad oggi');
  });

  // Only display is at stake here: the Italian wording is not recognised as "until today" on an
  // English page and appears unchanged.
  it('keeps another language wording of until today as stored', () => {
    renderProfilePage(<ProfileBerufScreen />, {
      state: { users: { user: { ...fullMember, job_end: 'Fino ad oggi' } } },
    });
    expect(screen.getByRole('button', { name: 'To: Fino ad oggi' })).toBeTruthy();
  });

  // The month "03/2015" gives the first day of March, month index 2. An empty or unreadable start
  // falls back to a fixed early date, so the picker has a limit in these cases too.
  it.each([
    ['03/2015', new Date(2015, 2, 1)],
    ['', new Date(1900, 11, 17, 3, 24)],
    ['spring 2015', new Date(1900, 11, 17, 3, 24)],
  ])('the end picker starts no earlier than the start month (%p)', (start, earliest) => {
    expect(jobEndMinimum(start)).toEqual(earliest);
  });

  it('hands the end picker its earliest date and no latest one', () => {
    renderProfilePage(<ProfileBerufScreen />, { state: { users: { user: fullMember } } });
    press('To: Until today');
    expect(dateTimePickerFake.lastProps?.minimumDate).toEqual(new Date(2015, 2, 1));
    // With no latest date, an end of employment in the future can be picked.
    expect(dateTimePickerFake.lastProps?.maximumDate).toBeUndefined();
  });

  it('tells a member without a record to fill in the basics, and sends nothing', () => {
    const { sent } = renderProfilePage(<ProfileBerufScreen />);
    press('Save');
    // Compares the complete list of sent actions, so an update request next to the message would
    // fail the test.
    expect(sent()).toEqual([
      {
        type: 'SHOW_RESPONSE',
        response: {
          message: 'All basic information must be filled in before the app can be used.',
          route: null,
        },
      },
    ]);
  });

  // Unlike the clubs tab, this form follows a later record, even one that arrives while the member
  // is typing.
  it('refills from a new record, dropping unsaved input', () => {
    const { store } = renderProfilePage(<ProfileBerufScreen />, {
      state: { users: { user: fullMember } },
    });
    fireEvent.changeText(screen.getByLabelText('Item name'), 'Pilot');
    act(() => {
      store.dispatch({ type: 'UPDATE_USER_SUCCESS', user: { ...fullMember, beruf: 'Chemist' } });
    });
    expect(screen.getByLabelText('Item name').props.value).toBe('Chemist');
  });
});

/**
 * A function declaration is hoisted, so the tests above can call it. It presses Save first, since
 * the record exists only as a sent request.
 */
function savedRecordAfterSave(sent: ReturnType<typeof renderProfilePage>['sent']) {
  press('Save');
  return savedRecord(sent);
}
