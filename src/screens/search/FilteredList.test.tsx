/*
 * Drives the member lists of one field value through focus, typing, answer, return and unmount,
 * and compares the actions they send. The store records what is dispatched, and the tests play the
 * server by dispatching the success themselves. Since the recording is emptied each time it is
 * read, the place of a read decides which steps an expectation covers. The screens differ in when
 * they reload, in whether they send a club status and in the tab the details lead back to.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { NavigationService } from '../../navigation/NavigationService';
import {
  searchFilteredUsersRequest as request,
  searchFilteredUsersSuccess,
} from '../../store/actions';
import { renderWithProviders } from '../../testing/renderWithProviders';
import {
  ClubsFilteredTabScreen,
  InteressenFilteredTabScreen,
  KulturpatenFilteredTabScreen,
  StadtFilteredTabScreen,
} from './filteredListScreens';
import { capitalizeWords } from './SearchResultBanner';
import { recordingStore, heldTarget } from '../../testing/searchTestKit';

const CLEAR = { type: 'CLEAR_FILTERED_USERS' };

/**
 * Mounts one list under its route name with the given params. The extra screen Other gives the
 * list somewhere to lose its focus to.
 */
function renderList(Screen: ComponentType, routeName: string, params: object) {
  const { store, dispatched } = recordingStore();
  const result = renderWithProviders(<Screen />, {
    store,
    routeName,
    params,
    screens: { Other: () => null },
  });
  // Two separate acts, so the blur takes effect before the focus comes back.
  const leaveAndReturn = () => {
    act(() => result.navigation.navigate('Other'));
    act(() => result.navigation.goBack());
  };
  // Stands in for the server's reply with one member and a total of 1. The list must have sent a
  // request before, as heldTarget reads its target from the store.
  const answer = () =>
    act(() => {
      store.dispatch(
        searchFilteredUsersSuccess(
          false,
          [{ _id: 'u1', name: 'Anna' }],
          1,
          heldTarget(store, 'FilteredUsers'),
        ),
      );
    });
  // splice(0) returns the recorded actions and empties the record, so a second read gives only
  // what came after the first.
  return { ...result, store, take: () => dispatched.splice(0), leaveAndReturn, answer };
}

/**
 * Written in lower case on purpose of the check: the request must carry the value unchanged while
 * the banner shows it capitalised.
 */
const cologne = { filter: 'name', value: 'köln am rhein', entity: 'stadt' };

it('loads the first page of the value and names it in the banner', () => {
  const { take } = renderList(StadtFilteredTabScreen, 'StadtFilteredTab', cologne);
  expect(take()).toEqual([request(false, 'stadt', 'köln am rhein', 30, 'name', 1)]);
  expect(screen.getByText('Köln Am Rhein')).toBeTruthy();
  // One blank between the title and the value.
  expect(screen.getByRole('header')).toHaveTextContent('Search result for Köln Am Rhein', {
    // The default normalizer collapses runs of blanks, which would let a doubled blank between
    // title and value pass.
    normalizer: (text) => text,
  });
});

// The banner depends on the value not being '', while the request is made without looking at the
// value.
it('an empty value hides the banner and is still asked for', () => {
  const { take } = renderList(StadtFilteredTabScreen, 'StadtFilteredTab', {
    ...cologne,
    value: '',
  });
  expect(take()).toEqual([request(false, 'stadt', '', 30, 'name', 1)]);
  expect(screen.queryByText(/Search result for/)).toBeNull();
});

it('the city list keeps its text and entries when the member comes back', () => {
  const { take, leaveAndReturn, answer } = renderList(
    StadtFilteredTabScreen,
    'StadtFilteredTab',
    cologne,
  );
  fireEvent.changeText(screen.getByLabelText('Search'), 'An');
  answer();
  // Typing asks for page 1 again with the search flag true and the text added. The answer is in
  // the record too, because it went through the same store.
  expect(take()).toEqual([
    request(false, 'stadt', 'köln am rhein', 30, 'name', 1),
    request(true, 'stadt', 'köln am rhein', 30, 'name', 1, 'An'),
    expect.objectContaining({ type: 'SEARCH_FILTERED_USERS_SUCCESS' }),
  ]);
  leaveAndReturn();
  // Nothing is sent on the return: this list loads at its first focus only and does not reset at
  // the blur.
  expect(take()).toEqual([]);
  expect(screen.getByText('Anna')).toBeTruthy();
  expect(screen.getByLabelText('Search').props.value).toBe('An');
});

it.each([
  [
    'the cultural-sponsorship list, on every return',
    KulturpatenFilteredTabScreen,
    'KulturpatenFilteredTab',
    { filter: 'name', value: 'Oper', entity: 'kulturpaten' },
  ],
  [
    'the interests list, when its record asks for it',
    InteressenFilteredTabScreen,
    'InteressenFilteredTab',
    { filter: 'name', value: 'Oper', entity: 'interessen', forceFetch: true },
  ],
])('%s starts afresh from page 1', (_case, Screen, routeName, params) => {
  const { take, leaveAndReturn, answer } = renderList(Screen, routeName, params);
  fireEvent.changeText(screen.getByLabelText('Search'), 'An');
  answer();
  take();
  leaveAndReturn();
  // A list that reloads at each focus clears at the blur, one with forceFetch in its record at the
  // next focus. The read comes after both steps, so the two cases expect the same actions. The
  // typed text is gone as well, so the new request has no search text.
  expect(take()).toEqual([CLEAR, request(false, params.entity, 'Oper', 30, 'name', 1)]);
  expect(screen.getByLabelText('Search').props.value).toBe('');
});

it.each([
  ['an empty club status when none is given', {}, ''],
  ['the club status of its record', { status: 'AH' }, 'AH'],
])('the clubs list sends %s', (_case, extra, status) => {
  const { take } = renderList(ClubsFilteredTabScreen, 'ClubsFilteredTab', {
    filter: 'name',
    value: 'Rhenania',
    entity: 'corpsname',
    ...extra,
  });
  // The undefined is the search text, absent on a first load; the status follows it. A route
  // without a status sends '', not undefined.
  expect(take()).toEqual([
    request(false, 'corpsname', 'Rhenania', 30, 'name', 1, undefined, status),
  ]);
});

it.each([
  ['city', 'Stadt', StadtFilteredTabScreen, 'StadtFilteredTab'],
  ['clubs', 'ClubsTab', ClubsFilteredTabScreen, 'ClubsFilteredTab'],
])(
  'a member of the %s list opens the details going back to %s',
  (_list, backTarget, Screen, routeName) => {
    // The empty implementation keeps the press from really navigating, so only the arguments
    // count; mockRestore brings the real function back for the next case.
    const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
    // Both lists get the city params. The answer is dispatched by hand, so the entity has no
    // bearing on the member shown.
    const { answer } = renderList(Screen, routeName, cologne);
    answer();
    fireEvent.press(screen.getByRole('button', { name: /^Anna/ }));
    expect(navigate).toHaveBeenCalledWith('Details', { userId: 'u1', route: backTarget });
    navigate.mockRestore();
  },
);

it('empties the list when it goes, asking for nothing', () => {
  const { take, unmount } = renderList(StadtFilteredTabScreen, 'StadtFilteredTab', cologne);
  take();
  unmount();
  // Exactly one clear: the blur handler leaves this list alone, and the cleanup of its effect
  // empties it on unmount.
  expect(take()).toEqual([CLEAR]);
});

it('the banner capitalises each word and leaves the rest as written', () => {
  // The matched blank is put back before the capital, so the double blank survives, and letters
  // after the first are untouched, as in HÖHE.
  expect(capitalizeWords('bad  homburg vor der HÖHE')).toBe('Bad  Homburg Vor Der HÖHE');
  // Only the start of the text or whitespace begins a word; after the hyphen "see" stays in lower
  // case.
  expect(capitalizeWords('über-see')).toBe('Über-see');
});
