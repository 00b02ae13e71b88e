import { Text } from 'react-native';

import type { EventComment } from '../../types/comment';

export interface EventCommentItemProps {
  comment: EventComment;
  eventId: string;
}

export function EventCommentItem({ comment }: EventCommentItemProps) {
  return <Text>{comment.content}</Text>;
}
