export { CommentsScreen } from './CommentsScreen';
export { CommentItem, type CommentItemProps } from './CommentItem';
