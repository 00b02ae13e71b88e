/*
 * Tests the registration form on both of its paths, with an invitation code and with a club, and
 * then the profile picture steps. `render` picks the path through the route parameter, and
 * `fillPersonalData` completes what the two paths share. Expected actions are built from
 * `personalRecord` plus the one key that the path adds. Because the timers are fake, the club
 * search and the picture steps move on only when a test advances the clock.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { FAKE_PICTURE, imagePickerFake } from '../../platform/imagePicker.fake';
import {
  getCorpsNamesRequest,
  getCorpsNamesSuccess,
  signUpManualFailure,
  signUpManualRequest,
  signUpRequest,
} from '../../store/actions';
import type { Corps } from '../../types/corps';
import { renderAuthScreen } from '../../testing/signInTestKit';
import { SignUpPageScreen } from './SignUpPageScreen';

const CLUBS: Corps[] = [
  { _id: 'c1', corpsname: 'Corps Alemannia' },
  { _id: 'c2', corpsname: 'Corps Borussia' },
];
/**
 * The form keeps pictures as data URIs, so the fake's raw base64 data is wrapped the same way for
 * comparison.
 */
const PICTURE_URI = `data:image/png;base64,${FAKE_PICTURE.data}`;

const render = (isInvitationCodeAvailable: boolean) =>
  renderAuthScreen(<SignUpPageScreen />, {
    routeName: 'SignUpPage',
    params: { isInvitationCodeAvailable },
  });

/**
 * The blur at the end matters: leaving the address field is what trims it, as one of the tests
 * below relies on.
 */
function type(label: string, text: string) {
  const input = screen.getByLabelText(label);
  fireEvent(input, 'focus');
  fireEvent.changeText(input, text);
  fireEvent(input, 'blur');
}

/** Everything but the code or the club, valid. */
function fillPersonalData(email = 'neu@trelwick.example') {
  type('First name(s)', 'Nora');
  type('Last name', 'Neumann');
  type('Specify e-mail adress', email);
  type('Repeat e-mail adress', email);
  type('Set password', 'geheim1');
  type('Postcode', '80331');
  type('Place of residence', 'München');
}

/**
 * The heading carries the same text, so the role is needed to single out the button.
 */
const submitButton = () => screen.getByRole('button', { name: 'Registration' });
const enabled = () => !submitButton().props.accessibilityState.disabled;

/**
 * The keys stand in the order in which the form builds them, because the code path test compares
 * `Object.keys` as well. Unlike the manual form's record, it has no `cemail` or `cpassword`.
 */
const personalRecord = {
  fullphoto: null,
  photo: null,
  name: 'Nora',
  lastname: 'Neumann',
  email: 'neu@trelwick.example',
  password: 'geheim1',
  mobilfunknummer: '',
  postcode: '80331',
  wohnort: 'München',
  country: 'Germany',
};

// The club lookup and the picker wait on timers; every test runs on fake ones.
beforeEach(() => {
  jest.useFakeTimers();
  imagePickerFake.reset();
});

describe('SignUpPageScreen, code path', () => {
  it('waits for any code text and sends the registration with the code as typed', () => {
    const { dispatched } = render(true);
    expect(screen.queryByRole('button', { name: 'Club' })).toBeNull();
    fillPersonalData();
    expect(enabled()).toBe(false);
    // A single blank is enough of a code for the form, as only an empty text counts as missing.
    type('Invitation code', ' ');
    expect(enabled()).toBe(true);
    // The trailing blank is deliberate: the expected action contains 'ALEM-1821 ' with it, so the
    // code must not be trimmed on the way.
    type('Invitation code', 'ALEM-1821 ');
    fireEvent.press(submitButton());
    const sent = dispatched.at(-1);
    expect(sent).toEqual(signUpRequest({ ...personalRecord, invitationCode: 'ALEM-1821 ' }, true));
    // Shows that the code is appended after the personal data; `toEqual` alone would accept any
    // key order.
    expect(Object.keys((sent as ReturnType<typeof signUpRequest>).user)).toEqual([
      ...Object.keys(personalRecord),
      'invitationCode',
    ]);
  });

  it.each([
    ['a trailing blank in the address', 'neu@trelwick.example ', 'neu@trelwick.example '],
    ['a repeat differing in letter case', 'neu@trelwick.example', 'Neu@trelwick.example'],
  ])('keeps the button disabled with %s', (_case, email, repeat) => {
    render(true);
    // The form is first completed with a matching pair of addresses, so that the address typed
    // afterwards is the only thing that can change the outcome.
    fillPersonalData();
    type('Invitation code', 'ALEM-1821');
    const input = screen.getByLabelText('Specify e-mail adress');
    fireEvent(input, 'focus');
    fireEvent.changeText(input, email);
    fireEvent(input, 'blur');
    type('Repeat e-mail adress', repeat);
    expect(enabled()).toBe(false);
  });

  it('trims the address when its field is left but keeps its error until it is edited', () => {
    render(true);
    type('Specify e-mail adress', 'neu@trelwick.example ');
    // The value shown is already trimmed, yet the error from the untrimmed text remains: leaving
    // the field changes the value without validating it again.
    expect(screen.getByLabelText('Specify e-mail adress')).toHaveProp(
      'value',
      'neu@trelwick.example',
    );
    expect(screen.getByText(/Your email address is incorrect/)).toBeTruthy();
  });

  it('keeps every value after a failed registration', () => {
    const { store } = render(true);
    fillPersonalData();
    type('Invitation code', 'WRONG');
    fireEvent.press(submitButton());
    act(() => {
      // The failure is dispatched by hand in place of a server answer. The typed values have to
      // survive the store update, so the user can correct the code and send again.
      store.dispatch(signUpManualFailure({ message: 'The login code is not valid.' }));
    });
    expect(screen.getByLabelText('Invitation code')).toHaveProp('value', 'WRONG');
    expect(screen.getByLabelText('Place of residence')).toHaveProp('value', 'München');
    expect(enabled()).toBe(true);
  });
});

describe('SignUpPageScreen, club path', () => {
  it('asks the server for clubs after a 700 ms pause and sends the text standing at confirm', () => {
    const { store, dispatched } = render(false);
    expect(screen.queryByLabelText('Invitation code')).toBeNull();
    // The form asks for clubs with an empty search text as soon as it appears, before the chooser
    // is opened.
    expect(dispatched).toEqual([getCorpsNamesRequest('')]);
    act(() => {
      store.dispatch(getCorpsNamesSuccess(CLUBS));
    });

    fireEvent.press(screen.getByRole('button', { name: 'Club' }));
    // Nothing has been typed or picked yet, so there is no text to confirm.
    expect(screen.getByRole('button', { name: 'Select' })).toBeDisabled();
    const search = screen.getByLabelText('Select Club');
    fireEvent.changeText(search, 'B');
    // The pause is restarted by each change. 'B' is replaced after 500 ms, so its request never
    // goes out. 'Bor' then waits 699 ms without a request, and the next millisecond completes its
    // 700.
    act(() => jest.advanceTimersByTime(500));
    fireEvent.changeText(search, 'Bor');
    act(() => jest.advanceTimersByTime(699));
    // The first two entries are the initial request and the success action dispatched above, so
    // the slice starts at whatever the search adds.
    expect(dispatched.slice(2)).toEqual([]);
    act(() => jest.advanceTimersByTime(1));
    expect(dispatched.slice(2)).toEqual([getCorpsNamesRequest('Bor')]);
    // The server's answer is the list, unfiltered on the device.
    expect(screen.getByRole('button', { name: 'Corps Alemannia' })).toBeTruthy();
    act(() => {
      store.dispatch(getCorpsNamesSuccess([CLUBS[1] as Corps]));
    });
    expect(screen.queryByRole('button', { name: 'Corps Alemannia' })).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Corps Borussia' }));
    // The text is edited after the row was picked. Confirming takes the edited text, so a club
    // that is not in the list can be registered too.
    fireEvent.changeText(search, 'Corps Borussia II');
    fireEvent.press(screen.getByRole('button', { name: 'Select' }));
    expect(screen.getByRole('button', { name: 'Club: Corps Borussia II' })).toBeTruthy();

    fillPersonalData();
    fireEvent.press(submitButton());
    // This form sends 'keine' as `charge`, where the manual form sends an empty text.
    const corp = [
      { charge: 'keine', corpsname: 'Corps Borussia II', rezeptionsdatum: '', status: '' },
    ];
    expect(dispatched.at(-1)).toEqual(signUpManualRequest({ ...personalRecord, corp }, false));
  });

  it('disables the club confirm again after a country row is picked', () => {
    const { store } = render(false);
    act(() => {
      store.dispatch(getCorpsNamesSuccess(CLUBS));
    });
    fireEvent.press(screen.getByRole('button', { name: 'Club' }));
    fireEvent.press(screen.getByRole('button', { name: 'Corps Alemannia' }));
    expect(screen.getByRole('button', { name: 'Select' })).toBeEnabled();
    // The club is picked but the chooser is closed without Select, so the form has not received
    // it. The pick is gone once the country chooser has been used.
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));

    fireEvent.press(screen.getByRole('button', { name: 'Country: Germany' }));
    fireEvent.changeText(screen.getByLabelText('Choose a country'), 'austr');
    fireEvent.press(screen.getByRole('button', { name: 'Austria' }));
    fireEvent.press(screen.getByRole('button', { name: 'Select' }));
    expect(screen.getByRole('button', { name: 'Country: Austria' })).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Club' }));
    expect(screen.getByRole('button', { name: 'Select' })).toBeDisabled();
  });

  it('empties the country when its chooser is confirmed with no text', () => {
    const { store } = render(false);
    act(() => {
      store.dispatch(getCorpsNamesSuccess(CLUBS));
    });
    // A club is chosen and confirmed first, which completes the form and leaves the country as the
    // only thing that changes afterwards.
    fireEvent.press(screen.getByRole('button', { name: 'Club' }));
    fireEvent.press(screen.getByRole('button', { name: 'Corps Alemannia' }));
    fireEvent.press(screen.getByRole('button', { name: 'Select' }));
    fillPersonalData();
    expect(enabled()).toBe(true);
    fireEvent.press(screen.getByRole('button', { name: 'Country: Germany' }));
    fireEvent.press(screen.getByRole('button', { name: 'Select' }));
    // The row's accessible name loses its ': Germany' part once the value is empty. This form
    // requires a country, so it is incomplete again.
    expect(screen.getByRole('button', { name: 'Country' })).toBeTruthy();
    expect(enabled()).toBe(false);
  });
});

describe('SignUpPageScreen, avatar', () => {
  async function choose(source: 'Upload photo' | 'Select photo') {
    fireEvent.press(screen.getByRole('button', { name: 'Add profile photo' }));
    fireEvent.press(screen.getByRole('button', { name: source }));
    // The chooser is gone right after the press, while the picture step itself is still waiting on
    // a timer.
    expect(screen.queryByRole('button', { name: source })).toBeNull();
    // The async `act` also lets pending promises settle, which the steps after the timer need:
    // picking, cropping and storing the result.
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
  }

  it('takes a photo after the chooser has faded, crops it round and sends both pictures', async () => {
    const { dispatched } = render(true);
    await choose('Upload photo');
    // The order of the calls is part of the check: the cropper receives the picture that the
    // camera returned. Only the camera request carries `compressImageQuality`; the gallery request
    // in the next test has none.
    expect(imagePickerFake.calls).toEqual([
      { step: 'camera', request: { width: 300, height: 300, compressImageQuality: 0.1 } },
      { step: 'cropper', request: { image: FAKE_PICTURE, size: 300 } },
    ]);
    expect(screen.getByTestId('AvatarPicker-image')).toHaveProp('source', { uri: PICTURE_URI });
    fillPersonalData();
    type('Invitation code', 'ALEM-1821');
    fireEvent.press(submitButton());
    expect(dispatched.at(-1)).toMatchObject({
      user: { fullphoto: PICTURE_URI, photo: PICTURE_URI },
    });
  });

  it('after a cancelled crop shows the default avatar and sends the full picture alone', async () => {
    const { dispatched } = render(true);
    // Has to be set before `choose`, which runs both picture steps. The null stands for a cropper
    // that the user cancelled.
    imagePickerFake.next('cropper', null);
    await choose('Select photo');
    expect(imagePickerFake.calls[0]).toEqual({
      step: 'gallery',
      request: { width: 300, height: 300 },
    });
    expect(screen.getByTestId('DefaultAvatar')).toBeTruthy();
    // A cancelled crop must also end the loading state, or the overlay would go on covering the
    // form.
    expect(screen.queryByTestId('LoadingOverlay')).toBeNull();
    fillPersonalData();
    type('Invitation code', 'ALEM-1821');
    fireEvent.press(submitButton());
    // The full picture was stored before cropping, so it is sent although there is no round one.
    expect(dispatched.at(-1)).toMatchObject({ user: { fullphoto: PICTURE_URI, photo: null } });
  });
});
