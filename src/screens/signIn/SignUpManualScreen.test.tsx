/*
 * Tests the manual registration form by driving it as a user would and reading two results: the
 * rendered controls and the actions recorded in `dispatched`. `renderFilled` is the common
 * starting point. It leaves a complete form with the terms unticked, so each test changes just the
 * part it is about. The last test mounts the real navigator instead, to show that the route key is
 * registered.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { go, renderAppNavigator, where } from '../../testing/navigatorTestKit';
import { browserFake } from '../../platform/browser.fake';
import {
  getCorpsNamesRequest,
  getCorpsNamesSuccess,
  signUpManualRequest,
} from '../../store/actions';
import type { Corps } from '../../types/corps';
import { renderAuthScreen } from '../../testing/signInTestKit';
import { SignUpManualScreen } from './SignUpManualScreen';

// Jest hoists this call above the imports, so the factory has to `require` the fake itself. The
// screen and the test then share one module, and pages opened by the screen show up in
// `browserFake.opened`.
jest.mock('../../platform/browser', () => require('../../platform/browser.fake'));

const CLUBS: Corps[] = [
  { _id: 'c1', corpsname: 'Corps Alemannia' },
  { _id: 'c2', corpsname: 'Corps Borussia' },
];

/**
 * Focus, change and blur are fired in the order a real edit produces them, so the form's focus
 * handling runs as well as its change handling.
 */
function type(label: string, text: string) {
  const input = screen.getByLabelText(label);
  fireEvent(input, 'focus');
  fireEvent.changeText(input, text);
  fireEvent(input, 'blur');
}

/**
 * Looked up by role because the heading shows the same title text; a plain text query would match
 * both.
 */
const submitButton = () => screen.getByRole('button', { name: 'Registration' });
const enabled = () => !submitButton().props.accessibilityState.disabled;
const termsBox = () => screen.getByRole('checkbox');

/** A form with every field valid and a club chosen, the terms not yet accepted. */
function renderFilled() {
  // The clubs are preloaded in the store, which is why no request for them appears in `dispatched`
  // later on.
  const rendered = renderAuthScreen(<SignUpManualScreen />, {
    routeName: 'SignUpManual',
    state: { corps: { corpsNames: CLUBS } },
  });
  type('First name(s)', 'Nora');
  type('Last name', 'Neumann');
  // The club takes three steps: open the chooser, pick a row, confirm with Select. 'ALEM' matches
  // 'Corps Alemannia' despite the letter case and removes 'Corps Borussia'.
  fireEvent.press(screen.getByRole('button', { name: 'Club' }));
  // Filtered on the device, anywhere in the name.
  fireEvent.changeText(screen.getByLabelText('Select Club'), 'ALEM');
  expect(screen.queryByRole('button', { name: 'Corps Borussia' })).toBeNull();
  fireEvent.press(screen.getByRole('button', { name: 'Corps Alemannia' }));
  fireEvent.press(screen.getByRole('button', { name: 'Select' }));
  // The main address goes in before its repeat here; the second test covers the opposite order.
  type('Specify e-mail adress', 'neu@trelwick.example');
  type('Repeat e-mail adress', 'neu@trelwick.example');
  type('Set password', 'geheim1');
  type('Repeat password', 'geheim1');
  type('Postcode', '80331');
  type('Place of residence', 'München');
  return rendered;
}

// The fake's list of opened pages outlives a single test, so it is emptied before each one.
beforeEach(() => browserFake.reset());

describe('SignUpManualScreen', () => {
  it('is enabled only while the terms are accepted, and sends the whole record', () => {
    const { dispatched } = renderFilled();
    expect(dispatched).toEqual([]);
    expect(enabled()).toBe(false);
    fireEvent.press(termsBox());
    expect(enabled()).toBe(true);
    fireEvent.press(termsBox());
    expect(enabled()).toBe(false);
    fireEvent.press(termsBox());
    fireEvent.press(submitButton());
    // `cemail` and `cpassword` carry the repeat fields. The club travels as a one-element list in
    // which just `corpsname` is filled.
    const record = {
      fullphoto: null,
      photo: null,
      name: 'Nora',
      lastname: 'Neumann',
      cemail: 'neu@trelwick.example',
      email: 'neu@trelwick.example',
      cpassword: 'geheim1',
      password: 'geheim1',
      corp: [{ charge: '', corpsname: 'Corps Alemannia', rezeptionsdatum: '', status: '' }],
      postcode: '80331',
      wohnort: 'München',
      country: 'Germany',
      mobilfunknummer: '',
    };
    const sent = dispatched.at(-1) as ReturnType<typeof signUpManualRequest>;
    expect(sent).toEqual(signUpManualRequest(record, false));
    // `toEqual` ignores key order, so the order of the record's keys is compared separately.
    expect(Object.keys(sent.user)).toEqual(Object.keys(record));
  });

  it('checks each repeat against its main field, also when the main field changes', () => {
    renderFilled();
    fireEvent.press(termsBox());
    // One letter short of the main address, so the two differ. Changing the main address to the
    // same shortened text then makes them equal without touching the repeat.
    type('Repeat e-mail adress', 'neu@trelwick.exampl');
    expect(screen.getByText(/Email and retry email do not match/)).toBeTruthy();
    expect(enabled()).toBe(false);
    type('Specify e-mail adress', 'neu@trelwick.exampl');
    expect(screen.queryByText(/Email and retry email do not match/)).toBeNull();
    expect(screen.getByLabelText('Repeat e-mail adress')).toHaveProp(
      'value',
      'neu@trelwick.exampl',
    );
    expect(enabled()).toBe(true);

    // The reverse case: the repeat still holds 'geheim1' while the main field moves on to
    // 'geheim2', so the message has to come from the edit of the main field.
    type('Set password', 'geheim2');
    expect(screen.getByText(/Password and repeat do not match/)).toBeTruthy();
    expect(enabled()).toBe(false);
  });

  it('shows the mobile placeholder in German in every language', () => {
    renderAuthScreen(<SignUpManualScreen />, { language: 'FRA' });
    expect(screen.getByLabelText('Mobil (nicht im Profil sichtbar)')).toBeTruthy();
  });

  it('loads all clubs once when none are in the store', () => {
    const { dispatched, store } = renderAuthScreen(<SignUpManualScreen />);
    expect(dispatched).toEqual([getCorpsNamesRequest()]);
    // The store is changed outside a user event, so `act` is needed for the screen to render the
    // new clubs before the next query.
    act(() => {
      store.dispatch(getCorpsNamesSuccess(CLUBS));
    });
    fireEvent.press(screen.getByRole('button', { name: 'Club' }));
    expect(screen.getByRole('button', { name: 'Corps Borussia' })).toBeTruthy();
    // Built once: a later load does not change the list.
    act(() => {
      store.dispatch(getCorpsNamesSuccess([]));
    });
    expect(screen.getByRole('button', { name: 'Corps Borussia' })).toBeTruthy();
  });

  it('opens the terms on the REST server host and sends an empty country when so confirmed', () => {
    const { dispatched } = renderFilled();
    fireEvent.press(screen.getByText('general terms and conditions'));
    expect(browserFake.opened).toEqual(['http://127.0.0.1:4010/agb.html']);

    // Select is pressed without picking a row. The chooser starts from an empty country in this
    // form, so confirming replaces 'Germany' with an empty text, and the form can still be sent.
    fireEvent.press(screen.getByRole('button', { name: 'Country: Germany' }));
    fireEvent.press(screen.getByRole('button', { name: 'Select' }));
    fireEvent.press(termsBox());
    fireEvent.press(submitButton());
    expect(dispatched.at(-1)).toMatchObject({ user: { country: '' } });
  });

  // No `renderAuthScreen` here: only the app's own navigator can show that the key leads to this
  // screen and that it sits in the `SignIn` stack.
  it('is registered in the sign-in stack under its route key', async () => {
    await renderAppNavigator();
    await go('SignUpManual');
    expect(where()).toBe('SignIn/SignUpManual');
    expect(screen.getByLabelText('Mobil (nicht im Profil sichtbar)')).toBeTruthy();
  });
});
