/*
 * Checks the contacts slice, in which a paged or searched list and a whole list share one loading
 * flag. Table rows replay a setup, apply one action and name the fields expected afterwards. The
 * last test covers a page action without its replace flag.
 */
import type { Contact } from '../../types/contact';
import {
  clearUserContacts,
  getContactsListFailure,
  getContactsListRequest,
  getContactsListSuccess,
  getUserContactsFailure,
  getUserContactsRequest,
  getUserContactsSuccess,
} from '../actions';
import type { AppAction } from '../rootReducer';
import { expectSliceChange, stateAfter } from '../../testing/reducerTestKit';

/**
 * Ids count up from zero: `people('a', 3)` gives a0, a1, a2. Different prefixes keep the pages
 * free of common ids, so an overlap exists only where a case builds one.
 */
const people = (prefix: string, n: number): Contact[] =>
  Array.from({ length: n }, (_, i) => ({ _id: `${prefix}${i}`, name: `${prefix}${i}` }));
const page1 = people('a', 20);
const page2 = people('b', 20);
const all = people('c', 3);
const failure = { message: 'down' };
/**
 * Without a search text the request opens the list '', so the pages that follow it must carry ''
 * to be taken.
 */
const asked = getUserContactsRequest(false, 'me', 1, 20);

describe('contacts slice', () => {
  it('starts empty and without an error field', () => {
    // `toStrictEqual` also rejects a key holding undefined, so an `error: undefined` in the
    // initial state would fail here; `toEqual` would let it pass.
    expect(stateAfter().contacts).toStrictEqual({
      contacts: [],
      contactsOf: null,
      contactsCount: 0,
      contactsIsLoading: false,
      contactsList: [],
    });
  });

  // In the append case the second page brings 21 contacts, a19 again and b0 to b19; a19 is skipped
  // and 40 remain. In the clearing case the whole-list request has raised the flag again, and
  // clearing must leave it raised.
  it.each<[string, AppAction[], AppAction, object]>([
    [
      'page request',
      [],
      getUserContactsRequest(false, 'me', 1, 20),
      { contactsIsLoading: true, contactsOf: '' },
    ],
    [
      'an appended page keeps arrival order and adds no contact twice',
      [asked, getUserContactsSuccess(page1, 60, false, '')],
      getUserContactsSuccess([...page1.slice(-1), ...page2], 60, false, ''),
      { contacts: [...page1, ...page2] },
    ],
    [
      'a replacing page leaves exactly its contacts',
      [
        asked,
        getUserContactsSuccess(page1, 60, false, ''),
        getUserContactsRequest(true, 'me', 1, 20, 'Ad'),
      ],
      getUserContactsSuccess(page2.slice(0, 2), 2, true, 'Ad'),
      { contactsIsLoading: false, contacts: page2.slice(0, 2), contactsCount: 2 },
    ],
    [
      'a page failure keeps the pages and stores its error',
      [
        asked,
        getUserContactsSuccess(page1, 60, false, ''),
        getUserContactsRequest(false, 'me', 2, 20),
      ],
      getUserContactsFailure(failure, ''),
      { contactsIsLoading: false, error: failure },
    ],
    [
      'clearing empties both lists and leaves the flag',
      [
        getContactsListSuccess(all),
        asked,
        getUserContactsSuccess(page1, 60, false, ''),
        getContactsListRequest(),
      ],
      clearUserContacts(),
      { contacts: [], contactsOf: null, contactsCount: 0, contactsList: [] },
    ],
    ['whole-list request', [], getContactsListRequest(), { contactsIsLoading: true }],
    [
      'a whole list lowers the flag a page request raised',
      [getUserContactsRequest(false, 'me', 1, 20), getContactsListRequest()],
      getContactsListSuccess(all),
      { contactsIsLoading: false, contactsList: all },
    ],
    [
      'a whole-list failure keeps the list and stores no error',
      [getContactsListSuccess(all), getContactsListRequest()],
      getContactsListFailure(failure),
      { contactsIsLoading: false },
    ],
  ])('%s', (_name, setup, action, changes) => {
    expectSliceChange('contacts', setup, action, changes);
  });

  it('appends a page whose replace flag is missing', () => {
    // The double cast is needed because the action type demands a boolean `search`. An undefined
    // flag counts as false: 20 loaded plus 20 new contacts give 40, where replacing would leave
    // 20.
    const missing = { ...getUserContactsSuccess(page2, 40, false, ''), search: undefined };
    expectSliceChange(
      'contacts',
      [asked, getUserContactsSuccess(page1, 40, true, '')],
      missing as unknown as AppAction,
      {
        contacts: [...page1, ...page2],
      },
    );
  });
});
