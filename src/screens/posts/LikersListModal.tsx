import { useCallback } from 'react';

import type { RouteKey } from '../../navigation/routes';
import type { Like } from '../../types/like';
import { LikeItem } from './LikeItem';
import { PagedListModal, type PagedListModalProps } from './PagedListModal';

export interface LikersListModalProps extends Omit<
  PagedListModalProps<Like>,
  'items' | 'renderItem' | 'header' | 'testName'
> {
  /** The likers loaded so far, in server order. */
  likes: readonly Like[];
  /** The details screen's back target for a tapped liker. */
  route?: RouteKey;
}

/**
 * A modal list of the members who like something, paged as it scrolls. The caller keeps the
 * open flag and the store's list; closing must empty that list, because each opening appends
 * from page 1 again.
 */
export function LikersListModal({ likes, route, onClose, ...props }: LikersListModalProps) {
  // Stable while the list shows, so a new page draws none of the likers already there.
  const renderLike = useCallback(
    (like: Like) => <LikeItem like={like} onCloseModal={onClose} route={route} />,
    [onClose, route],
  );
  return (
    <PagedListModal
      {...props}
      onClose={onClose}
      items={likes}
      renderItem={renderLike}
      testName="likers"
    />
  );
}
