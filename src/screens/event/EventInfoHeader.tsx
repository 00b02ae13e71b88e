/*
 * Draws the block above an event's comments: title, labelled rows, description, organiser cards,
 * the event bar and a comments heading. The event comes in as a prop, while the comments are read
 * from the store, so the heading follows each loaded page without the parent passing a count. The
 * start and end rows nest the date view inside the label row, and both split their date text
 * through the same helper. The theme reaches the inner views through withConfig and the label
 * texts come from the current language.
 */
import type { ReactNode } from 'react';
import { Platform, StyleSheet, Text, View } from 'react-native';

import { withConfig, type AppConfig } from '../../config';
import { useLanguage } from '../../i18n';
import type { CalendarEvent } from '../../types/event';
import { configDate, setTime } from '../../utils';
import { EventBar } from '../calendar/EventBar';
import { CalendarIcon } from './CalendarIcon';
import { ClockIcon } from './ClockIcon';
import { OrganizerCard } from './OrganizerCard';
import { useAppSelector } from '../../store/hooks';
import { selectEventComments } from '../../store/comments/selectors';

export interface EventInfoHeaderProps {
  event: CalendarEvent;
}

/** The local day "05/03/2026" and time "18:30" of a date text; both empty without one. */
export function dayAndTime(value: string | undefined): { day: string; time: string } {
  // A missing or empty date text stops here, so neither formatter is called with it. The row then
  // still shows its label and both icons, with blank texts beside them.
  if (!value) return { day: '', time: '' };
  return { day: configDate(value, 'day'), time: setTime(value) };
}

// Phones set the description off its label by five blanks; a browser keeps every blank at full
// width, so the gap there would outgrow the other rows' single blank.
const DESCRIPTION_GAP = Platform.OS === 'web' ? ' ' : '     ';

interface LabelRowProps {
  label: string;
  children: ReactNode;
}

/**
 * Adds the colon and one blank itself, so "Start" is drawn as "Start: " and the language texts
 * must come without a colon. The children sit beside the label and wrap below it when the row is
 * too narrow.
 */
const LabelRow = withConfig(function LabelRowView({
  label,
  children,
  theme,
}: LabelRowProps & AppConfig) {
  return (
    <View style={styles.labelRow}>
      <Text style={[styles.label, { color: theme.TEXT_SECONDARY }]}>{`${label}: `}</Text>
      {children}
    </View>
  );
});

/**
 * Shows one date text as two parts, the day after the calendar icon and the time after the clock
 * icon. The value is optional because an event may lack a date.
 */
const When = withConfig(function WhenView({ value, theme }: { value?: string } & AppConfig) {
  const { day, time } = dayAndTime(value);
  const text = [styles.value, { color: theme.TEXT_PRIMARY }];
  return (
    <View style={styles.when}>
      <CalendarIcon />
      <Text style={[text, styles.afterIcon]}>{day}</Text>
      <View style={styles.clock}>
        <ClockIcon />
      </View>
      <Text style={[text, styles.afterIcon]}>{time}</Text>
    </View>
  );
});

function EventInfoHeaderView({ event, theme }: EventInfoHeaderProps & AppConfig) {
  const { language } = useLanguage();
  // The heading counts the comments loaded so far, not the total on the server: with 10 of 25
  // loaded it reads "(10)", and "(20)" after the next page.
  const comments = useAppSelector(selectEventComments);
  const texts = language.eventLabels;
  // A style array may be nested in another one; React Native flattens them, with later entries
  // winning.
  const value = [styles.value, { color: theme.TEXT_PRIMARY }];
  return (
    <View style={styles.header}>
      <Text
        accessibilityRole="header"
        style={[styles.title, { color: theme.TEXT_PRIMARY, fontFamily: theme.FONT_PRIMARY_BOLD }]}
      >
        {event.title}
      </Text>
      <LabelRow label={texts.eventLabel}>
        <Text style={[value, styles.flexible]}>{event.organizerMsg}</Text>
      </LabelRow>
      <LabelRow label={texts.eventStartLabel}>
        <When value={event.startDate} />
      </LabelRow>
      <LabelRow label={texts.eventEndLabel}>
        <When value={event.endDate} />
      </LabelRow>
      <LabelRow label={texts.locationLabel}>
        <Text style={[value, styles.flexible]}>{event.location}</Text>
      </LabelRow>
      <Text style={[styles.description, { color: theme.TEXT_PRIMARY }]}>
        <Text
          style={{ color: theme.TEXT_SECONDARY }}
        >{`${texts.descLabel}:${DESCRIPTION_GAP}`}</Text>
        {event.description}
      </Text>
      <Text style={[styles.label, styles.creator, { color: theme.TEXT_SECONDARY }]}>
        {`${texts.creatorLabel}: `}
      </Text>
      {(event.organizers ?? []).map((organizer, index) => (
        <OrganizerCard key={`${organizer._id}${index}`} organizer={organizer} />
      ))}
      <EventBar event={event} showComments={false} />
      <View style={[styles.strip, { backgroundColor: theme.BACKGROUND_SECONDARY }]}>
        <Text
          accessibilityRole="header"
          style={[
            styles.stripText,
            { color: theme.TEXT_PRIMARY, fontFamily: theme.FONT_SECONDARY_BOLD },
          ]}
        >
          {comments.length > 0
            ? `${texts.commentsLabel} (${comments.length})`
            : texts.noCommentsLabel}
        </Text>
      </View>
    </View>
  );
}

/**
 * The head of the event details: title, organiser text, start and end, place, description, the
 * organisers, the likes and participation bar and the comments heading.
 */
export const EventInfoHeader = withConfig(EventInfoHeaderView);

/**
 * The strip's margin of -12 cancels the header's padding of 12, so its background reaches both
 * edges, and its own padding of 12 brings the text back in line with the rows. Change the three
 * together. The flexible style lets a long text shrink to the room beside its label and wrap
 * there, since React Native does not shrink items by default.
 */
const styles = StyleSheet.create({
  header: { padding: 12 },
  title: { fontSize: 20, marginBottom: 8 },
  labelRow: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', marginTop: 4 },
  label: { fontSize: 14 },
  value: { fontSize: 14 },
  flexible: { flexShrink: 1 },
  when: { flexDirection: 'row', alignItems: 'center' },
  afterIcon: { marginLeft: 5 },
  clock: { marginLeft: 12 },
  description: { fontSize: 14, marginTop: 8 },
  creator: { marginTop: 10 },
  strip: { marginTop: 12, marginHorizontal: -12, paddingVertical: 10, paddingHorizontal: 12 },
  stripText: { fontSize: 15 },
});
