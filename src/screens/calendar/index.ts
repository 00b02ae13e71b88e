export { CalendarScreen } from './CalendarScreen';
export { CalendarTabBar, type CalendarTabBarProps } from './CalendarTabBar';
export { BirthdayItem, birthdayLine, type BirthdayItemProps } from './BirthdayItem';
export { EventCard, CARD_TEXT_MAX, type EventCardProps } from './EventCard';
export { EventBar, NO_LIKERS_COLOR, type EventBarProps } from './EventBar';
export { TabRow, type TabRowProps, type TabRowTab } from './TabRow';
export { memberIds } from './memberIds';
export {
  createDateString,
  dayKeyOf,
  getRangeDates,
  initExistingDates,
  isBirthday,
  type CalendarEntry,
  type DayMark,
  type DayMarks,
} from './dayKeys';
export { SubscriptionsView } from './subscriptions/SubscriptionsView';
export { SubscriptionsTabs } from './subscriptions/SubscriptionsTabs';
export { UserSubscriptionsList } from './subscriptions/UserSubscriptionsList';
export { CorpsSubsList, EventSubsList, type SubsListProps } from './subscriptions/SubsChecklist';
export { SubsCheckItem, type SubsCheckItemProps } from './subscriptions/SubsCheckItem';
export { matchesQuery, type SubsEntry } from './subscriptions/subsRules';
