/*
 * Runs the basic-data tab against a store with preset state and checks what it sends.
 * `renderProfilePage` returns `sent`, which gives the dispatched actions of one type, and the
 * tests work the form through its accessible labels as a user would. The date picker, camera and
 * cropper are fakes whose received props or calls can be read afterwards. The cases cover editing
 * a stored record, completing an invited registration and changing the avatar.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { NavigationService } from '../../navigation/NavigationService';
import { dateTimePickerFake } from '../../platform/dateTimePicker.fake';
import { FAKE_PICTURE, imagePickerFake } from '../../platform/imagePicker.fake';
import { updateUserSuccess } from '../../store/actions';
import type { User } from '../../types/user';
import { ProfileBasisScreen } from './ProfileBasisScreen';
import { fullMember, renderProfilePage } from '../../testing/profileTestKit';

const save = () => screen.getByRole('button', { name: 'Save' });
/**
 * Reads the state announced to screen readers, so it covers what the button reports and not just
 * its look.
 */
const isEnabled = () => !save().props.accessibilityState.disabled;
const type = (label: string, text: string) =>
  fireEvent.changeText(screen.getByLabelText(label), text);

/**
 * Uses the English labels, so it only works on a page rendered in English. Birthday and country
 * are left alone.
 */
const fill = () => {
  type('First name(s)', 'Ada');
  type('Last name', 'Lovelace');
  type('Specify e-mail adress', 'ada@example.org');
  type('Postcode', '10115');
  type('City', 'Berlin');
};

/**
 * Takes the newest request, since some tests save more than once. If none was sent, `at(-1)` is
 * undefined and reading `user` throws, which fails the test.
 */
const lastSaved = (sent: ReturnType<typeof renderProfilePage>['sent']) =>
  (sent('UPDATE_USER_REQUEST').at(-1) as { user: User }).user;

describe('basic-data tab', () => {
  // The fake is shared by the whole file; without the reset, recorded calls and prepared answers
  // would reach the next test.
  afterEach(() => imagePickerFake.reset());

  it('saves the eight basic fields over the stored record, leaving the rest as it was', () => {
    // The mobile number is not among the fields shown outside completion, so it proves that other
    // data survives. The undefined country brings in the default.
    const member: User = { ...fullMember, mobilfunknummer: '0170', country: undefined };
    const { sent } = renderProfilePage(<ProfileBasisScreen />, {
      state: { users: { user: member } },
    });
    // No country and a stored birthday: the default country shows.
    expect(screen.getByRole('button', { name: 'Country: Germany' })).toBeTruthy();
    // The only edit. The other differences expected below come from loading and saving: the
    // default country, the birthday as a full ISO string and the current language.
    type('City', 'London');
    fireEvent.press(save());
    expect(lastSaved(sent)).toEqual({
      ...member,
      wohnort: 'London',
      country: 'Germany',
      birthday: '1985-06-15T00:00:00.000Z',
      language: 'ENG',
    });
    // Checked separately because `toEqual` treats a key holding undefined as absent and would let
    // `password: undefined` pass.
    expect(lastSaved(sent)).not.toHaveProperty('password');
  });

  it('saves no birthday for a record without one until the member picks one; the picker opens on 1 January 1990', () => {
    const { sent } = renderProfilePage(<ProfileBasisScreen />, {
      state: { users: { user: { ...fullMember, birthday: undefined } } },
    });
    // Saves before the picker is touched, to show that its starting day does not leak into the
    // record.
    fireEvent.press(save());
    expect(lastSaved(sent).birthday).toBeUndefined();
    fireEvent.press(screen.getByRole('button', { name: 'Date of birth' }));
    // Built in local time, with month 0 for January. The saved string is compared with this
    // object's own ISO form, so the test holds in any time zone.
    const opening = new Date(1990, 0, 1, 3, 24);
    expect(dateTimePickerFake.lastProps?.date).toEqual(opening);
    // Confirms without choosing another day, so the picker's starting date itself becomes the
    // birthday.
    fireEvent.press(screen.getByRole('button', { name: 'Confirm date' }));
    expect(screen.getByRole('button', { name: 'Date of birth: 01/01/1990' })).toBeTruthy();
    fireEvent.press(save());
    expect(lastSaved(sent).birthday).toBe(opening.toISOString());
  });

  it('keeps Save off without a record outside completion, and hides the completion inputs', () => {
    renderProfilePage(<ProfileBasisScreen />);
    // Every visible text input is filled, so a missing entry cannot be the reason for the expected
    // result.
    fill();
    expect(screen.queryByLabelText('Set password')).toBeNull();
    expect(screen.queryByLabelText('Mobil (nicht im Profil sichtbar)')).toBeNull();
    expect(isEnabled()).toBe(false);
  });

  it('checks the address at each keystroke only; leaving the input trims it but keeps the verdict', () => {
    renderProfilePage(<ProfileBasisScreen />, {
      state: { users: { user: { ...fullMember, email: 'not an address' } } },
    });
    // A stored address loads as valid whatever it holds.
    expect(isEnabled()).toBe(true);
    const mail = screen.getByLabelText('Specify e-mail adress');
    // The trailing space is the point: the text is judged with it, and the blur below removes it
    // without a new check. Only the next change, to the same address without the space, is
    // expected to alter the verdict.
    fireEvent.changeText(mail, 'ada@example.org ');
    expect(isEnabled()).toBe(false);
    fireEvent(mail, 'blur');
    expect(mail.props.value).toBe('ada@example.org');
    expect(isEnabled()).toBe(false);
    fireEvent.changeText(mail, 'ada@example.org');
    expect(isEnabled()).toBe(true);
  });

  it('takes any text from the country chooser, the empty one too', () => {
    const { sent } = renderProfilePage(<ProfileBasisScreen />, {
      state: { users: { user: fullMember } },
    });
    fireEvent.press(screen.getByRole('button', { name: 'Country: Deutschland' }));
    // Not a country of the list, so the confirmation has to take the typed text itself.
    fireEvent.changeText(screen.getByLabelText('Choose a country'), 'Atlantis');
    fireEvent.press(screen.getByRole('button', { name: 'Select' }));
    expect(screen.getByRole('button', { name: 'Country: Atlantis' })).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Country: Atlantis' }));
    // Nothing was typed after reopening. The chooser cleared its text on opening, so "Atlantis" is
    // replaced by an empty string.
    fireEvent.press(screen.getByRole('button', { name: 'Select' }));
    expect(isEnabled()).toBe(true);
    fireEvent.press(save());
    expect(lastSaved(sent).country).toBe('');
  });

  it('gives way to the saved record when it arrives', () => {
    const { store } = renderProfilePage(<ProfileBasisScreen />, {
      state: { users: { user: fullMember } },
    });
    type('City', 'Paris');
    // The dispatch comes from outside any user event; `act` makes React finish rendering before
    // the field is read.
    act(() => {
      store.dispatch(updateUserSuccess({ ...fullMember, wohnort: 'Rome' }));
    });
    expect(screen.getByLabelText('City').props.value).toBe('Rome');
  });

  it('opens the password change from the form', () => {
    // The stub keeps the press from really navigating, and restoring it below gives later tests
    // the real method back.
    const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
    renderProfilePage(<ProfileBasisScreen />, { state: { users: { user: fullMember } } });
    fireEvent.press(screen.getByRole('button', { name: 'Change password' }));
    expect(navigate).toHaveBeenCalledWith('UpdatePassword', {});
    navigate.mockRestore();
  });

  describe('completing an invited registration', () => {
    // Each row holds a language, the extra `corp` members expected in it, the labels to look up
    // and the expected `abschluss` text. German expects a `charge` of "keine", while English
    // expects no such key.
    it.each([
      [
        'GER',
        { charge: 'keine' },
        'Vorname(n)',
        'Nachname',
        'E-Mail-Adresse',
        'Postleitzahl',
        'Wohnort',
        'Passwort festlegen',
        'Speichern',
        'Keine Angabe',
      ],
      [
        'ENG',
        {},
        'First name(s)',
        'Last name',
        'Specify e-mail adress',
        'Postcode',
        'City',
        'Set password',
        'Save',
        'No information',
      ],
    ] as const)(
      'in %s sends the completion record',
      (language, charge, first, last, mail, code, city, password, saveLabel, graduation) => {
        const { sent } = renderProfilePage(<ProfileBasisScreen />, {
          state: { auth: { currentCorps: 'Alpha' } },
          language,
        });
        // The pattern covers both languages, so one check serves either row.
        expect(
          screen.queryByRole('button', { name: /Passwort ändern|Change password/ }),
        ).toBeNull();
        type(first, 'Ada');
        type(last, 'Lovelace');
        type(mail, 'ada@example.org');
        type(code, '10115');
        type(city, 'Berlin');
        // The spaces around the number, like the one before the password below, must arrive
        // unchanged; trimming is for the e-mail address alone.
        type('Mobil (nicht im Profil sichtbar)', ' 0170 ');
        const saveButton = screen.getByRole('button', { name: saveLabel });
        // At this point the password is the only text input still empty.
        expect(saveButton.props.accessibilityState.disabled).toBe(true);
        type(password, ' secret');
        fireEvent.press(saveButton);
        // The country is empty because no record was loaded to bring in the default and the
        // chooser was never opened.
        expect(sent('SIGN_UP_MANUAL_REQUEST')).toEqual([
          {
            type: 'SIGN_UP_MANUAL_REQUEST',
            isInvited: true,
            user: {
              abschluss: graduation,
              isInvited: 1,
              name: 'Ada',
              lastname: 'Lovelace',
              email: 'ada@example.org',
              password: ' secret',
              mobilfunknummer: ' 0170 ',
              corp: [{ ...charge, corpsname: 'Alpha', rezeptionsdatum: '', status: '' }],
              postcode: '10115',
              wohnort: 'Berlin',
              country: '',
              language,
            },
          },
        ]);
      },
    );

    it.each([
      ['swallows', 'Alpha', true],
      ['passes on', null, false],
    ])('%s the back key while shown', (_name, currentCorps, swallowed) => {
      // Spies without replacing, so the subscription still works while its handlers are recorded.
      const add = jest.spyOn(BackHandler, 'addEventListener');
      renderProfilePage(<ProfileBasisScreen />, { state: { auth: { currentCorps } } });
      // Calls every handler registered during the render, whichever component added it. One answer
      // of true is enough to swallow the key; with no registration waiting, none may give it.
      const answers = add.mock.calls.map(([, handler]) => handler());
      expect(answers.includes(true)).toBe(swallowed);
      add.mockRestore();
    });
  });

  describe('avatar', () => {
    // The way from the menu to the camera runs on timers, which `startCamera` moves forward by
    // hand. Real ones are put back after each test.
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    const startCamera = async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Add profile photo' }));
      fireEvent.press(screen.getByRole('button', { name: 'Upload photo' }));
      // The asynchronous form also lets the promises of camera and cropper settle before the test
      // goes on.
      await act(async () => {
        jest.advanceTimersByTime(1000);
      });
    };

    it('uploads the photo and its circular crop as data addresses', async () => {
      const { sent } = renderProfilePage(<ProfileBasisScreen />, {
        state: { users: { user: fullMember } },
      });
      await startCamera();
      const uri = `data:${FAKE_PICTURE.mime};base64,${FAKE_PICTURE.data}`;
      // The full photo and the crop have the same address only because the fake gives the same
      // picture at both steps; the recorded calls below show that both steps ran.
      expect(sent('EDIT_OWNER_AVATAR_REQUEST')).toEqual([
        { type: 'EDIT_OWNER_AVATAR_REQUEST', fullphoto: uri, photo: uri },
      ]);
      expect(imagePickerFake.calls.map((call) => call.step)).toEqual(['camera', 'cropper']);
      expect(imagePickerFake.calls[0]?.request).toEqual({
        width: 300,
        height: 300,
        compressImageQuality: 0.1,
      });
    });

    it('sends nothing when the cropper is cancelled', async () => {
      // Prepares a null answer for the cropper, which stands for cancelling, while the camera
      // still delivers its picture.
      imagePickerFake.next('cropper', null);
      const { sent } = renderProfilePage(<ProfileBasisScreen />, {
        state: { users: { user: fullMember } },
      });
      await startCamera();
      expect(sent('EDIT_OWNER_AVATAR_REQUEST')).toEqual([]);
      expect(screen.queryByTestId('LoadingOverlay')).toBeNull();
    });

    it('is hidden for a record without a name', () => {
      renderProfilePage(<ProfileBasisScreen />, {
        state: { users: { user: { ...fullMember, name: '' } } },
      });
      // The caption's button stands for the whole avatar area here.
      expect(screen.queryByRole('button', { name: 'Add profile photo' })).toBeNull();
    });
  });
});
