/*
 * Renders DetailsScreen alone among placeholder routes and checks what it shows, where its links
 * and buttons lead and how its picture viewer keeps time. Each case goes through renderDetails,
 * which stores u1 as the signed-in id, mounts the screen and then dispatches the shown member as
 * the server's answer. Cases vary the shown record, the own record or the navigation parameters,
 * and read the outcome from the screen, the recorded actions or the route reached.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { browserFake } from '../../platform/browser.fake';
import { getUserProfileRequest, getUserProfileSuccess } from '../../store/actions';
import type { User } from '../../types/user';
import { setStorage } from '../../utils';
import { nextTurn } from '../../testing/fakeClock';
import { renderScreen } from '../../testing/renderScreen';
import { away, controlledFetch, member, settleNavigation } from '../../testing/memberTestKit';
import { DetailsScreen } from './DetailsScreen';

// Jest moves this call above the imports, so the factory has to fetch the fake with require
// instead of using the imported browserFake.
jest.mock('../../platform/browser', () => require('../../platform/browser.fake'));

/**
 * Routes the screen can navigate to in these cases; shownRoute then reports the one reached
 * together with its parameters.
 */
const TARGETS = [
  'Posts',
  'Contacts',
  'Profile',
  'OutRequest',
  'Report',
  'DialogPanel',
  'StadtFilteredTab',
  'StudiumFilteredTab',
  'ClubsFilteredTab',
  'InteressenFilteredTab',
];

/**
 * With all three lists empty, the own member has no relation to the shown one, so the add and
 * report buttons are on offer.
 */
const own = member('u1', { contact_list: [], sent_contact_request: [], report_list: [] });

const button = (name: string) => screen.getByRole('button', { name });
const isDisabled = (name: string) => button(name).props.accessibilityState.disabled as boolean;

interface DetailsOptions {
  owner?: User;
  params?: Record<string, unknown>;
}

/**
 * The id is stored before the render because the screen reads it only once, on mounting. The extra
 * params are spread last, so a case can replace the default route or even set it to undefined.
 */
async function renderDetails(shown: User, { owner = own, params = {} }: DetailsOptions = {}) {
  await setStorage([['userID', 'u1']]);
  const fetchControl = controlledFetch();
  const result = renderScreen(<DetailsScreen />, {
    routeName: 'Details',
    params: { userId: shown._id, route: 'Contacts', ...params },
    targets: TARGETS,
    state: { users: { user: owner, currentUser: null } },
  });
  // The stored id, then the member's record as the server would answer.
  await act(async () => {
    await nextTurn();
  });
  act(() => {
    result.store.dispatch(getUserProfileSuccess(shown));
  });
  return { ...result, ...fetchControl };
}

// Navigations end their card animations on the fake clock (see `away`).
beforeEach(() => jest.useFakeTimers());

describe('DetailsScreen', () => {
  // The fake collects opened addresses across cases, so it is emptied before each one.
  beforeEach(() => browserFake.reset());
  afterEach(settleNavigation);

  it('loads the member of the navigation and returns to its route', async () => {
    const { dispatched, shownRoute } = await renderDetails(member('u2'));
    expect(dispatched[0]).toEqual(getUserProfileRequest('u2'));
    expect(screen.getByText('Nameu2 Lastu2')).toBeTruthy();
    fireEvent.press(button('Back'));
    expect(shownRoute()?.name).toBe('Contacts');
  });

  it('goes back to the feed when the caller named no route', async () => {
    // An explicit undefined overrides the default Contacts, as it is spread after it.
    const { shownRoute } = await renderDetails(member('u2'), { params: { route: undefined } });
    fireEvent.press(button('Back'));
    expect(shownRoute()?.name).toBe('Posts');
  });

  it('shows the filled rows in order and leaves out empty ones', async () => {
    // Each hidden row has its own cause: a birthday 100 days ago gives no full year, an employment
    // without an end gives no period, 0 counts as no area, and the country is not set. The second
    // interest carries its text under title, the older spelling, and has to appear all the same.
    await renderDetails(
      member('u2', {
        corp: [],
        wohnort: 'Köln',
        branche: 'Handel',
        birthday: new Date(Date.now() - 100 * 86400000).toISOString(),
        job_start: '2019',
        job_end: '',
        bereich: 0,
        interessen: [{ titel: 'Segeln' }, { title: 'Jazz' }],
        contact_list: ['a', 'b'],
      }),
    );
    expect(screen.getByText('--')).toBeTruthy();
    expect(screen.getByText('Contacts: 2')).toBeTruthy();
    expect(screen.getByText('City: ')).toBeTruthy();
    expect(screen.getByText('Club: ')).toBeTruthy();
    expect(screen.getByText('Hobbies: ')).toBeTruthy();
    expect(screen.getByText('Jazz')).toBeTruthy();
    for (const hidden of ['Age: ', 'Period of employment: ', 'Area: ', 'Country: ']) {
      expect(screen.queryByText(hidden)).toBeNull();
    }
  });

  it('shows the age in whole years', async () => {
    const born = new Date();
    born.setFullYear(born.getFullYear() - 40);
    // Forty years back and one day on puts the 40th birthday on tomorrow, so the member is still
    // 39.
    born.setDate(born.getDate() + 1);
    await renderDetails(member('u2', { birthday: born.toISOString() }));
    expect(screen.getByText('39')).toBeTruthy();
  });

  // Each row gives the case name, the fields added to u2, the link text, the route it opens and
  // the parameters beyond filter and value. The club row adds no fields, since member already
  // gives u2 the club Clubu2.
  it.each([
    ['city', { wohnort: 'Köln' }, 'Köln', 'StadtFilteredTab', { entity: 'stadt' }],
    ['course', { studiengang: 'Jura' }, 'Jura', 'StudiumFilteredTab', { entity: 'studiengang' }],
    ['club', {}, 'Clubu2', 'ClubsFilteredTab', { entity: 'corpsname', forceFetch: true }],
    [
      'interest',
      { interessen: [{ titel: 'Segeln' }] },
      'Segeln',
      'InteressenFilteredTab',
      { entity: 'interessen', forceFetch: true },
    ],
  ])('a %s link opens its member list', async (_, fields, value, target, extra) => {
    const { shownRoute } = await renderDetails(member('u2', fields));
    fireEvent.press(screen.getByRole('link', { name: value }));
    expect(shownRoute()).toMatchObject({
      name: target,
      params: { filter: 'name', value, ...extra },
    });
  });

  it('opens the inner address of a doubled website and nothing for one without a scheme', async () => {
    await renderDetails(
      member('u2', { firma: 'Acme', website_des_unternehmens: 'http://https://acme.example' }),
    );
    fireEvent.press(screen.getByRole('link', { name: 'Website' }));
    // The empty act lets pending promises run, so an address opened asynchronously has reached the
    // fake before the check.
    await act(async () => {});
    expect(browserFake.opened).toEqual(['https://acme.example']);
  });

  it('does nothing for a website the opener refuses', async () => {
    // Without a scheme there is nothing to take off, so the opener receives the address as stored.
    await renderDetails(member('u2', { firma: 'Acme', website_des_unternehmens: 'acme.example' }));
    fireEvent.press(screen.getByRole('link', { name: 'Website' }));
    await act(async () => {});
    expect(browserFake.opened).toEqual([]);
  });

  it('offers only the edit button on the own profile', async () => {
    // The shown id equals the stored userID u1, which is what makes this the own profile.
    const { shownRoute } = await renderDetails(member('u1'));
    expect(screen.queryByRole('button', { name: 'Send message' })).toBeNull();
    fireEvent.press(button('Edit profile'));
    expect(shownRoute()?.name).toBe('Profile');
  });

  it('hands the member to the request, the chat and the report', async () => {
    const shown = member('u2');
    const { shownRoute, navigation } = await renderDetails(shown);
    // Presses one button, compares the route reached and goes back, so that the next check finds
    // the details in front again.
    const check = async (label: string, name: string, params: object) => {
      fireEvent.press(button(label));
      expect(shownRoute()).toMatchObject({ name, params });
      await away(() => navigation.goBack());
    };
    await check('Add to contacts', 'OutRequest', { user: shown, route: 'Details' });
    await check('Send message', 'DialogPanel', { receiver: shown });
    // The report receives the back route of the details themselves, Contacts, while the contact
    // request above is told to return to Details.
    await check('Send report', 'Report', { user: shown, route: 'Contacts' });
  });

  // The entries match u2 through their id field; r1 and rep1 are the ids of the entries themselves
  // and play no part in the comparison.
  it('shows a sent request and a report as grey buttons and a contact without the add button', async () => {
    await renderDetails(member('u2'), {
      owner: {
        ...own,
        contact_list: ['u2'],
        sent_contact_request: [{ _id: 'r1', id: 'u2' }],
        report_list: [{ _id: 'rep1', id: 'u2' }],
        pending_contact_request: [],
      },
    });
    expect(screen.queryByRole('button', { name: 'Add to contacts' })).toBeNull();
    expect(isDisabled('Send friend request')).toBe(true);
    expect(isDisabled('User already reported')).toBe(true);
    expect(screen.queryByRole('button', { name: 'Send report' })).toBeNull();
  });

  it('opens the full-size picture a second after the tap, and not after the focus was lost', async () => {
    const { pending, navigation } = await renderDetails(member('u2', { photo: 'p2.jpg' }));
    await act(async () => {
      pending[0]?.answer(200);
      await Promise.resolve();
    });
    const viewer = () => screen.queryByTestId('image-viewer');
    fireEvent.press(button('Show profile picture'));
    expect(viewer()).toBeNull();
    // One away is shorter than the viewer's wait of 1000 ms and two together reach it, so the
    // viewer is closed after the first and open after the second.
    await away(() => undefined);
    expect(viewer()).toBeNull();
    await away(() => undefined);
    expect(viewer()).not.toBeNull();
    fireEvent.press(button('Close'));
    expect(viewer()).toBeNull();

    await away(() => navigation.navigate('Report'));
    await away(() => navigation.goBack());
    // The same two waits that opened the viewer before must leave it closed after the trip to the
    // report.
    fireEvent.press(button('Show profile picture'));
    await away(() => undefined);
    await away(() => undefined);
    expect(viewer()).toBeNull();
  });

  it('the waits of taps on the picture end with the screen', async () => {
    const { pending, unmount } = await renderDetails(member('u2', { photo: 'p2.jpg' }));
    await act(async () => {
      pending[0]?.answer(200);
      await Promise.resolve();
    });
    // The spies are set only after the picture was answered, so timers started while the page
    // loaded are not among the recorded calls.
    const started = jest.spyOn(globalThis, 'setTimeout');
    const cleared = jest.spyOn(globalThis, 'clearTimeout');
    try {
      fireEvent.press(button('Show profile picture'));
      // The viewer is still closed during the wait, so a second tap starts a second timer instead
      // of closing anything.
      fireEvent.press(button('Show profile picture'));
      // Keeps the timer handles of calls with a delay of 1000 ms, the viewer's wait, and pairs
      // each call with its result by index. Timers with other delays drop out.
      const waits = started.mock.calls.flatMap(([, ms], index) =>
        ms === 1000 ? [started.mock.results[index]?.value] : [],
      );
      expect(waits).toHaveLength(2);
      unmount();
      // The screen clears through forEach, which also passes a key and the set, so only the first
      // argument of each call is the timer.
      const stopped = cleared.mock.calls.map(([timer]) => timer);
      expect(waits.filter((wait) => !stopped.includes(wait))).toEqual([]);
    } finally {
      // Restoring in finally keeps the spies out of later cases even when an expectation fails.
      started.mockRestore();
      cleared.mockRestore();
    }
  });
});
