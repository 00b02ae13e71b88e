/*
 * Checks the notification tab by rendering it over a preset store, moving switches by their label
 * and reading the actions the page sent. A switch in the on position means the notification is
 * muted, so an enabled kind shows false. Server answers are played by dispatching success actions
 * to the store, which lets a test watch what happens to unsaved positions. The date helper is
 * tested on its own with fixed days.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { updateUserNotificationsSuccess, updateUserSuccess } from '../../store/actions';
import type { MailingNotifyOptions } from '../../types/user';
import { germanDate, threeMonthsFromToday } from './notificationSettings';
import { ProfileBenachrichtigungenScreen } from './ProfileBenachrichtigungenScreen';
import { fullMember, renderProfilePage } from '../../testing/profileTestKit';

/**
 * The event carries true on both moves of a switch, so a second call moves it back only because
 * the row goes by its current entry.
 */
const toggle = (label: string) => fireEvent(screen.getByLabelText(label), 'valueChange', true);
/**
 * Presses Save itself and then reads the latest request, so call it once the switches stand as
 * wanted.
 */
const saveOptions = (sent: ReturnType<typeof renderProfilePage>['sent']) => {
  fireEvent.press(screen.getByRole('button', { name: 'Save' }));
  return (
    sent('UPDATE_USER_NOTIFICATIONS_REQUEST').at(-1) as {
      mailingNotifyOptions: MailingNotifyOptions;
    }
  ).mailingNotifyOptions;
};

describe('notification dates', () => {
  // Months count from zero, so 10 is November. 30 November 2025 plus three months gives 30
  // February 2026, which has 28 days and rolls over to 2 March; in the leap year 2028 the same day
  // rolls over to 1 March.
  it.each([
    [new Date(2025, 10, 30), '02.03.2026'],
    [new Date(2027, 10, 30), '01.03.2028'],
    [new Date(2026, 0, 15), '15.04.2026'],
  ])('three months from %p is %s', (today, shown) => {
    expect(germanDate(threeMonthsFromToday(today))).toBe(shown);
  });
});

describe('notification settings tab', () => {
  it('shows every kind enabled for a record without settings', () => {
    renderProfilePage(<ProfileBenachrichtigungenScreen />, {
      state: { users: { user: fullMember } },
    });
    expect(screen.getAllByRole('switch').map((row) => row.props.value)).toEqual(
      Array(6).fill(false),
    );
    expect(screen.getAllByText('Off')).toHaveLength(6);
  });

  it('shows a server end date whatever the switch says, and drops it when moved', () => {
    const options: MailingNotifyOptions = {
      posts: { enabled: true, disabledTo: '2030-05-04T10:00:00.000Z' },
      messages: { enabled: false, disabledTo: '2030-01-02T10:00:00.000Z' },
    };
    const { sent } = renderProfilePage(<ProfileBenachrichtigungenScreen />, {
      state: { users: { user: { ...fullMember, mailingNotifyOptions: options } } },
    });
    expect(screen.getByText('Off until 04.05.2030')).toBeTruthy();
    toggle('Comments on own contributions');
    expect(screen.getByText(`Off until ${germanDate(threeMonthsFromToday())}`)).toBeTruthy();
    // Off and on again before saving: no date.
    toggle('Posts in subscribed circles');
    toggle('Posts in subscribed circles');
    // The moved kinds are saved without an end date, although the page showed one for the
    // comments; the untouched messages entry keeps its stored date.
    expect(saveOptions(sent)).toEqual({
      posts: { enabled: true },
      messages: { enabled: false, disabledTo: '2030-01-02T10:00:00.000Z' },
      comments: { enabled: false },
    });
  });

  it('keeps unsaved positions over a record whose settings are the same, not over new settings', () => {
    const { store } = renderProfilePage(<ProfileBenachrichtigungenScreen />, {
      state: { users: { user: fullMember } },
    });
    toggle('Events');
    // This record differs in the town only, so the switch must stay where the member put it.
    act(() => {
      store.dispatch(updateUserSuccess({ ...fullMember, wohnort: 'Rome' }));
    });
    expect(screen.getByLabelText('Events').props.value).toBe(true);
    act(() => {
      store.dispatch(updateUserNotificationsSuccess({ events: { enabled: true } }));
    });
    expect(screen.getByLabelText('Events').props.value).toBe(false);
  });

  it('tells a member without a record to fill in the basics', () => {
    const { sent } = renderProfilePage(<ProfileBenachrichtigungenScreen />);
    toggle('Events');
    expect(screen.getByLabelText('Events').props.value).toBe(false);
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    // One message comes from the refused switch and one from Save; no update request is among
    // them.
    expect(sent().map((action) => action.type)).toEqual(['SHOW_RESPONSE', 'SHOW_RESPONSE']);
  });
});
