/*
 * Renders the interests tab with a seeded member record and checks which buttons are off, what a
 * save sends and when edited lists are replaced. The tests find rows and buttons by their
 * accessibility labels, then read the buttons' disabled state, the row values or the actions that
 * sent returns.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { editOwnerAvatarSuccess } from '../../store/actions';
import type { User } from '../../types/user';
import { ProfileSonstigesScreen } from './ProfileSonstigesScreen';
import { fullMember, renderProfilePage } from '../../testing/profileTestKit';

/**
 * A function, not a stored element: each call finds the button as last rendered, so checks after a
 * press don't read old props.
 */
const addHobby = () => screen.getByRole('button', { name: 'Add: Hobbies' });
const addSponsor = () => screen.getByRole('button', { name: 'Add: Cultural sponsors' });
const save = () => screen.getByRole('button', { name: 'Save' });
const off = (button: ReturnType<typeof save>) => button.props.accessibilityState.disabled;

describe('interests tab', () => {
  it('saves two empty lists when there are none', () => {
    const { sent } = renderProfilePage(<ProfileSonstigesScreen />, {
      state: { users: { user: fullMember } },
    });
    // An empty list has no last entry that could be blank, so nothing is held back.
    expect([off(addHobby()), off(addSponsor()), off(save())]).toEqual([false, false, false]);
    fireEvent.press(save());
    expect((sent('UPDATE_USER_REQUEST')[0] as { user: User }).user).toEqual({
      ...fullMember,
      password: '',
      interessen: [],
      kulturpaten: [],
    });
  });

  it('holds back adding and saving behind a blank last entry only', () => {
    const { sent } = renderProfilePage(<ProfileSonstigesScreen />, {
      state: { users: { user: { ...fullMember, interessen: [{ titel: 'Chess' }] } } },
    });
    fireEvent.press(addHobby());
    // The new blank row blocks its own list's add button and the save. The sponsors list is empty
    // and judged by itself, so its add button stays on.
    expect([off(addHobby()), off(addSponsor()), off(save())]).toEqual([true, false, true]);
    // One space already counts as text, because the check doesn't trim.
    fireEvent.changeText(screen.getByLabelText('Hobbies 2'), ' ');
    expect([off(addHobby()), off(save())]).toEqual([false, false]);
    // A blank entry before the last one is saved as it is.
    fireEvent.changeText(screen.getByLabelText('Hobbies 1'), '');
    fireEvent.press(save());
    expect((sent('UPDATE_USER_REQUEST')[0] as { user: User }).user.interessen).toEqual([
      { titel: '' },
      { titel: ' ' },
    ]);
  });

  it('treats a last entry without a title field as blank for adding, not for saving', () => {
    renderProfilePage(<ProfileSonstigesScreen />, {
      state: { users: { user: { ...fullMember, kulturpaten: [{}] } } },
    });
    expect([off(addSponsor()), off(save())]).toEqual([true, false]);
  });

  it('drops a row at once and refills from any new record', () => {
    const { store } = renderProfilePage(<ProfileSonstigesScreen />, {
      state: {
        users: { user: { ...fullMember, interessen: [{ titel: 'Chess' }, { titel: 'Go' }] } },
      },
    });
    // Removing goes by position: with Chess and Go, dropping the first row moves Go up to the
    // label "Hobbies 1".
    fireEvent.press(screen.getAllByRole('button', { name: 'Remove' })[0]!);
    expect(screen.getByLabelText('Hobbies 1').props.value).toBe('Go');
    act(() => {
      // The avatar has nothing to do with the lists, yet its change makes a new user record. The
      // lists are filled from it again, so the unsaved removal is lost and Chess returns.
      store.dispatch(editOwnerAvatarSuccess('new.jpg'));
    });
    expect(screen.getByLabelText('Hobbies 1').props.value).toBe('Chess');
  });

  it('tells a member whose record has no name to fill in the basics', () => {
    const { sent } = renderProfilePage(<ProfileSonstigesScreen />, {
      state: { users: { user: { ...fullMember, name: '' } } },
    });
    fireEvent.press(save());
    // Called without a type, sent returns the other actions too, so this also shows that no update
    // request went out.
    expect(sent().map((action) => action.type)).toEqual(['SHOW_RESPONSE']);
  });
});
