import type { CalendarEvent } from '../../types/event';

export interface EventCommentInputProps {
  event: CalendarEvent | null;
}

export function EventCommentInput(_props: EventCommentInputProps) {
  return null;
}
