/*
 * Keeps the state of the event form and turns it into store actions. On focus the state is filled
 * from the route's event or, for a new one, from the own member record and default dates; until
 * that has happened `filled` is null, the overlay covers the form and a save does nothing. Texts,
 * organisers and dates live in separate states, and each change of a date passes through
 * applyDateRule before it is stored. Saving checks the contents first and the times second, then
 * sends an update or a new event depending on currentEvent. The rules themselves come from
 * eventFormRules, so this code only wires them to the controls.
 */
import { useRoute } from '@react-navigation/native';
import { useState } from 'react';
import { Keyboard, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import {
  AppIcon,
  BackHeaderBar,
  Button,
  DatePickerModal,
  InputField,
  LoadingOverlay,
  ConfirmModal,
  FieldError,
  ScreenContainer,
} from '../../components';
import { withConfig, type AppConfig } from '../../config';
import { accessibility, useLanguage } from '../../i18n';
import type { AppScreenProps } from '../../navigation/screenProps';
import { addEventRequest, removeEventRequest, updateEventRequest } from '../../store/actions';
import type { CalendarEvent } from '../../types/event';
import type { User } from '../../types/user';
import { configDate, configEventDate, setTime } from '../../utils';
import { useScreenFocus } from '../../navigation/useScreenFocus';
import { EventDateField, EventTimeField } from './EventDateField';
import {
  applyDateRule,
  buildNewEvent,
  buildUpdatedEvent,
  canSave,
  EMPTY_TEXT,
  endsBeforeStart,
  eventDates,
  newEventDates,
  sameDay,
  type DateField,
  type EventDates,
  type FormText,
} from './eventFormRules';
import { OrganizerAutocomplete } from './OrganizerAutocomplete';
import { OrganizerPickerModal } from './OrganizerPickerModal';
import { OrganizerRow } from './OrganizerRow';
import { useAppSelector, useAppDispatch } from '../../store/hooks';
import { selectEventIsLoading, selectEventSubs } from '../../store/events/selectors';
import { selectOwnUser } from '../../store/users/selectors';

/**
 * The keys under which the texts are held; the `type` and `focus` handlers write by them, and
 * `values` hands them to the rules under the same names.
 */
type TextField = 'titel' | 'veranstalter' | 'ort' | 'beschreibung';
type Texts = Record<TextField, FormText>;

/**
 * All four entries share the one EMPTY_TEXT object, so an update must replace an entry and never
 * change it in place, as the setters below do.
 */
const NO_TEXTS: Texts = {
  titel: EMPTY_TEXT,
  veranstalter: EMPTY_TEXT,
  ort: EMPTY_TEXT,
  beschreibung: EMPTY_TEXT,
};

/** The form once filled: for a new event, or for the copy of an event being edited. */
interface Filled {
  /**
   * Day and clock are separate values: the form shows the day from startDate and endDate and the
   * clock from startTime and endTime.
   */
  dates: EventDates;
  /** The event being edited; none for a new one. */
  currentEvent: CalendarEvent | null;
}

/** Each picker: its mode, and the 24-hour clock for the times. */
const PICKERS: Record<DateField, { mode: 'date' | 'time'; locale?: string }> = {
  startDate: { mode: 'date' },
  startTime: { mode: 'time', locale: 'en_GB' },
  endDate: { mode: 'date' },
  endTime: { mode: 'time', locale: 'en_GB' },
};

function NewEventScreenView({ theme }: Partial<AppScreenProps<'NewEvent'>> & AppConfig) {
  const dispatch = useAppDispatch();
  // The route is taken from the hook because the screen props are Partial and may not carry it.
  const route = useRoute<AppScreenProps<'NewEvent'>['route']>();
  const { language } = useLanguage();
  const user = useAppSelector(selectOwnUser);
  const organisers = useAppSelector(selectEventSubs);
  const eventIsLoading = useAppSelector(selectEventIsLoading);
  const [texts, setTexts] = useState<Texts>(NO_TEXTS);
  const [members, setMembers] = useState<User[]>([]);
  // Null means not filled yet, which is different from a new event, where `filled` is set and its
  // currentEvent is null.
  const [filled, setFilled] = useState<Filled | null>(null);
  // Names the one picker that is open. A single value means two can never be open together, and
  // null closes them all.
  const [picker, setPicker] = useState<DateField | null>(null);
  const [showSelectModal, setShowSelectModal] = useState(false);
  const [showRemoveEventModal, setShowRemoveEventModal] = useState(false);
  // Set by a save refused for its times; the message stays until the times allow a save.
  const [timesRefused, setTimesRefused] = useState(false);

  // Filled again at every focus: a new event resets its dates and organisers but keeps the
  // texts; an edited one takes every field from the event again.
  useScreenFocus({
    // An event in the route wins over the member record. With neither, no branch runs and `filled`
    // keeps its value, which on a first visit is null and leaves the overlay up.
    onFocus: () => {
      const event = route.params?.event;
      setTimesRefused(false);
      if (event) {
        // The list is copied, so the form's organisers are a different array from the event's; an
        // event without organisers starts with an empty list.
        setMembers([...(event.organizers ?? [])]);
        setTexts({
          titel: { value: event.title ?? '', isFocused: false },
          veranstalter: { value: event.organizerMsg ?? '', isFocused: false },
          ort: { value: event.location ?? '', isFocused: false },
          beschreibung: { value: event.description ?? '', isFocused: false },
        });
        // The dates go through the rule here as well, so the form starts from values that have
        // been checked just like picked ones. The event copy is shallow: nested lists are still
        // shared with the route's event and must not be changed in place.
        setFilled({ dates: applyDateRule(eventDates(event)), currentEvent: { ...event } });
      } else if (user) {
        // The member is only the first organiser suggested and can be removed like any other.
        setMembers([user]);
        setFilled({ dates: applyDateRule(newEventDates()), currentEvent: null });
      }
    },
    // Nothing is cleared on leaving, which is why the texts of a new event are still there at the
    // next focus.
    onBlur: () => undefined,
  });

  // The loose comparison covers both an unfilled form (undefined) and a new event (null).
  const updateMode = filled?.currentEvent != null;
  const values = {
    titel: texts.titel.value,
    veranstalter: texts.veranstalter.value,
    ort: texts.ort.value,
    beschreibung: texts.beschreibung.value,
    members,
  };
  // Both parts are needed: the texts can be complete while `filled` is still null and there are no
  // dates to save.
  const saveEnabled = filled !== null && canSave(values);
  const labels = language.eventLabels;

  // Builds the change handler for one field. It also marks the field as focused, so typing on
  // after choosing a suggestion opens the list again.
  const type = (field: TextField) => (value: string) =>
    setTexts((held) => ({ ...held, [field]: { value, isFocused: true } }));
  // Changes only the focus flag and reads the text from the held state, so a blur that follows a
  // keystroke at once cannot bring back the older text.
  const focus = (field: TextField, isFocused: boolean) => () =>
    setTexts((held) => ({ ...held, [field]: { ...held[field], isFocused } }));

  // Replaces one date and lets the rule adjust the others. With start and end both at 12:00 on one
  // day, picking 18:00 as the start time gives an end of 18:00 too. Before the form is filled, or
  // without a field name, the state stays as it is.
  const pick = (field: string | undefined, date: Date) => {
    setFilled((held) =>
      held && field ? { ...held, dates: applyDateRule({ ...held.dates, [field]: date }) } : held,
    );
  };

  const save = () => {
    // The handler guards itself and does not rely on the button's state; the test of `filled` also
    // narrows its type for the lines below.
    if (!filled || !saveEnabled) return;
    // Only an end strictly before the start is refused, so noon to noon passes. The refusal sends
    // nothing and turns on the message under the end fields.
    if (endsBeforeStart(filled.dates)) {
      setTimesRefused(true);
      return;
    }
    // The update is built from the held event, so participants, likes and comments the form does
    // not show are carried along.
    if (filled.currentEvent) {
      dispatch(updateEventRequest(buildUpdatedEvent(filled.currentEvent, values, filled.dates)));
    } else if (user) {
      // Only the member's id goes in as the sender. Without a member record this branch is skipped
      // and nothing is sent.
      dispatch(addEventRequest(buildNewEvent(values, filled.dates, user._id)));
    }
  };

  const remove = () => {
    // Only an edited event has an id to send; the dialog is closed in either case.
    if (filled?.currentEvent) dispatch(removeEventRequest(filled.currentEvent._id));
    setShowRemoveEventModal(false);
  };

  // Undefined until the form is filled; the two helpers below then give '' so that the date fields
  // can already be drawn.
  const dates = filled?.dates;
  const dateText = (value: Date | undefined) => (value ? configDate(value, 'day') : '');
  const timeText = (value: Date | undefined) => (value ? setTime(value) : '');
  // Works out the lower bound for each picker. The start clock has none, and the end clock has one
  // only while start and end share a day.
  const minimumDate = (field: DateField): Date | undefined => {
    if (!dates) return undefined;
    // Taken anew at each render, so the bound moves along with the current time.
    if (field === 'startDate') return new Date();
    if (field === 'endDate') return dates.startDate;
    // On the start day the end clock may not lie before the start clock; the bound carries the
    // day of the end time's own value, which the picker keeps.
    if (field === 'endTime' && sameDay(dates.endDate, dates.startDate)) {
      // With the start at 12:00 and the end clock on today's date, the bound is today at 12:00.
      // For an event from 18:00 to 10:00 the next day this branch is skipped, as 10:00 is valid
      // there.
      return configEventDate(dates.endTime, dates.startTime);
    }
    return undefined;
  };
  const heading = [
    styles.heading,
    { color: theme.TEXT_PRIMARY, fontFamily: theme.FONT_PRIMARY_MEDIUM },
  ];

  // Taps are "handled" so that a suggestion can be pressed while the keyboard is open, instead of
  // the first tap only closing it. The Pressable around the form closes the keyboard;
  // accessible={false} keeps it from merging all fields into one element for screen readers. The
  // message about the times tests the dates again and so vanishes as soon as they are valid.
  // Organiser rows are keyed and removed by position, because the same member may be listed twice
  // and an id would hit both.
  return (
    <View style={styles.screen}>
      <ScreenContainer
        headerComponent={
          <BackHeaderBar title={language.screenTitles.newEventTitle} route="Calendar" />
        }
      >
        <ScrollView keyboardShouldPersistTaps="handled" testID="event-form">
          <Pressable onPress={Keyboard.dismiss} accessible={false} style={styles.form}>
            <InputField
              placeholder={labels.titleLabel}
              value={texts.titel.value}
              isFocused={texts.titel.isFocused}
              onChangeText={type('titel')}
              onFocus={focus('titel', true)}
              onBlur={focus('titel', false)}
              autoCapitalize="none"
            />
            <OrganizerAutocomplete
              placeholder={labels.eventLabel}
              value={texts.veranstalter.value}
              isFocused={texts.veranstalter.isFocused}
              onChangeText={type('veranstalter')}
              onFocus={focus('veranstalter', true)}
              onBlur={focus('veranstalter', false)}
              data={organisers}
              selectItem={(text) =>
                setTexts((held) => ({ ...held, veranstalter: { value: text, isFocused: false } }))
              }
            />
            <Text style={heading}>{labels.eventStartLabel}</Text>
            <View style={styles.dateRow}>
              <EventDateField
                date={dateText(dates?.startDate)}
                openDatePicker={() => setPicker('startDate')}
                accessibilityLabel={labels.eventStartLabel}
              />
              <EventTimeField
                date={timeText(dates?.startTime)}
                openDatePicker={() => setPicker('startTime')}
                accessibilityLabel={labels.eventStartLabel}
              />
            </View>
            <Text style={heading}>{labels.eventEndLabel}</Text>
            <View style={styles.dateRow}>
              <EventDateField
                date={dateText(dates?.endDate)}
                openDatePicker={() => setPicker('endDate')}
                accessibilityLabel={labels.eventEndLabel}
              />
              <EventTimeField
                date={timeText(dates?.endTime)}
                openDatePicker={() => setPicker('endTime')}
                accessibilityLabel={labels.eventEndLabel}
              />
            </View>
            {timesRefused && dates && endsBeforeStart(dates) && (
              <FieldError error={labels.endBeforeStartLabel} />
            )}
            <View style={styles.gap} />
            <InputField
              placeholder={labels.locationLabel}
              value={texts.ort.value}
              isFocused={texts.ort.isFocused}
              onChangeText={type('ort')}
              onFocus={focus('ort', true)}
              onBlur={focus('ort', false)}
              autoCapitalize="none"
            />
            <View style={styles.gap} />
            <InputField
              placeholder={labels.descLabel}
              value={texts.beschreibung.value}
              isFocused={texts.beschreibung.isFocused}
              onChangeText={type('beschreibung')}
              onFocus={focus('beschreibung', true)}
              onBlur={focus('beschreibung', false)}
              autoCapitalize="none"
              multiline
              radius={10}
            />
            {members.length > 0 && <Text style={heading}>{labels.creatorLabel}</Text>}
            {members.map((member, index) => (
              <OrganizerRow
                key={`${member._id}${index}`}
                member={member}
                onRemoveMember={() => setMembers((held) => held.filter((_m, at) => at !== index))}
              />
            ))}
            <Pressable
              onPress={() => setShowSelectModal(true)}
              accessibilityRole="button"
              accessibilityLabel={accessibility(language.key).event.addOrganizer}
              hitSlop={7}
              style={[styles.add, { backgroundColor: theme.BUTTON_PRIMARY }]}
            >
              <AppIcon name="ios-add" size={30} color={theme.BACKGROUND} />
            </Pressable>
            <View style={styles.buttons}>
              <Button label={language.btn.saveBtn} disabled={saveEnabled} onPress={save} />
              {updateMode && (
                <Button
                  label={language.btn.clearBtn}
                  background={theme.BUTTON_SECONDARY}
                  onPress={() => setShowRemoveEventModal(true)}
                />
              )}
            </View>
          </Pressable>
        </ScrollView>
      </ScreenContainer>
      <LoadingOverlay isLoading={filled === null || eventIsLoading} />
      <OrganizerPickerModal
        showModal={showSelectModal}
        modalHandler={() => setShowSelectModal(false)}
        addOrganizer={(member) => {
          // Appends without looking for duplicates; removal by index relies on this order being
          // kept.
          setMembers((held) => [...held, member]);
          // A choice ends the picking, so adding two organisers takes two openings.
          setShowSelectModal(false);
        }}
      />
      {(Object.keys(PICKERS) as DateField[]).map((field) => (
        <DatePickerModal
          key={field}
          showModal={picker === field}
          modalName={field}
          mode={PICKERS[field].mode}
          locale={PICKERS[field].locale}
          date={dates?.[field]}
          minimumDate={minimumDate(field)}
          dateHandler={pick}
          modalHandler={() => setPicker(null)}
        />
      ))}
      <ConfirmModal
        showModal={showRemoveEventModal}
        message={labels.deleteEventLabel}
        onCancel={() => setShowRemoveEventModal(false)}
        onConfirm={remove}
      />
    </View>
  );
}

/**
 * The form that creates an event, or edits or deletes one of the member's own: title, organiser
 * text with suggestions, start and end, place, description and the organisers.
 */
export const NewEventScreen = withConfig(NewEventScreenView);

/**
 * The add button is a circle, its radius of 15 being half of its 30 across. With a hitSlop of 7 on
 * each side the area that takes a touch is 30 + 7 + 7 = 44.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  form: { padding: 12, paddingBottom: 40 },
  heading: { fontSize: 15, marginTop: 14, marginBottom: 6, marginHorizontal: 6 },
  dateRow: { flexDirection: 'row', justifyContent: 'space-between' },
  gap: { height: 12 },
  add: {
    width: 30,
    height: 30,
    borderRadius: 15,
    marginTop: 12,
    alignSelf: 'center',
    justifyContent: 'center',
    alignItems: 'center',
  },
  buttons: { marginTop: 20, gap: 12 },
});
