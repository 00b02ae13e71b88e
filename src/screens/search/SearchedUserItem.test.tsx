/*
 * Checks the member row of the search lists in two layers: the rule for offering a contact
 * request, called directly, and the drawn row with its label, picture and presses. `bert` is the
 * member shown and `me` the own record; cases that need other data spread them into copies, so the
 * shared objects stay unchanged. The row picks its values by route name, which is why `renderRow`
 * takes one.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { defaultAvatar } from '../../assets';
import { NavigationService } from '../../navigation/NavigationService';
import { renderWithProviders } from '../../testing/renderWithProviders';
import type { SearchedUser } from '../../types/search';
import type { User } from '../../types/user';
import { offersContactRequest, SearchedUserItem } from './SearchedUserItem';

/**
 * The empty `branche` exercises the filter that drops falsy values.
 */
const bert: SearchedUser = {
  _id: 'u2',
  name: 'Bert',
  status: 'AH',
  photo: 'bert.jpg',
  wohnort: 'Bonn',
  corpsname: 'Rhenania',
  branche: '',
  beruf: 'Jurist',
};

/**
 * The sent requests hold both shapes of a reference, a plain id (u4) and a record (u5), so both
 * branches of `requestedId` run. u2 stands only among the pending ones, which the rule does not
 * read.
 */
const me: User = {
  _id: 'u1',
  name: 'Anna',
  contact_list: ['u3'],
  sent_contact_request: [
    { _id: 'r1', id: 'u4' },
    { _id: 'r2', id: { _id: 'u5' } },
  ],
  pending_contact_request: [{ _id: 'r3', id: 'u2' }],
};

describe('offersContactRequest', () => {
  // A missing own record or own name ends the rule before any list is read: u1 against itself
  // gives true while the name is empty, though false otherwise.
  it.each([
    ['a stranger, though they asked the member', me, 'u2', true],
    ['a contact', me, 'u3', false],
    ['a member already asked', me, 'u4', false],
    ['a member asked, named by a record', me, 'u5', false],
    ['the member themself', me, 'u1', false],
    ['anyone before the own record is loaded', null, 'u3', true],
    ['anyone while the own record has no name', { ...me, name: '' }, 'u1', true],
    ['a member without lists of their own', { _id: 'u1', name: 'Anna' }, 'u3', true],
  ])('offers it to %s', (_case, own, id, offered) => {
    expect(offersContactRequest(own, { _id: id, name: 'X' })).toBe(offered);
  });

  // u3 is a contact of `me` and would be refused with a name, so the missing name alone decides
  // here.
  it('offers it to an entry without a name', () => {
    expect(offersContactRequest(me, { _id: 'u3' })).toBe(true);
  });
});

function renderRow(routeName: string, user: SearchedUser = bert, own: User | null = me) {
  const toProfile = jest.fn();
  renderWithProviders(<SearchedUserItem user={user} toProfile={toProfile} />, {
    routeName,
    state: { users: { user: own } },
  });
  return toProfile;
}

it('shows the name with the club status and the values of its list, in order', () => {
  renderRow('StadtFilteredTab');
  expect(screen.getByText('Bert (AH)')).toBeTruthy();
  // The city list leaves out the city; an empty industry leaves no line.
  expect(screen.getByRole('button', { name: 'Bert (AH), Rhenania, Jurist' })).toBeTruthy();
  expect(screen.queryByText(/Bonn/)).toBeNull();
});

it('shows no values on a screen without a list of its own', () => {
  // With an empty status the title has no brackets, and with no fields for the route the label is
  // the title alone.
  renderRow('Elsewhere', { ...bert, status: '' });
  expect(screen.getByRole('button', { name: 'Bert' })).toBeTruthy();
});

// Two blanks are a truthy string, so a plain check for a missing photo would not catch the second
// case.
it.each([
  ['without a photo', undefined],
  ['with a blank photo', '  '],
])('a member %s shows the default avatar', (_case, photo) => {
  renderRow('Name', { ...bert, photo });
  expect(screen.getByTestId('MemberAvatar-picture').props.source).toBe(defaultAvatar);
});

it('a member with a photo shows the small avatar picture, and the default one when it fails', () => {
  renderRow('Name');
  // A function, so the picture is looked up again after the error has caused a new drawing.
  const picture = () => screen.getByTestId('MemberAvatar-picture');
  expect(picture().props.source).toEqual({
    uri: expect.stringMatching(/\/avatars\/bert\.jpg$/),
  });
  fireEvent(picture(), 'error');
  expect(picture().props.source).toBe(defaultAvatar);
});

it('a tap on the entry opens the profile; the button opens the contact request', () => {
  const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
  const toProfile = renderRow('Name');
  fireEvent.press(screen.getByRole('button', { name: 'Add to contacts' }));
  expect(navigate).toHaveBeenCalledWith('OutRequest', { user: bert, route: 'Suche' });
  expect(toProfile).not.toHaveBeenCalled();
  fireEvent.press(screen.getByRole('button', { name: 'Bert (AH), Bonn, Rhenania' }));
  expect(toProfile).toHaveBeenCalledWith('u2');
  navigate.mockRestore();
});

it('a contact shows no add-contact button', () => {
  // u3 is in the contact list of `me`.
  renderRow('Name', { ...bert, _id: 'u3' });
  expect(screen.queryByRole('button', { name: 'Add to contacts' })).toBeNull();
});
