import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { withConfig, type AppConfig } from '../../config';
import { navigateTo } from '../../navigation/navigateTo';
import type { RouteKey } from '../../navigation/routes';
import { clearCommentsLikes, clearPostLikes } from '../../store/actions';
import type { Like } from '../../types/like';
import { MemberRow } from '../memberCard';
import { useAppDispatch } from '../../store/hooks';

export interface LikeItemProps {
  like: Like;
  /** Called first on a tap, so the list is gone before the details show. */
  onCloseModal?: () => void;
  /** Where the details screen's back arrow leads. */
  route?: RouteKey;
}

function LikeItemView({ like, onCloseModal, route = 'Posts', theme }: LikeItemProps & AppConfig) {
  const dispatch = useAppDispatch();

  const openDetails = () => {
    onCloseModal?.();
    navigateTo('Details', { userId: like._id, route });
    // Both likers lists may be open behind one another (a post's and a comment's).
    dispatch(clearPostLikes());
    dispatch(clearCommentsLikes());
  };

  return (
    <MemberRow
      user={like}
      onPress={openDetails}
      nameStyle={{ ...styles.name, fontFamily: theme.FONT_PRIMARY_BOLD }}
      detailStyle={styles.detail}
    />
  );
}

/** One member in a likers list: picture, name, town and main club; a tap opens the details. */
export const LikeItem = memo(withConfig(LikeItemView));

const styles = StyleSheet.create({
  name: { fontSize: 16, maxWidth: 200 },
  detail: { fontSize: 12 },
});
