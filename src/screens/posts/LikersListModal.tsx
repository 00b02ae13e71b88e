import { useEffect, useRef } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Platform,
  StyleSheet,
  useWindowDimensions,
} from 'react-native';

import { ModalFrame } from '../../components';
import { withConfig, type AppConfig } from '../../config';
import { useLanguage } from '../../i18n';
import type { Like } from '../../types/like';
import { LikeItem } from './LikeItem';

export interface LikersListModalProps {
  /** The list exists only while shown: each opening starts again at page 1. */
  showModal: boolean;
  modalTitle: string;
  /** Called by the close mark, a tap beside the panel and a tap on a liker. */
  onClose: () => void;
  /** The likers loaded so far, in server order. */
  likes: readonly Like[];
  /** The server's total. */
  total: number;
  isLoading: boolean;
  /** Asks for one page of likers; page 1 when the list opens, then 2, 3 … at its end. */
  loadPage: (page: number) => void;
  /** How near the end (in visible lengths) the next page is asked for. */
  endThreshold?: number;
  /** The details screen's back target for a tapped liker. */
  route?: string;
}

type BodyProps = Omit<LikersListModalProps, 'showModal'> & AppConfig;

function LikersListBody({
  modalTitle,
  onClose,
  likes,
  total,
  isLoading,
  loadPage,
  endThreshold = 0.1,
  route,
  theme,
}: BodyProps) {
  const { language } = useLanguage();
  const { height } = useWindowDimensions();
  const nextPage = useRef(1);
  // The end handler reads the latest list, not the one of the render that created it.
  const latest = useRef({ likes, total, isLoading, loadPage });
  useEffect(() => {
    latest.current = { likes, total, isLoading, loadPage };
  });

  useEffect(() => {
    latest.current.loadPage(1);
    nextPage.current = 2;
  }, []);

  const loadMore = () => {
    const now = latest.current;
    if (now.total <= now.likes.length || now.isLoading) return;
    const page = nextPage.current;
    nextPage.current = page + 1;
    now.loadPage(page);
  };

  return (
    <ModalFrame
      visible
      title={modalTitle}
      theme={theme}
      languageKey={language.key}
      top={Platform.OS === 'ios' ? 50 : 10}
      onBackdropPress={onClose}
      onClose={onClose}
    >
      <FlatList
        data={likes}
        keyExtractor={(like, index) => `${like._id}${index}`}
        renderItem={({ item }) => <LikeItem like={item} onCloseModal={onClose} route={route} />}
        initialNumToRender={9}
        testID="likers-list"
        onEndReached={loadMore}
        onEndReachedThreshold={endThreshold}
        style={{ maxHeight: Math.max(300, height * 0.75) }}
        contentContainerStyle={styles.content}
        ListFooterComponent={
          isLoading ? (
            <ActivityIndicator
              size="large"
              color={theme.BUTTON_SECONDARY}
              style={styles.spinner}
              testID="likers-loading"
            />
          ) : null
        }
      />
    </ModalFrame>
  );
}

const LikersListBodyView = withConfig(LikersListBody);

/**
 * A modal list of the members who like something, paged as it scrolls. The caller keeps the
 * open flag and the store's list; closing must empty that list, because each opening appends
 * from page 1 again.
 */
export function LikersListModal({ showModal, ...props }: LikersListModalProps) {
  return showModal ? <LikersListBodyView {...props} /> : null;
}

const styles = StyleSheet.create({
  content: { minHeight: 300 },
  spinner: { paddingVertical: 16 },
});
