/*
 * Exercises the contact request form against a real store: the tests render it with a chosen
 * loaded member, feed it a profile record, and read the text box, the dispatched actions and the
 * shown route. Two members take part, the own one whose name signs the greeting and the asked one
 * named in the route params. What the slice holds at the start decides whether the form or the
 * spinner appears first.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { findLanguage, type LanguageKey } from '../../i18n';
import {
  getUserProfileRequest,
  getUserProfileSuccess,
  sendRequestRequest,
} from '../../store/actions';
import type { User } from '../../types/user';
import { renderScreen } from '../../testing/renderScreen';
import { member, settleNavigation } from '../../testing/memberTestKit';
import { OutRequestScreen } from './OutRequestScreen';

const own = member('u1', { name: 'Anna', lastname: 'Berger' });
const asked = member('u2');

/**
 * `shown` is the member already in the users slice at the first drawing, which may differ from the
 * one being asked.
 */
interface OutRequestOptions {
  route?: string;
  shown?: User | null;
  language?: LanguageKey;
}

/**
 * Leaving `shown` out means the asked member is loaded already. The default applies to `undefined`
 * only, so `null` would stand for an empty slice.
 */
function render({ route = 'Details', shown = asked, language }: OutRequestOptions = {}) {
  return renderScreen(<OutRequestScreen />, {
    routeName: 'OutRequest',
    params: { user: asked, route },
    targets: ['Details', 'Suche'],
    state: { users: { user: own, currentUser: shown } },
    language,
  });
}

/**
 * The box carries the screen title as its accessibility label, so it has to be looked up in the
 * language that the test rendered with.
 */
const textBox = (key = 'ENG') => screen.getByLabelText(findLanguage(key).screenTitles.outReqTitle);

// Navigations end their card animations on the fake clock (see `away`).
beforeEach(() => jest.useFakeTimers());

describe('OutRequestScreen', () => {
  afterEach(settleNavigation);

  // A record already in the slice shows the form but brings no greeting; that comes with the next
  // record to arrive.
  it('shows the form at once for the loaded member and fills the greeting when the record returns', () => {
    const { dispatched, store } = render();
    expect(dispatched).toEqual([getUserProfileRequest('u2')]);
    expect(textBox().props.value).toBe('');
    act(() => {
      // The copy matters: the screen compares records by reference, so a new object counts as an
      // arrival even though its fields are the same.
      store.dispatch(getUserProfileSuccess({ ...asked }));
    });
    expect(textBox().props.value).toMatch(/^Dear club friend\n[\s\S]*\n\nAnna Berger$/);
  });

  // The slice holds `u9` while the params ask for `u2`, so the ids differ and the form is held
  // back until the right record arrives.
  it('waits with a spinner while the slice still holds another member', () => {
    const { store } = render({ shown: member('u9') });
    expect(screen.queryByLabelText('Contact request')).toBeNull();
    expect(screen.getByTestId('CenteredSpinner')).toBeTruthy();
    act(() => {
      store.dispatch(getUserProfileSuccess({ ...asked }));
    });
    expect(screen.getByText('Nameu2 Lastu2')).toBeTruthy();
  });

  // Only the greeting falls back to German; the label of the box is still looked up in the
  // rendered language, 'HNG'.
  it('greets in German for languages other than English', () => {
    const { store } = render({ language: 'HNG' });
    act(() => {
      store.dispatch(getUserProfileSuccess({ ...asked }));
    });
    expect(textBox('HNG').props.value).toMatch(
      /^Liebe\/r Clubfreund\/in\n[\s\S]*Grüßen\nAnna Berger$/,
    );
  });

  // An empty text is accepted here, as the form puts no condition on its send button. Sending
  // opens the details even when the form was reached from 'Suche', which is handed on as the
  // `route` param.
  it('sends the text as edited, an empty one too, and opens the details with its route', () => {
    const { dispatched, shownRoute } = render({ route: 'Suche' });
    fireEvent.changeText(textBox(), '');
    fireEvent.press(screen.getByRole('button', { name: 'Send' }));
    // The profile request of the first focus is in the list as well, so the test looks for the
    // action among the others.
    expect(dispatched).toContainEqual(sendRequestRequest('u2', ''));
    expect(shownRoute()).toMatchObject({
      name: 'Details',
      params: { userId: 'u2', route: 'Suche' },
    });
  });

  it.each([
    ['Details', 'Details'],
    ['Suche', 'Suche'],
  ])('cancel from %s returns there without sending', (route, target) => {
    const { dispatched, shownRoute } = render({ route });
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    // Compares the type alone, so a contact request with any id or text would be caught; the empty
    // arguments serve only to build an action.
    expect(dispatched.some((action) => action.type === sendRequestRequest('', '').type)).toBe(
      false,
    );
    expect(shownRoute()).toMatchObject({ name: target, params: { userId: 'u2', route } });
  });
});
