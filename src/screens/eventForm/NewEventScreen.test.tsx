/*
 * Drives the event form through its rendered controls and compares the store actions that come
 * out. renderForm seeds the store and the route, fillTexts and pick act on the form, and each test
 * then reads either the screen or the `dispatched` list. The date picker is mocked, so pick
 * confirms a value by calling the props recorded in mockPicker, which all tests share and
 * renderForm clears. Answers to the contact requests are put in by hand with store.dispatch.
 * Expected days are counted from one `today` read when the module loads.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import type { DateTimePickerModalProps } from '../../platform/dateTimePicker.types';
import { getContactsListSuccess, getCorpsContactsSuccess } from '../../store/actions';
import type { CalendarEvent } from '../../types/event';
import type { User } from '../../types/user';
import { configDate } from '../../utils';
import { renderScreen } from '../../testing/renderScreen';
import { member } from '../../testing/memberTestKit';
import { NewEventScreen } from './NewEventScreen';

// The picker on show, so a test can confirm the value it chooses.
const mockPicker: { shown: DateTimePickerModalProps | null } = { shown: null };
jest.mock('../../platform/dateTimePicker', () => ({
  DateTimePickerModal: (props: DateTimePickerModalProps) => {
    if (props.isVisible) mockPicker.shown = props;
    return null;
  },
}));

/**
 * The club name matters: the picker tests expect the contacts request to carry it.
 */
const ME = member('me', { corp: [{ corpsname: 'Alemannia' }] });
const today = new Date();
const TODAY = configDate(today, 'day');

/**
 * A null event opens the form for a new event, and a null user plays the case where the own member
 * record is not there. The recorded picker is reset first because it outlives a single test. The
 * two eventSubs are the organisers the text field can suggest.
 */
function renderForm(event: CalendarEvent | null, user: User | null = ME) {
  mockPicker.shown = null;
  return renderScreen(<NewEventScreen />, {
    routeName: 'NewEvent',
    params: { event },
    language: 'ENG',
    targets: ['Calendar'],
    state: {
      users: { user },
      events: {
        eventSubs: [
          { _id: 'v1', text: 'Berliner Runde' },
          { _id: 'v2', text: 'Oberberg' },
        ],
      },
    },
  });
}

/**
 * A function, so every call looks the button up in the tree as it is at that moment.
 */
const save = () => screen.getByRole('button', { name: 'Save' });

/**
 * Gives each of the four texts a value, which together with at least one organiser is what saving
 * needs.
 */
function fillTexts() {
  fireEvent.changeText(screen.getByLabelText('Title'), 'Sommerfest');
  fireEvent.changeText(screen.getByLabelText('Event'), 'Alemannia');
  fireEvent.changeText(screen.getByLabelText('Location'), 'Bonn');
  fireEvent.changeText(screen.getByLabelText('Description'), 'Grillen');
}

/** Opens the picker behind `field` and confirms `value` in it. */
function pick(field: string, value: Date) {
  // The button's name is the label plus the value shown, as in 'End: 12:00', so callers must pass
  // what the form displays at that point, not what it started with.
  fireEvent.press(screen.getByRole('button', { name: field }));
  // Kept before confirming, so the returned mode, locale and minimumDate are those the picker had
  // while it was open, even if the confirmation renders it again.
  const shown = mockPicker.shown;
  act(() => {
    shown?.onConfirm(value);
  });
  return shown;
}

/**
 * Local time with seconds at zero. The Date constructor carries an overflowing day into the next
 * month, so three days after the 30th of a 30-day month is the 3rd.
 */
const onDay = (days: number, hours: number, minutes = 0) =>
  new Date(today.getFullYear(), today.getMonth(), today.getDate() + days, hours, minutes);

describe('NewEventScreen, a new event', () => {
  it('starts today at noon with the member as organiser; save waits for all four texts', () => {
    const { dispatched } = renderForm(null);
    // Start and end both fall on today at noon, hence two matches for the day and two for the
    // clock.
    expect(screen.getAllByText(TODAY)).toHaveLength(2);
    expect(screen.getAllByText('12:00')).toHaveLength(2);
    expect(screen.getByText('Nameme Lastme')).toBeTruthy();
    expect(screen.queryByTestId('LoadingOverlay')).toBeNull();
    expect(save()).toBeDisabled();
    fillTexts();
    expect(save()).toBeEnabled();
    // Only the end clock moves, from 12:00 to 14:00, so the action below can tell start and end
    // apart.
    pick('End: 12:00', onDay(0, 14));
    fireEvent.press(save());
    // The ISO strings are compared to the millisecond, so this also proves that the form sends
    // times without stray seconds. The sender goes out as an id, while the organisers go out as
    // whole records.
    expect(dispatched).toEqual([
      {
        type: 'ADD_EVENT_REQUEST',
        event: {
          title: 'Sommerfest',
          sender: 'me',
          startDate: onDay(0, 12).toISOString(),
          endDate: onDay(0, 14).toISOString(),
          description: 'Grillen',
          location: 'Bonn',
          members: [],
          privat: false,
          organizers: [ME],
          organizerMsg: 'Alemannia',
        },
      },
    ]);
    // The delete button belongs to an edited event and must not appear for a new one.
    expect(screen.queryByRole('button', { name: 'Clear' })).toBeNull();
  });

  it('sends a new event left at its default, from noon to noon', () => {
    const { dispatched } = renderForm(null);
    fillTexts();
    fireEvent.press(save());
    // Equal start and end count as valid: the save is refused only when the end lies before the
    // start. toMatchObject looks at just the properties named here.
    expect(dispatched).toMatchObject([
      {
        type: 'ADD_EVENT_REQUEST',
        event: { startDate: onDay(0, 12).toISOString(), endDate: onDay(0, 12).toISOString() },
      },
    ]);
  });

  it('removing the last organiser greys save again; the add button stays', () => {
    renderForm(null);
    fillTexts();
    // The form starts with one organiser, the member, so a single removal empties the list while
    // all four texts stay filled.
    fireEvent.press(screen.getByRole('button', { name: 'Remove organiser' }));
    expect(save()).toBeDisabled();
    expect(screen.queryByText('Created by')).toBeNull();
    expect(screen.getByRole('button', { name: 'Add organiser' })).toBeTruthy();
  });

  it('a start day after the end day moves the end day and keeps the end time', () => {
    renderForm(null);
    // Moves the end clock to 15:00 first, so that it differs from the start's 12:00 and can be
    // recognised after the day has moved.
    pick(`End: 12:00`, onDay(0, 15));
    const shown = pick(`Start: ${TODAY}`, onDay(3, 0));
    expect(shown?.mode).toBe('date');
    // The bound is the current time taken at render, later than `today`; the minute of slack keeps
    // the comparison from hanging on milliseconds.
    expect(shown?.minimumDate?.getTime()).toBeGreaterThan(today.getTime() - 60_000);
    const later = configDate(onDay(3, 0), 'day');
    // Start was moved three days on and the end day, still today, had to follow, so both fields
    // show the same later day.
    expect(screen.getAllByText(later)).toHaveLength(2);
    expect(screen.getByText('15:00')).toBeTruthy();
  });

  it('on one day a later start time pulls the end time along; the end time may not lie before the start', () => {
    renderForm(null);
    // Confirms the value the field already has; the step is there to read the props the end
    // clock's picker was given.
    const endTime = pick('End: 12:00', onDay(0, 12));
    expect(endTime?.minimumDate).toEqual(onDay(0, 12));
    expect(endTime?.locale).toBe('en_GB');
    // 18:00 is past the end's 12:00 on the same day, so the end is lifted to 18:00 and the clock
    // shows twice.
    pick('Start: 12:00', onDay(0, 18));
    expect(screen.getAllByText('18:00')).toHaveLength(2);
  });

  it('suggests the organisers holding the typed letters, and a choice fills the field and closes the list', () => {
    renderForm(null);
    const field = screen.getByLabelText('Event');
    fireEvent(field, 'focus');
    // 'ber' is found at the start of "Berliner Runde" and inside "Oberberg", which shows that case
    // is ignored and the letters may stand anywhere in the name.
    fireEvent.changeText(field, 'ber');
    expect(screen.getByRole('button', { name: 'Berliner Runde' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Oberberg' })).toBeTruthy();
    fireEvent.changeText(field, 'xyz');
    expect(screen.queryByRole('button', { name: 'Oberberg' })).toBeNull();
    // 'BERG' leaves only "Oberberg", since "Berliner Runde" does not hold these four letters in a
    // row.
    fireEvent.changeText(field, 'BERG');
    fireEvent.press(screen.getByRole('button', { name: 'Oberberg' }));
    expect(field.props.value).toBe('Oberberg');
    // The chosen text still matches itself, so the list closes because the choice also marks the
    // field as not focused.
    expect(screen.queryByRole('button', { name: 'Oberberg' })).toBeNull();
  });

  it('without the member record and without an event the form stays covered', () => {
    // With neither an event nor a user the focus handler fills nothing, so the overlay stays.
    const { dispatched } = renderForm(null, null);
    expect(screen.getByTestId('LoadingOverlay')).toBeTruthy();
    fillTexts();
    // The texts are complete by now, yet nothing may be sent, because the form has no dates until
    // it is filled.
    fireEvent.press(save());
    expect(dispatched).toEqual([]);
  });
});

describe('NewEventScreen, an edited event', () => {
  // Runs from 18:00 on one day to 10:00 on the next. The end clock is earlier than the start
  // clock, which is valid across two days and becomes a conflict only when a test moves both onto
  // one day.
  const EVENT: CalendarEvent = {
    _id: 'e1',
    title: 'Ball',
    organizerMsg: 'Vorstand',
    startDate: onDay(1, 18).toISOString(),
    endDate: onDay(2, 10).toISOString(),
    location: 'Aula',
    description: 'Tanz',
    sender: ME,
    organizers: [member('o1')],
    members: ['u2', 'u3'],
    liked_users: [{ _id: 'u4' }],
    comments: [{ _id: 'c1' }],
    privat: false,
  };

  it('fills every field from the event and saves a copy with the participants, likes and comments kept', () => {
    const { dispatched } = renderForm(EVENT);
    expect(screen.getByLabelText('Title').props.value).toBe('Ball');
    expect(screen.getByText('Nameo1 Lasto1')).toBeTruthy();
    // The picked value is midnight, but only its day counts: the end keeps its clock of 10:00 and
    // becomes day 3 at 10:00.
    pick(`End: ${configDate(onDay(2, 0), 'day')}`, onDay(3, 0));
    fireEvent.press(save());
    // Spreading EVENT into the expectation checks that members, liked_users, comments and the rest
    // come back unchanged, with endDate as the sole difference.
    expect(dispatched).toEqual([
      {
        type: 'UPDATE_EVENT_REQUEST',
        event: { ...EVENT, endDate: onDay(3, 10).toISOString() },
      },
    ]);
  });

  it('an overnight event moved onto one day ends at its start and is sent so', () => {
    const { dispatched } = renderForm(EVENT);
    // Day 1 at 10:00 would lie before the start at 18:00, so the end clock is raised to 18:00 and
    // both clocks read the same.
    pick(`End: ${configDate(onDay(2, 0), 'day')}`, onDay(1, 0));
    expect(screen.getAllByText('18:00')).toHaveLength(2);
    fireEvent.press(save());
    // An end equal to the start is accepted, so no message about the times appears and the update
    // goes out.
    expect(screen.queryByRole('alert')).toBeNull();
    expect(dispatched).toEqual([
      {
        type: 'UPDATE_EVENT_REQUEST',
        event: { ...EVENT, endDate: onDay(1, 18).toISOString() },
      },
    ]);
  });

  it('deletes after "OK" in the confirmation and not after cancel', () => {
    const { dispatched } = renderForm(EVENT);
    fireEvent.press(screen.getByRole('button', { name: 'Clear' }));
    expect(screen.getByText('Delete this event?')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    // Cancelling must leave the list of actions empty; the dialog is then opened a second time to
    // confirm.
    expect(dispatched).toEqual([]);
    fireEvent.press(screen.getByRole('button', { name: 'Clear' }));
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    // Exactly one action in total, and it carries the event's id rather than the event.
    expect(dispatched).toEqual([{ type: 'REMOVE_EVENT_REQUEST', eventId: 'e1' }]);
  });
});

describe('the organiser picker', () => {
  // Two members whose names can be told apart by search; the second also has neither photo nor
  // club, so the rows are rendered without them too.
  const CLUB = [
    member('a', { name: 'Anna', lastname: 'Berg' }),
    member('b', { name: 'Bernd', lastname: 'Adler', photo: null, corp: [] }),
  ];

  // The form behind the picker already lists ME, so organiser counts in these tests start at one.
  function openPicker() {
    const result = renderForm(null);
    fireEvent.press(screen.getByRole('button', { name: 'Add organiser' }));
    return result;
  }

  it("asks for the main club's members, spins until they come and narrows them by last name and name", () => {
    const { dispatched, store } = openPicker();
    // Opening the picker is enough to send the request, and the club name comes from the member's
    // own record.
    expect(dispatched).toEqual([{ type: 'GET_CORPS_CONTACTS_REQUEST', corpsName: 'Alemannia' }]);
    expect(screen.getByTestId('candidates-loading')).toBeTruthy();
    // The answer is dispatched outside any simulated press, so act is needed to let the screen
    // render it before the next query.
    act(() => {
      store.dispatch(getCorpsContactsSuccess(CLUB));
    });
    const search = screen.getByLabelText('Search');
    // Last name and name joined without a blank: "bergan" spans both, "anna berg" spans neither.
    fireEvent.changeText(search, 'GAN');
    expect(screen.getByRole('button', { name: 'Anna Berg' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Bernd Adler' })).toBeNull();
    fireEvent.changeText(search, 'anna berg');
    expect(screen.getByText('No results')).toBeTruthy();
  });

  it('a chosen member is appended and the picker closes; the same member twice is listed twice', () => {
    const { store } = openPicker();
    act(() => {
      store.dispatch(getCorpsContactsSuccess(CLUB));
    });
    fireEvent.press(screen.getByRole('button', { name: 'Bernd Adler' }));
    // The search field exists only inside the picker, so its absence shows that the choice closed
    // it.
    expect(screen.queryByLabelText('Search')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Add organiser' }));
    // Each opening asks again and spins until the answer replaces the list.
    expect(screen.getByTestId('candidates-loading')).toBeTruthy();
    act(() => {
      store.dispatch(getCorpsContactsSuccess(CLUB));
    });
    fireEvent.press(screen.getByRole('button', { name: 'Bernd Adler' }));
    expect(screen.getAllByText('Bernd Adler')).toHaveLength(2);
    // One row for ME and two for Bernd Adler: appending does not filter out a member who is
    // already listed.
    expect(screen.getAllByRole('button', { name: 'Remove organiser' })).toHaveLength(3);
  });

  it('the contacts tab asks for the contacts and shows its search over an empty list', () => {
    const { dispatched, store } = openPicker();
    fireEvent.press(screen.getByRole('tab', { name: 'Contacts' }));
    // The last action is checked because the club request was already sent when the picker opened.
    expect(dispatched.at(-1)).toEqual({ type: 'GET_CONTACTS_LIST_REQUEST' });
    act(() => {
      store.dispatch(getContactsListSuccess([]));
    });
    expect(screen.getByLabelText('Search')).toBeTruthy();
    expect(screen.getByText('No results')).toBeTruthy();
  });

  // Each way of closing is held as a function, since its button exists only once the test has
  // opened the picker.
  it.each([
    ['its close icon', () => fireEvent.press(screen.getByRole('button', { name: 'Close' }))],
    ['its cancel button', () => fireEvent.press(screen.getByRole('button', { name: 'Cancel' }))],
    ['a press beside it', () => fireEvent.press(screen.getByTestId('modal-backdrop'))],
  ])('closing it by %s adds nothing', (_case, close) => {
    const { store } = openPicker();
    act(() => {
      store.dispatch(getCorpsContactsSuccess(CLUB));
    });
    close();
    expect(screen.queryByLabelText('Search')).toBeNull();
    // The one row left is ME, who was there from the start.
    expect(screen.getAllByRole('button', { name: 'Remove organiser' })).toHaveLength(1);
    // The search is limited to the form, so the result speaks for its organiser list and not for
    // rows of the picker.
    expect(within(screen.getByTestId('event-form')).queryByText('Anna Berg')).toBeNull();
  });
});
