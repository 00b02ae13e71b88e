/*
 * Renders a probe component inside the language provider, over a store built from the app's own
 * root reducer, and reads back which language it is handed. Tests change the language in two ways,
 * by dispatching member records and by picking a key, and check which of the two wins. The probe
 * leaves its latest props in the shared `shown`, which the helpers returned by `setup` read.
 */
import { act, render, screen } from '@testing-library/react-native';
import { ActivityIndicator, Text } from 'react-native';
import { Provider } from 'react-redux';
import { createStore } from 'redux';

import {
  clearUserSuccess,
  getOwnerProfileSuccess,
  getUserProfileSuccess,
  updateUserFailure,
  updateUserSuccess,
} from '../store/actions';
import { rootReducer } from '../store/rootReducer';
import type { User } from '../types/user';
import { eng, type Language } from './eng';
import {
  LanguageContextProvider,
  languageTag,
  withLanguage,
  type LanguageProps,
} from './LanguageContext';
import { languages } from './languages';

/**
 * Called without `fields` it gives a record with no `language` at all, which the provider treats
 * differently from an empty or null one.
 */
const member = (fields: Partial<User> = {}): User => ({ _id: 'm1', name: 'Anna', ...fields });

interface ProbeProps extends LanguageProps {
  label?: string;
}

/**
 * While the busy indicator replaces the probe, this keeps the props of the last drawing.
 */
let shown: ProbeProps | undefined;
const Probe = withLanguage(function Probe(props: ProbeProps) {
  shown = props;
  return (
    <Text testID="probe">
      {props.language.key} {props.language.drawer.logout} {props.label}
    </Text>
  );
});

/**
 * The store has no middleware, so a dispatched success goes straight to the reducer and no request
 * is made.
 */
function setup() {
  const store = createStore(rootReducer);
  render(
    <Provider store={store}>
      <LanguageContextProvider>
        <Probe label="kept" />
      </LanguageContextProvider>
    </Provider>,
  );
  return {
    // The provider takes over the member's language in an effect; `act` runs it before returning,
    // so `key()` can be read on the next line.
    dispatch: (action: Parameters<typeof store.dispatch>[0]) =>
      act(() => void store.dispatch(action)),
    pick: (key: string) => act(() => shown?.setLanguage(key)),
    // A function, not a value, so that each call reads the newest drawing.
    key: () => shown?.language.key,
  };
}

// Keeps a test from reading props left by the one before.
beforeEach(() => {
  shown = undefined;
});

describe('LanguageContextProvider', () => {
  it('starts in English with the whole table and passes the other props on', () => {
    setup();
    expect(shown?.language).toBe(eng);
    expect(shown?.languages).toBe(languages);
    expect(screen.getByTestId('probe')).toHaveTextContent('ENG Logout kept');
  });

  it.each<[string, string, Partial<User>]>([
    ['names a language', 'GER', { language: 'GER' }],
    ['has no language field', 'FRA', {}],
    ['has an empty language', 'ENG', { language: '' }],
    ['has a null language', 'ENG', { language: null as unknown as string }],
  ])('after a pick before sign-in, a member record that %s gives %s', (_, expected, fields) => {
    const app = setup();
    app.pick('FRA');
    expect(app.key()).toBe('FRA');
    // The effect depends on the language value. With no field it stays undefined, nothing runs and
    // the picked FRA remains; an empty text or null is a change from undefined, so it runs and
    // falls back to ENG.
    app.dispatch(getOwnerProfileSuccess(member(fields)));
    expect(app.key()).toBe(expected);
  });

  it('ignores records other than the own one', () => {
    const app = setup();
    app.dispatch(getUserProfileSuccess(member({ language: 'HNG' })));
    expect(app.key()).toBe('ENG');
  });

  it.each<[string, string, Partial<User>]>([
    ['named a language', 'ENG', { language: 'ITA' }],
    ['had no language field', 'FRA', {}],
  ])('after sign-out, when the record %s, shows %s', (_, expected, fields) => {
    const app = setup();
    app.dispatch(getOwnerProfileSuccess(member(fields)));
    app.pick('FRA');
    // Sign-out turns ITA into undefined, a change that resets the pick to ENG. A record without
    // the field was undefined already, so FRA stays.
    app.dispatch(clearUserSuccess());
    expect(app.key()).toBe(expected);
  });

  it('keeps a pick in the profile until the member language itself changes', () => {
    const app = setup();
    app.dispatch(getOwnerProfileSuccess(member({ language: 'GER' })));
    app.pick('ITA');
    // A failed save and an unchanged reload leave the pick in place.
    app.dispatch(updateUserFailure(new Error('offline')));
    // The name differs but the language is GER again, so the effect does not run and ITA holds;
    // HNG below is a new value and replaces it.
    app.dispatch(getOwnerProfileSuccess(member({ language: 'GER', name: 'Anne' })));
    expect(app.key()).toBe('ITA');
    app.dispatch(updateUserSuccess(member({ language: 'HNG' })));
    expect(app.key()).toBe('HNG');
  });

  it('shows English for a language key that names no entry', () => {
    const app = setup();
    app.dispatch(getOwnerProfileSuccess(member({ language: 'de' })));
    expect(shown?.language).toBe(eng);
    // Keys match by exact case: `ger` finds no entry although `GER` exists.
    app.pick('ger');
    expect(app.key()).toBe('ENG');
  });

  it('hands over the same entry while the language stays the same', () => {
    const app = setup();
    app.pick('GER');
    const german: Language | undefined = shown?.language;
    app.dispatch(getUserProfileSuccess(member()));
    app.pick('GER');
    expect(shown?.language).toBe(german);
    // Makes sure an entry was really found, since two undefined values would also pass the
    // identity check above.
    expect(german?.key).toBe('GER');
  });

  it('shows a busy indicator in place of everything while the key is empty', () => {
    const app = setup();
    app.pick('');
    expect(screen.queryByTestId('probe')).toBeNull();
    const busy = screen.UNSAFE_getByType(ActivityIndicator);
    expect(busy.props).toMatchObject({ size: 'large', color: 'blue' });
    // The provider stays mounted while its children are hidden, so it still follows the store:
    // undefined becomes GER and the probe returns.
    app.dispatch(getOwnerProfileSuccess(member({ language: 'GER' })));
    expect(screen.getByTestId('probe')).toHaveTextContent('GER Abmelden kept');
  });
});

describe('languageTag', () => {
  // The last row has no entry in the table and takes the English tag.
  it.each([
    ['GER', 'de'],
    ['ENG', 'en'],
    ['ITA', 'it'],
    ['FRA', 'fr'],
    ['HNG', 'hu'],
    ['XYZ', 'en'],
  ])('names %s as %s', (key, tag) => {
    expect(languageTag(key)).toBe(tag);
  });
});
