import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { HeaderBar, LoadingOverlay, ScreenContainer } from '../../components';
import { useLanguage } from '../../i18n';
import { navigateTo } from '../../navigation/navigateTo';
import type { AppScreenProps } from '../../navigation/screenProps';
import {
  clearBirthdayEvents,
  clearEvents,
  getAllEventsRequest,
  getAutocompleteEventsRequest,
  getBirthdayEventsRequest,
  getCorpsEventsRequest,
  getMyEventsRequest,
} from '../../store/actions';
import type { CalendarTab } from '../../types/event';
import { CalendarGrid } from './CalendarGrid';
import { CalendarTabBar } from './CalendarTabBar';
import { DayList } from './DayList';
import { dayKeyOf, type CalendarEntry, type DayMarks } from './dayKeys';
import { SubscriptionsView } from './subscriptions/SubscriptionsView';
import { useDayMarks } from './useDayMarks';
import { useScreenFocus } from '../../navigation/useScreenFocus';
import { useAppSelector, useAppDispatch } from '../../store/hooks';
import {
  selectBirthdayEvents,
  selectEvents,
  selectGetBirthdayIsLoading,
  selectGetEventsIsLoading,
} from '../../store/events/selectors';

const NO_MARKS: DayMarks = {};

interface ShownMonth {
  /** 1 to 12. */
  month: number;
  year: number;
}

const EVENTS_REQUEST = {
  alle: getAllEventsRequest,
  meine: getMyEventsRequest,
  corps: getCorpsEventsRequest,
} as const;

/**
 * The events calendar: the month grid with the days' event and birthday badges, the selected
 * day's entries under it and the four tabs along the bottom, the last of which shows the
 * subscriptions in place of grid and list. Every focus loads the chosen tab again; every loss of
 * focus drops the events.
 */
export function CalendarScreen(_props: Partial<AppScreenProps<'Calendar'>>) {
  const dispatch = useAppDispatch();
  const { language } = useLanguage();
  const events = useAppSelector(selectEvents);
  const birthdays = useAppSelector(selectBirthdayEvents);
  const eventsLoading = useAppSelector(selectGetEventsIsLoading);
  const birthdayLoading = useAppSelector(selectGetBirthdayIsLoading);

  const [activeDate] = useState(() => new Date());
  const [today] = useState(() => dayKeyOf(new Date()));
  const [activeDay, setActiveDay] = useState(today);
  const [currentTab, setCurrentTab] = useState<CalendarTab>('alle');
  // The month the grid shows once paged; month and year together, so January after December
  // is January of the next year. None while the grid shows the month it opened on.
  const [pagedMonth, setPagedMonth] = useState<ShownMonth | null>(null);
  const [showSubscriptions, setShowSubscriptions] = useState(false);
  const { marks, dayEvents, clearDayEvents } = useDayMarks(
    birthdays,
    events,
    birthdayLoading,
    activeDay,
  );
  const list = useRef<FlatList<CalendarEntry>>(null);
  const scrollTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => () => clearTimeout(scrollTimer.current), []);

  const getEventsHandler = (tab: CalendarTab) => {
    // The grid gives way to the subscriptions and opens again on the current month.
    const shown = tab === 'abonnements' ? null : pagedMonth;
    if (shown !== pagedMonth) setPagedMonth(shown);
    const { month, year } = shown ?? {
      month: activeDate.getMonth() + 1,
      year: activeDate.getFullYear(),
    };
    dispatch(clearBirthdayEvents());
    dispatch(getBirthdayEventsRequest(month, tab, year));
    setShowSubscriptions(tab === 'abonnements');
    setCurrentTab(tab);
    // The subscriptions load nothing here: the events loaded before stay in the slice unseen.
    if (tab !== 'abonnements') dispatch(EVENTS_REQUEST[tab]());
  };

  useScreenFocus({
    onFocus: () => {
      clearDayEvents();
      getEventsHandler(currentTab);
      dispatch(getAutocompleteEventsRequest());
    },
    onBlur: () => {
      dispatch(clearEvents());
      clearDayEvents();
    },
  });

  const selectDay = useCallback((dayKey: string) => {
    setActiveDay(dayKey);
    clearTimeout(scrollTimer.current);
    scrollTimer.current = setTimeout(
      () => list.current?.scrollToOffset({ offset: 0, animated: false }),
      0,
    );
  }, []);

  const changeMonth = (month: number, year: number) => {
    setPagedMonth({ month, year });
    // Events are not bound to a month: only the birthdays follow the grid.
    dispatch(getBirthdayEventsRequest(month, currentTab, year));
  };

  return (
    <View style={styles.screen}>
      <ScreenContainer
        headerComponent={
          <HeaderBar
            title={language.screenTitles.eventTitle}
            addIcon={!showSubscriptions}
            addEventHandler={() => navigateTo('NewEvent', { event: null })}
          />
        }
      >
        {showSubscriptions ? (
          <SubscriptionsView />
        ) : (
          <>
            <CalendarGrid
              // While birthdays load the grid shows no marks; the list keeps its entries.
              marks={birthdayLoading ? NO_MARKS : marks}
              today={today}
              activeDay={activeDay}
              onSelectDay={selectDay}
              onMonthChange={changeMonth}
            />
            <DayList ref={list} entries={dayEvents} isLoading={eventsLoading} />
          </>
        )}
        <CalendarTabBar onGetEvents={getEventsHandler} />
      </ScreenContainer>
      <LoadingOverlay isLoading={eventsLoading} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
