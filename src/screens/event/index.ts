export { EventScreen, EVENT_COMMENTS_PAGE } from './EventScreen';
export { EventInfoHeader, type EventInfoHeaderProps } from './EventInfoHeader';
export { OrganizerCard, type OrganizerCardProps } from './OrganizerCard';
export { CalendarIcon, DATE_ICON_COLOR } from './CalendarIcon';
export { ClockIcon } from './ClockIcon';
export { EventCommentItem, type EventCommentItemProps } from './EventCommentItem';
export { EventCommentInput, type EventCommentInputProps } from './EventCommentInput';
