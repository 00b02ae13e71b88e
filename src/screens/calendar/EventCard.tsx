/*
 * Draws one event as a card with a pressable text part, an edit button for the member's own events
 * and the `EventBar` below. The text part and the bar's comments button share one handler that
 * opens the details with the whole event as parameter, while the edit button passes the same event
 * to the form. Ownership comes from comparing the sender's id with the own id in the store. The
 * component is memoised, so a card redraws when its event, the theme, the language or the own id
 * changes.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppIcon, rowLabel, Touchable } from '../../components';
import { withConfig, type AppConfig } from '../../config';
import { accessibility, useLanguage } from '../../i18n';
import { navigateTo } from '../../navigation/navigateTo';
import type { CalendarEvent } from '../../types/event';
import { formatString, setTime } from '../../utils';
import { EventBar } from './EventBar';
import { useAppSelector } from '../../store/hooks';
import { selectOwnId } from '../../store/users/selectors';

/** Title and place are cut to this many characters on the card. */
export const CARD_TEXT_MAX = 30;

export interface EventCardProps {
  event?: CalendarEvent | null;
}

interface CardLineProps {
  label: string;
  value: string;
}

/**
 * Label and value are nested in one outer Text so that they flow and wrap as a single line of
 * text.
 */
const CardLine = withConfig(function CardLineView({
  label,
  value,
  theme,
}: CardLineProps & AppConfig) {
  return (
    <Text style={styles.line}>
      <Text style={{ color: theme.TEXT_SECONDARY, fontFamily: theme.FONT_SECONDARY_REGULAR }}>
        {label}
      </Text>
      <Text style={{ color: theme.TEXT_PRIMARY, fontFamily: theme.FONT_SECONDARY_MEDIUM }}>
        {value}
      </Text>
    </Text>
  );
});

function EventCardView({ event, theme }: EventCardProps & AppConfig) {
  const { language } = useLanguage();
  const ownId = useAppSelector(selectOwnId);
  // Stands after the hooks, because React needs them to run in the same order on every render,
  // with or without an event.
  if (!event) return null;
  const texts = language.eventLabels;
  // An event without a title shows no start time and no place either, even when it has them; the
  // organiser line does not depend on it.
  const hasTitle = Boolean(event.title);
  const title = hasTitle ? formatString(CARD_TEXT_MAX, event.title ?? '') : '';
  const start = hasTitle && event.startDate ? setTime(event.startDate) : '';
  const place = hasTitle ? formatString(CARD_TEXT_MAX, event.location ?? '') : '';
  // The check for `undefined` matters: before the profile is loaded, an event without a sender
  // would otherwise compare undefined with undefined and count as the member's own.
  const isOwn = ownId !== undefined && event.sender?._id === ownId;
  const open = () => navigateTo('Event', { event });

  return (
    <View
      testID={`event-card-${event._id}`}
      style={[styles.card, { backgroundColor: theme.BACKGROUND_PRIMARY }]}
    >
      {/* The bar is left outside: a press on its disabled like button or likers count would
          otherwise fall through to the card and open the details. */}
      <Pressable
        onPress={open}
        accessibilityRole="button"
        accessibilityLabel={rowLabel(event.title ?? '')}
      >
        <Text
          style={[
            styles.title,
            isOwn && styles.roomForEdit,
            { color: theme.TEXT_PRIMARY, fontFamily: theme.FONT_SECONDARY_BOLD },
          ]}
        >
          {title}
        </Text>
        <CardLine label={`${texts.eventLabel}: `} value={event.organizerMsg ?? ''} />
        <CardLine label={texts.startLabel} value={start === '' ? '' : ` ${start}`} />
        <CardLine label={`${texts.locationLabel}: `} value={place} />
      </Pressable>
      {isOwn && (
        <Touchable
          onPress={() => navigateTo('NewEvent', { event })}
          accessibilityLabel={accessibility(language.key).event.editEvent}
          styles={styles.edit}
        >
          <AppIcon name="edit" size={30} color={theme.BUTTON_SECONDARY} />
        </Touchable>
      )}
      <EventBar event={event} showComments toDetailsHandler={open} />
    </View>
  );
}

/** One event of the calendar's day list: title, organiser, start time, place and its bar. */
export const EventCard = memo(withConfig(EventCardView));

/**
 * The title's right padding of 48 is the edit button's minimum width of 44 plus its distance of 4
 * from the edge, so a long title wraps before it runs under the icon.
 */
const styles = StyleSheet.create({
  card: { width: '100%', borderRadius: 10, padding: 12, marginBottom: 8 },
  title: { fontSize: 16, marginBottom: 4 },
  roomForEdit: { paddingRight: 48 },
  edit: {
    position: 'absolute',
    top: 4,
    right: 4,
    minWidth: 44,
    minHeight: 44,
    alignItems: 'center',
    justifyContent: 'center',
  },
  line: { fontSize: 14, marginTop: 2 },
});
