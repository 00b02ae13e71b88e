// The name tab with the real search effects against the stand-in REST server.
import { act, fireEvent, screen } from '@testing-library/react-native';

import { getOwnerProfileSuccess } from '../../store/actions';
import { renderWithProviders } from '../../testing/renderWithProviders';
import { storeHarnessForEachTest } from '../../testing/storeHarness';
import { NameTabScreen } from './NameTabScreen';

/**
 * Signed in as u1, the id the profile below carries too, so the list can tell the member's own
 * entry from the others.
 */
const { h } = storeHarnessForEachTest({ signedInAs: 'u1' });

beforeEach(async () => {
  // With an empty contact list no entry is a contact yet, which the count of request buttons in
  // the first test relies on.
  h.dispatch(getOwnerProfileSuccess({ _id: 'u1', name: 'Anna', contact_list: [] }));
});

it('lists the members, then only those matching the typed name', async () => {
  renderWithProviders(<NameTabScreen />, { store: h.store, routeName: 'Name', language: 'ENG' });
  await act(async () => {
    await h.waitForAction('SEARCH_USER_SUCCESS');
  });
  expect(screen.getByText('Jonas (AH)')).toBeOnTheScreen();
  expect(screen.getByText('Anna (CB)')).toBeOnTheScreen();
  // Every entry but the member's own offers a contact request.
  const entries = h.store.getState().search.searchedUsers.length;
  expect(screen.getAllByRole('button', { name: 'Add to contacts' })).toHaveLength(entries - 1);

  // Two texts follow each other without a wait. In the end just two successes are counted, the
  // first page and one search, so "kel" must not land an answer of its own.
  fireEvent.changeText(screen.getByLabelText('Search'), 'kel');
  fireEvent.changeText(screen.getByLabelText('Search'), 'kell');
  await act(async () => {
    // skip: 1 passes over the success of the first load, which would otherwise end the wait at
    // once.
    await h.waitForAction('SEARCH_USER_SUCCESS', { skip: 1 });
    await h.settled();
  });
  expect(screen.getByText('Jonas (AH)')).toBeOnTheScreen();
  expect(screen.queryByText('Anna (CB)')).toBeNull();
  expect(h.types().filter((type) => type === 'SEARCH_USER_SUCCESS')).toHaveLength(2);
});

describe('the search field', () => {
  // Waits for the first page before handing out the field, so in the tests below one success is
  // already recorded and a reply queued afterwards goes to the typed search.
  async function renderLoaded() {
    renderWithProviders(<NameTabScreen />, { store: h.store, routeName: 'Name', language: 'ENG' });
    await act(async () => {
      await h.waitForAction('SEARCH_USER_SUCCESS');
    });
    return screen.getByLabelText('Search');
  }

  it('takes no more than 100 characters, says so, and searches for those', async () => {
    const field = await renderLoaded();
    // Encoded, ten thousand of these would make an address far longer than the server takes.
    fireEvent.changeText(field, 'ä'.repeat(10_000));
    await act(async () => {
      await h.waitForAction('SEARCH_USER_SUCCESS', { skip: 1 });
    });
    // An ä takes six characters once percent-encoded (%C3%A4): 100 of them make 600, ten thousand
    // would make 60,000.
    expect(screen.getByLabelText('Search')).toHaveProp('value', 'ä'.repeat(100));
    expect(screen.getByText('A search takes at most 100 characters')).toBeOnTheScreen();
    expect(h.types()).not.toContain('SEARCH_USER_FAILURE');
  });

  it('sends a search that failed again with the same text from the return key', async () => {
    const field = await renderLoaded();
    // Queued only after the first load, or the dropped reply would hit the first page instead of
    // the typed search.
    h.server.nextReply('GET /v2/search/', { drop: true });
    fireEvent.changeText(field, 'kell');
    await act(async () => {
      await h.waitForAction('SEARCH_USER_FAILURE');
    });
    expect(screen.queryByText('A search takes at most 100 characters')).toBeNull();

    // The text has not changed, so no change event could start the search again; the return key
    // has to do it.
    fireEvent(screen.getByLabelText('Search'), 'submitEditing');
    await act(async () => {
      await h.waitForAction('SEARCH_USER_SUCCESS', { skip: 1 });
    });
    // What follows "searchkey=" in each logged path. The last two entries are the failed request
    // and its repeat, and both must carry the same text.
    const keys = h.server.log.map((request) => request.path.split('searchkey=')[1]);
    expect(keys.slice(-2)).toEqual(['kell', 'kell']);
    expect(screen.getByText('Jonas (AH)')).toBeOnTheScreen();
    expect(screen.queryByText('Anna (CB)')).toBeNull();
  });
});

describe('paging', () => {
  const SEARCH = 'GET /v2/search/';
  // A successful search reply of `count` members with ids counted up from `from`: found(31, 30,
  // 75) holds m31 to m60 and tells the list that 75 exist.
  const found = (from: number, count: number, total: number) => ({
    body: {
      Boolean: true,
      Status: 'OK',
      Data: {
        list: Array.from({ length: count }, (_, i) => ({
          _id: `m${from + i}`,
          name: `Member${from + i}`,
        })),
        total,
      },
    },
  });
  // The log holds the server's other requests too, so only search paths are kept before counting.
  const searches = () =>
    h.server.log.filter(({ path }) => path.startsWith('/v2/search/')).map(({ path }) => path);
  const endReached = () => fireEvent(screen.getByTestId('search-results'), 'endReached');

  it("lands no page of a new text under the old text's list after its first page failed", async () => {
    h.server.nextReply(SEARCH, found(1, 30, 75));
    // Replies are used in the order they are queued: the first load gets 30 members, the search
    // for "kel" this refusal. The request itself gets through, yet Boolean false ends in
    // SEARCH_USER_FAILURE.
    h.server.nextReply(SEARCH, { body: { Boolean: false, Status: 'Search is closed' } });
    renderWithProviders(<NameTabScreen />, { store: h.store, routeName: 'Name', language: 'ENG' });
    await act(() => h.waitForAction('SEARCH_USER_SUCCESS'));
    fireEvent.changeText(screen.getByLabelText('Search'), 'kel');
    await act(async () => {
      await h.waitForAction('SEARCH_USER_FAILURE');
      await h.settled();
    });
    // With 30 of 75 members loaded before, this would ask for page 2 if the failed first page of
    // the new text did not hold it back.
    endReached();
    await act(() => h.settled());

    // The \b lets Member1 match but not Member10 to Member19, so no more than one entry could fit
    // the query.
    expect(screen.queryByText(/Member1\b/)).toBeNull();
    expect(h.store.getState().search.searchedUsers).toEqual([]);
    // Nothing is asked for the new text past its failed first page.
    expect(searches()).toHaveLength(2);
    expect(searches()[1]).toContain('searchkey=kel');
  });

  it('asks for a failed page again when the member scrolls on', async () => {
    h.server.nextReply(SEARCH, found(1, 30, 75));
    // The second page is dropped and the third queued reply, m31 to m60, answers its repeat.
    h.server.nextReply(SEARCH, { drop: true });
    h.server.nextReply(SEARCH, found(31, 30, 75));
    renderWithProviders(<NameTabScreen />, { store: h.store, routeName: 'Name', language: 'ENG' });
    await act(() => h.waitForAction('SEARCH_USER_SUCCESS'));
    endReached();
    await act(() => h.waitForAction('SEARCH_USER_FAILURE'));
    endReached();
    await act(async () => {
      await h.waitForAction('SEARCH_USER_SUCCESS', { skip: 1 });
      await h.settled();
    });

    const pages = searches();
    expect(pages).toHaveLength(3);
    // The same path twice means page 2 was asked for again; a counter that had moved on despite
    // the failure would ask for page 3 and leave a gap.
    expect(pages[2]).toBe(pages[1]);
    // 30 from page 1 and 30 from the repeated page 2; the dropped request added nothing.
    expect(h.store.getState().search.searchedUsers).toHaveLength(60);
  });
});
