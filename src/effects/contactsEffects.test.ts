/*
 * Runs the contact requests from dispatched action to store against a scripted server. The tests
 * sign a member in, dispatch a request and wait for its result or for the work to settle, then
 * check three records: the requests the server logged, the action types in order, and the contacts
 * and response slices. A special reply has to be queued before the dispatch that should receive
 * it. The paged list and the whole list are tested apart because they fill different fields of the
 * slice.
 */
import { getContactsListRequest, getUserContactsRequest } from '../store/actions';
import { storeHarnessForEachTest } from '../testing/storeHarness';
import { clearStorage } from '../utils/storage';

const { h } = storeHarnessForEachTest();

/**
 * Drops the request actions the tests send themselves. What remains is the outcome in order, so an
 * exact comparison also catches an extra or repeated action.
 */
const resultTypes = () => h.types().filter((type) => !type.endsWith('_REQUEST'));
const ids = (list: { _id: string }[]) => list.map((contact) => contact._id);
/**
 * The route pattern, not a concrete address: a queued reply goes to the next request for any
 * member, page or limit, so replies are matched by order alone.
 */
const PAGE = 'GET /v2/contact/:userId/:page/:limit';

describe('contacts page', () => {
  // The first column only completes the test's name. A missing text and an empty one must give the
  // same address, with searchkey present but empty. In the last row the ampersand and equals sign
  // are escaped, so page=9 stays part of the text and the page remains 3.
  it.each([
    ['the first page without text', undefined, 1, 20, '/v2/contact/u1/1/20?searchkey='],
    ['an empty text', '', 1, 20, '/v2/contact/u1/1/20?searchkey='],
    ['a blank and an ampersand', 'a & b', 1, 20, '/v2/contact/u1/1/20?searchkey=a%20%26%20b'],
    ['a would-be parameter', 'x&page=9', 3, 5, '/v2/contact/u1/3/5?searchkey=x%26page%3D9'],
  ])('asks for %s with the token', async (_, searchkey, page, limit, path) => {
    const token = await h.signIn('u1');
    h.dispatch(getUserContactsRequest(true, 'u1', page, limit, searchkey));
    await h.waitForAction('GET_USER_CONTACTS_SUCCESS');

    expect(h.server.log).toHaveLength(1);
    expect(h.server.log[0]).toMatchObject({ method: 'GET', path, body: undefined });
    expect(h.server.log[0]?.headers['x-access-token']).toBe(token);
  });

  it('puts the page with the total and the replace flag, then appends the next page', async () => {
    await h.signIn('u1');
    h.dispatch(getUserContactsRequest(false, 'u1', 1, 2));
    await h.waitForAction('GET_USER_CONTACTS_SUCCESS');
    h.dispatch(getUserContactsRequest(false, 'u1', 2, 2));
    // One success is already recorded by now; without the skip the wait would be met by the first
    // page.
    const second = await h.waitForAction('GET_USER_CONTACTS_SUCCESS', { skip: 1 });

    // The total counts all matches, not the rows of this page: page 2 with limit 2 brings only the
    // third contact, yet the total is 3.
    expect(second).toMatchObject({ total: 3, search: false });
    expect(h.store.getState().contacts).toMatchObject({
      contactsCount: 3,
      contactsIsLoading: false,
    });
    // Sorted by name on the server: Jonas, Max, Paula.
    expect(ids(h.store.getState().contacts.contacts)).toEqual(['u2', 'u4', 'u5']);

    // The flag is true this time, so the single match replaces the three rows instead of joining
    // them, and the count drops from 3 to 1. The text also differs in case from the name it finds.
    h.dispatch(getUserContactsRequest(true, 'u1', 1, 20, 'PAU'));
    await h.waitForAction('GET_USER_CONTACTS_SUCCESS', { skip: 2 });
    expect(ids(h.store.getState().contacts.contacts)).toEqual(['u5']);
    expect(h.store.getState().contacts.contactsCount).toBe(1);
  });

  it("pages the signed-in member's contacts whatever member id the screen names", async () => {
    await h.signIn('u1');
    // The action names u3 while u1 is signed in; the worker reads the id from storage, so the
    // address below holds u1.
    h.dispatch(getUserContactsRequest(true, 'u3', 1, 20));
    await h.waitForAction('GET_USER_CONTACTS_SUCCESS');

    expect(h.server.log[0]?.path).toBe('/v2/contact/u1/1/20?searchkey=');
    expect(ids(h.store.getState().contacts.contacts)).toEqual(['u2', 'u4', 'u5']);
  });

  it('sends nothing without a stored member id and reports the failure', async () => {
    await h.signIn('u1');
    // Only the member id is removed after signing in, so the missing id alone accounts for the
    // refusal.
    await clearStorage(['userID']);
    h.dispatch(getUserContactsRequest(true, 'u1', 1, 20));
    await h.waitForAction('SHOW_RESPONSE');
    // Lets remaining work finish first, so that the empty request log also rules out a late
    // request.
    await h.settled();

    expect(h.server.log).toEqual([]);
    expect(resultTypes()).toEqual(['GET_USER_CONTACTS_FAILURE', 'SHOW_RESPONSE']);
    expect(h.store.getState().contacts.contactsIsLoading).toBe(false);
  });

  it('puts only the third of three quick pages; the cancelled ones put nothing', async () => {
    await h.signIn('u1');
    // The first reply would fail, the second succeed; both arrive after the third.
    h.server.nextReply(PAGE, { hold: 'J', body: { Boolean: false, Status: 'Too slow' } });
    h.server.nextReply(PAGE, { hold: 'Jo' });
    h.dispatch(getUserContactsRequest(true, 'u1', 1, 20, 'J'));
    // Waiting until the server holds this request fixes the order of arrival: J takes the failing
    // reply, Jo the second one, and Max gets the ordinary answer.
    await h.server.held('J');
    h.dispatch(getUserContactsRequest(true, 'u1', 1, 20, 'Jo'));
    await h.server.held('Jo');
    h.dispatch(getUserContactsRequest(true, 'u1', 1, 20, 'Max'));
    await h.waitForAction('GET_USER_CONTACTS_SUCCESS');
    // Both old replies are let go only after the third page is in the store, which is when a late
    // page could overwrite it.
    await h.server.release('J');
    await h.server.release('Jo');
    await h.settled();

    // Cancelling a worker does not take back its request: all three reach the server, but only the
    // last one has an effect.
    expect(h.server.log.map((request) => request.path)).toEqual([
      '/v2/contact/u1/1/20?searchkey=J',
      '/v2/contact/u1/1/20?searchkey=Jo',
      '/v2/contact/u1/1/20?searchkey=Max',
    ]);
    expect(resultTypes()).toEqual(['GET_USER_CONTACTS_SUCCESS']);
    expect(ids(h.store.getState().contacts.contacts)).toEqual(['u4']);
    // The failed reply to J would have opened a dialog with its status text; an empty response
    // shows that its worker was gone.
    expect(h.store.getState().response.response).toBeNull();
  });

  it('reports a failed page: failure first, then the dialog; the list stays', async () => {
    await h.signIn('u1');
    h.dispatch(getUserContactsRequest(true, 'u1', 1, 20));
    await h.waitForAction('GET_USER_CONTACTS_SUCCESS');
    // Queued after the first page has arrived, so it hits the second page and there are rows in
    // the list to keep.
    h.server.nextReply(PAGE, { body: { Boolean: false, Status: 'Contacts closed' } });
    h.dispatch(getUserContactsRequest(false, 'u1', 2, 20));
    await h.waitForAction('SHOW_RESPONSE');

    expect(resultTypes()).toEqual([
      'GET_USER_CONTACTS_SUCCESS',
      'GET_USER_CONTACTS_FAILURE',
      'SHOW_RESPONSE',
    ]);
    expect(h.store.getState().contacts).toMatchObject({
      contactsIsLoading: false,
      error: { message: 'Contacts closed' },
    });
    // A failed page sets the error and ends the loading but leaves the three loaded rows alone.
    expect(ids(h.store.getState().contacts.contacts)).toEqual(['u2', 'u4', 'u5']);
    expect(h.store.getState().response.response).toEqual({
      message: 'Contacts closed',
      route: null,
    });
  });
});

describe('whole contact list', () => {
  it('asks for the stored member and puts contact_list', async () => {
    await h.signIn('u3');
    h.dispatch(getContactsListRequest());
    await h.waitForAction('GET_CONTACTS_LIST_SUCCESS');

    // The request action carries no member id; u3 in the address comes from storage.
    expect(h.server.log[0]).toMatchObject({ method: 'GET', path: '/v2/contact/u3/contactlist' });
    expect(h.store.getState().contacts.contactsList).toEqual([
      {
        _id: 'u6',
        name: 'Tom',
        lastname: 'Fischer',
        photo: 'tom.jpg',
        wohnort: 'Budapest',
        corp: [{ _id: 'c5', corpsname: 'Landsmannschaft Teutonia', charge: '', status: 'AH' }],
      },
    ]);
  });

  it('reports a failure: failure first, then the dialog', async () => {
    await h.signIn('u1');
    h.server.nextReply('GET /v2/contact/:userId/contactlist', { status: 500, text: 'oops' });
    h.dispatch(getContactsListRequest());
    await h.waitForAction('SHOW_RESPONSE');

    expect(resultTypes()).toEqual(['GET_CONTACTS_LIST_FAILURE', 'SHOW_RESPONSE']);
    expect(h.store.getState().contacts.contactsIsLoading).toBe(false);
    // The parser's own words mean nothing to a member: the dialog shows its general text.
    expect(h.store.getState().response.response).toEqual({ route: null });
  });

  it('ends at once on a refused token', async () => {
    await h.signIn('u1');
    h.server.nextReply('GET /v2/contact/:userId/contactlist', {
      body: { Boolean: false, Status: 'Failed to authenticate token.' },
    });
    h.dispatch(getContactsListRequest());
    // A refused token brings neither a success nor a failure to wait for, so the test waits for
    // the request to arrive and then for everything to settle.
    await h.server.waitForRequests(1);
    await h.settled();

    // Compares the unfiltered types: ending the session takes the place of the failure and dialog
    // pair that other refusals give.
    expect(h.types()).toEqual(['GET_CONTACTS_LIST_REQUEST', 'END_SESSION']);
    expect(h.store.getState().response.response).toBeNull();
  });
});
