import { useCallback, useState } from 'react';

import type { BirthdayEvent, CalendarEvent } from '../../types/event';
import { entryKey, initExistingDates, type CalendarEntry, type DayMarks } from './dayKeys';

interface Held {
  events: readonly CalendarEvent[];
  day: string;
  birthdayLoading: boolean;
  marks: DayMarks;
  dayEvents: readonly CalendarEntry[];
}

/**
 * The day's entries with each one that is unchanged in value taken as drawn before, and the
 * list drawn before when nothing changed: entries loaded again keep their rows still.
 */
function keepDrawn(
  held: readonly CalendarEntry[],
  next: readonly CalendarEntry[],
): readonly CalendarEntry[] {
  const drawn = new Map(held.map((entry) => [entryKey(entry), entry]));
  let unchanged = held.length === next.length;
  const kept = next.map((entry, index) => {
    const before = drawn.get(entryKey(entry));
    const same = before !== undefined && JSON.stringify(before) === JSON.stringify(entry);
    const taken = same ? before : entry;
    if (taken !== held[index]) unchanged = false;
    return taken;
  });
  return unchanged ? held : kept;
}

function build(
  birthdays: readonly BirthdayEvent[],
  events: readonly CalendarEvent[],
  day: string,
  birthdayLoading: boolean,
  before?: Held,
): Held {
  const marks = initExistingDates(birthdays, events);
  const dayEvents = marks[day]?.events ?? [];
  return {
    events,
    day,
    birthdayLoading,
    marks,
    dayEvents: before ? keepDrawn(before.dayEvents, dayEvents) : dayEvents,
  };
}

export interface DayMarksState {
  marks: DayMarks;
  /** The entries listed under the grid. */
  dayEvents: readonly CalendarEntry[];
  /** Empties the list until the marks are built again. */
  clearDayEvents: () => void;
}

/**
 * The grid's marks and the selected day's entries, built again when the events list changes, the
 * selected day changes or a birthday load ends, from the birthdays held at that moment. A
 * birthday list emptied for a new load is not applied by itself: the day list keeps its entries
 * until the answers come.
 */
export function useDayMarks(
  birthdays: readonly BirthdayEvent[],
  events: readonly CalendarEvent[],
  birthdayLoading: boolean,
  day: string,
): DayMarksState {
  const [held, setHeld] = useState(() => build(birthdays, events, day, birthdayLoading));
  let shown = held;
  const loadEnded = held.birthdayLoading && !birthdayLoading;
  if (held.events !== events || held.day !== day || loadEnded) {
    shown = build(birthdays, events, day, birthdayLoading, held);
    setHeld(shown);
  } else if (held.birthdayLoading !== birthdayLoading) {
    shown = { ...held, birthdayLoading };
    setHeld(shown);
  }
  const clearDayEvents = useCallback(() => setHeld((now) => ({ ...now, dayEvents: [] })), []);
  return { marks: shown.marks, dayEvents: shown.dayEvents, clearDayEvents };
}
