export { PostItem, type PostItemProps } from './PostItem';
export { PostHeader, type PostHeaderProps } from './PostHeader';
export { PostText, type PostTextProps } from './PostText';
export { ImageGallery, type ImageGalleryProps } from './ImageGallery';
export {
  PdfAttachmentList,
  type PdfAttachmentListProps,
  type PdfDocument,
} from './PdfAttachmentList';
export { PdfViewerModal, type PdfViewerModalProps } from './PdfViewerModal';
export { PdfIcon } from './PdfIcon';
export { PostLikeBar, type PostLikeBarProps } from './PostLikeBar';
export { LikesModal, type LikesModalProps, type LikesOf } from './LikesModal';
export { LikersListModal, type LikersListModalProps } from './LikersListModal';
export { PagedListModal, type PagedListModalProps } from './PagedListModal';
export { LikeItem, type LikeItemProps } from './LikeItem';
export { isAdvert, isPost, countPosts, postTime } from './feedEntries';
export {
  PagedPostsList,
  useScrollMemory,
  type PagedPostsListProps,
  type ScrollMemory,
} from './PagedPostsList';
export { PostsScreen, FEED_PAGE_SIZE, CHAT_LISTENER_DELAY } from './PostsScreen';
export { AdItem, type AdItemProps } from './AdItem';
