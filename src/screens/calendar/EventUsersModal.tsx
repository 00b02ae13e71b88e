import type { RouteKey } from '../../navigation/routes';
import { LikesModal, type LikesOf } from '../posts/LikesModal';

export interface StoredEventUsersProps {
  /** Which list of the store. */
  of: Extract<LikesOf, 'eventLikes' | 'eventMembers' | 'eventCommentLikes'>;
  item: { _id: string };
  modalTitle: string;
  /** Hides the list; the store's list is emptied with it. */
  onClose: () => void;
  /** Where a member's details lead back to; "Posts" when not given. */
  backRoute?: RouteKey;
}

/**
 * The members who like or join an event, or like an event comment, from the store: mounted
 * only while it shows, so nothing else follows the list's pages and loading.
 */
export function StoredEventUsers({
  of,
  item,
  modalTitle,
  onClose,
  backRoute = 'Posts',
}: StoredEventUsersProps) {
  return (
    <LikesModal
      showModal
      of={of}
      id={item._id}
      modalTitle={modalTitle}
      onClose={onClose}
      backRoute={backRoute}
    />
  );
}
