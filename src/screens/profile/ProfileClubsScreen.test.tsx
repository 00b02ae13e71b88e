/*
 * Covers the club list first through its plain functions and then through the rendered tab. The
 * tab tests start from a preset store, press buttons by accessible name and look at the requests
 * sent. No server answers here: a test dispatches the success, failure or reload action itself,
 * which lets it check the page between a removal and its answer. That matters because a removed
 * club disappears at once but may have to come back.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { getOwnerProfileSuccess, updateUserFailure, updateUserSuccess } from '../../store/actions';
import type { User } from '../../types/user';
import { setStorage } from '../../utils';
import { checkClubNames, clubsUpdate, newClubEntry, type ClubEntry } from './clubsList';
import { ProfileClubsScreen } from './ProfileClubsScreen';
import { fullMember, renderProfilePage } from '../../testing/profileTestKit';

/**
 * The order counts: the first entry is the main club, which the tab shows fixed, and the second is
 * the one the tests edit and remove.
 */
const twoClubs: User = {
  ...fullMember,
  corp: [
    { _id: 'c1', corpsname: 'Alpha', charge: 'President', status: 'A', verified: true },
    { _id: 'c2', corpsname: 'Beta', charge: '', status: '', verified: true },
  ],
};

const press = (name: string | RegExp) => fireEvent.press(screen.getByRole('button', { name }));
/**
 * Returns the record of the latest update request. Call it after a save, as it fails when none was
 * sent.
 */
const saved = (sent: ReturnType<typeof renderProfilePage>['sent']) =>
  (sent('UPDATE_USER_REQUEST').at(-1) as { user: User }).user;

describe('club name check', () => {
  // The flags and the list are checked together. A name is listed once for each repeat after its
  // first use, so three times "A" gives two entries. Names are compared exactly, so "a" and "A "
  // do not repeat "A", while a name of blanks only counts as missing.
  it.each<[string, string[], boolean, boolean, string[]]>([
    ['a name twice is listed once', ['A', 'A'], true, false, ['A']],
    ['three times, twice', ['A', 'A', 'A'], true, false, ['A', 'A']],
    ['case and trailing blanks differ', ['A', 'a', 'A '], false, false, []],
    ['a blank name is missing', ['A', '  '], false, true, []],
    ['both at once', ['A', '', 'A'], true, true, ['A']],
  ])('%s', (_name, names, duplicate, missing, listed) => {
    const list: ClubEntry[] = names.map((corpsname) => ({ corpsname }));
    expect(checkClubNames(list)).toEqual({
      duplicateCorpsNames: duplicate,
      missingCorpsNames: missing,
      duplicatedCorps: listed,
    });
  });

  // The two new entries differ in their login code: the untouched one still holds a single blank
  // and is cut down to five fields, while the one with an empty code goes out as it stands. The
  // stored club is left alone as well.
  it('reduces a new entry to its club fields, and keeps one whose code was erased', () => {
    const fresh = { ...newClubEntry(0.5), corpsname: 'Gamma' };
    const erased = { ...newClubEntry(0.7), corpsname: 'Delta', logincode: '' };
    const stored = { _id: 'c1', corpsname: 'Alpha', verified: true };
    expect(clubsUpdate(fullMember, [stored, fresh, erased]).corp).toEqual([
      stored,
      { corpsname: 'Gamma', charge: '', status: '', rezeptionsdatum: '', logincode: ' ' },
      erased,
    ]);
  });
});

describe('clubs tab', () => {
  it('shows the main club fixed, without a remove button or a code field', () => {
    renderProfilePage(<ProfileClubsScreen />, { state: { users: { user: twoClubs } } });
    expect(screen.getByRole('button', { name: 'CLUB: Alpha' }).props.accessibilityState).toEqual({
      disabled: true,
    });
    expect(screen.queryByRole('button', { name: 'Remove: Alpha' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Remove: Beta' })).toBeTruthy();
    // Both clubs are verified, so neither of them asks for a code.
    expect(screen.queryByLabelText('LOGIN CODE OF YOUR CLUB')).toBeNull();
  });

  it('adds an unverified entry and blocks Save until it has a name', () => {
    const { sent } = renderProfilePage(<ProfileClubsScreen />, {
      state: { users: { user: twoClubs } },
    });
    press('Add: CLUB');
    expect(screen.getByLabelText('LOGIN CODE OF YOUR CLUB')).toBeTruthy();
    press('Save');
    expect(screen.getByText('Please indicate the name of the club.')).toBeTruthy();
    // The new entry has no name yet, so the name check stops the save before a request is sent.
    expect(sent('UPDATE_USER_REQUEST')).toEqual([]);
  });

  it('lists the duplicated names and sends nothing', () => {
    const { sent } = renderProfilePage(<ProfileClubsScreen />, {
      state: {
        users: {
          user: {
            ...twoClubs,
            corp: [...(twoClubs.corp ?? []), { _id: 'c3', corpsname: 'Beta', verified: true }],
          },
        },
      },
    });
    press('Save');
    // The name is stored twice in the record itself, so the check also catches repeats the member
    // did not type during this visit.
    expect(
      screen.getByText('The Beta already exists in the profile, please check again.'),
    ).toBeTruthy();
    // OK only closes the message; the save that was stopped is not taken up again.
    press('OK');
    expect(sent('UPDATE_USER_REQUEST')).toEqual([]);
  });

  it('saves a stored club removal at once, with the other entries as they stand', () => {
    const { sent } = renderProfilePage(<ProfileClubsScreen />, {
      state: { users: { user: twoClubs } },
    });
    // Changes the main club without saving, to prove below that the removal carries this edit
    // along.
    press('Function: President');
    press('Vice President');
    press('Remove: Beta');
    expect(
      screen.getByText('Are you sure you want to delete your membership in Beta ?'),
    ).toBeTruthy();
    press('OK');
    expect(saved(sent)).toEqual({
      ...twoClubs,
      password: '',
      corp: [
        { _id: 'c1', corpsname: 'Alpha', charge: 'Vice President', status: 'A', verified: true },
      ],
    });
    // No answer has been dispatched yet, so the club is hidden on the strength of the removal
    // alone.
    expect(screen.queryByRole('button', { name: 'CLUB: Beta' })).toBeNull();
  });

  // The entry is not in the stored record, so it leaves the local list directly, without a
  // question to confirm or a request. It has no name yet, which is why its remove button is called
  // after the field label.
  it('drops an entry added during this visit without saving', () => {
    const { sent } = renderProfilePage(<ProfileClubsScreen />, {
      state: { users: { user: twoClubs } },
    });
    press('Add: CLUB');
    press('Remove: CLUB');
    expect(screen.queryByLabelText('LOGIN CODE OF YOUR CLUB')).toBeNull();
    expect(sent('UPDATE_USER_REQUEST')).toEqual([]);
  });

  it('takes the club text standing in the chooser, and asks the server after a pause', () => {
    // The search waits for a pause in typing, so the test moves the clock itself instead of
    // waiting.
    jest.useFakeTimers();
    try {
      const { sent } = renderProfilePage(<ProfileClubsScreen />, {
        state: {
          users: { user: twoClubs },
          corps: { corpsNames: [{ _id: 'k1', corpsname: 'Gamma' }] },
        },
      });
      press('CLUB: Beta');
      // A function, because the button has to be looked up again after the chooser has changed.
      const select = () => screen.getByRole('button', { name: 'Select' });
      expect(select().props.accessibilityState.disabled).toBe(true);
      press('Gamma');
      // The typed text goes beyond the suggestion just picked, and it is this text that must be
      // taken over.
      fireEvent.changeText(screen.getByLabelText('Select Club'), 'Gamma Nord');
      act(() => {
        jest.advanceTimersByTime(700);
      });
      // A single request with the final text shows that the steps before the pause did not ask the
      // server on their own.
      expect(sent('GET_CORPS_NAMES_REQUEST')).toEqual([
        { type: 'GET_CORPS_NAMES_REQUEST', name: 'Gamma Nord' },
      ]);
      fireEvent.press(select());
      press('Save');
      expect(saved(sent).corp?.[1]?.corpsname).toBe('Gamma Nord');
    } finally {
      // Stands in finally so that a failed expectation does not leave the later tests on a stopped
      // clock; some of them wait for storage.
      jest.useRealTimers();
    }
  });

  it('without a record offers the pending club, adds nothing and tells the member on Save', async () => {
    // Must be stored before rendering, since the page reads the pending club once, when it mounts.
    await setStorage([['currentCorps', 'Alpha']]);
    const { sent } = renderProfilePage(<ProfileClubsScreen />);
    // The storage read is asynchronous, so the entry appears only after the first render and has
    // to be awaited.
    expect(await screen.findByRole('button', { name: 'CLUB: Alpha' })).toBeTruthy();
    press('Add: CLUB');
    // The pattern is tied to the start of the name, so "Add: CLUB" is not counted; one match means
    // that the press added no entry.
    expect(screen.getAllByRole('button', { name: /^CLUB/ })).toHaveLength(1);
    press('Save');
    expect(sent('SHOW_RESPONSE')).toHaveLength(1);
    // Clears the pending club again, because storage outlives the rendered page and would reach
    // later tests.
    await setStorage([['currentCorps', null]]);
  });

  describe('a stored club removed before the answer', () => {
    // Leaves the page with an edited main club, Beta hidden and the save unanswered; the tests
    // then choose the answer.
    const removeBeta = () => {
      const page = renderProfilePage(<ProfileClubsScreen />, {
        state: { users: { user: twoClubs } },
      });
      press('Function: President');
      press('Vice President');
      press('Remove: Beta');
      press('OK');
      expect(screen.queryByRole('button', { name: 'CLUB: Beta' })).toBeNull();
      return page;
    };

    it('is back, with the entries as edited, once the save is refused', () => {
      const { store } = removeBeta();
      // The failure leaves the record in the store unchanged, so it still holds Beta. The club
      // returns to view, while the edit made before the removal stays in the list.
      act(() => {
        store.dispatch(updateUserFailure({ message: 'Not saved.' }));
      });

      expect(screen.getByRole('button', { name: 'CLUB: Beta' })).toBeTruthy();
      expect(screen.getByRole('button', { name: 'Function: Vice President' })).toBeTruthy();
    });

    it('stays out once the server has taken it, and later saves leave it out', () => {
      const { store, sent } = removeBeta();
      // A reload that answers before the save still holds the club: the removal is on its way.
      act(() => {
        // The copy is a new object with the same clubs, so the store receives a record that still
        // contains Beta. No failure has arrived, so the removal still counts.
        store.dispatch(getOwnerProfileSuccess({ ...twoClubs }));
      });
      expect(screen.queryByRole('button', { name: 'CLUB: Beta' })).toBeNull();
      act(() => {
        // Plays the server's answer with the record that was sent, which no longer holds Beta.
        store.dispatch(updateUserSuccess(saved(sent)));
      });
      expect(screen.queryByRole('button', { name: 'CLUB: Beta' })).toBeNull();

      // The page keeps its own list after the answer, so a second save proves that Beta is left
      // out of the request and not just out of view.
      press('Save');
      expect(saved(sent).corp?.map((entry) => entry.corpsname)).toEqual(['Alpha']);
    });
  });
});
