export { CommentsScreen } from './CommentsScreen';
export { CommentItem, type CommentItemProps } from './CommentItem';
export { CommentLikesModal, type CommentLikesModalProps } from './CommentLikesModal';
