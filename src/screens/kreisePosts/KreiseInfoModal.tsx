import { useEffect, useRef } from 'react';
import { FlatList, Platform, StyleSheet, Text, useWindowDimensions } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { ModalFrame } from '../../components';
import { withConfig, type AppConfig } from '../../config';
import { useLanguage } from '../../i18n';
import { clearKreiseSubscribers, getKreiseSubscribersRequest } from '../../store/actions';
import type { RootState } from '../../store/rootReducer';
import { ListSpinner } from '../kreise/ListSpinner';
import { SubscriberItem } from './SubscriberItem';

export interface KreiseInfoModalProps {
  showModal: boolean;
  /** Hides the modal; the caller keeps the open flag. */
  modalHandler: () => void;
  /** The count the circle's header shows. */
  subscribersSum: number;
  kreiseName: string;
  kreiseDesc: string;
}

const SUBSCRIBERS_PAGE_SIZE = 10;

const selectSubscribers = (state: RootState) => state.kreise.kreiseSubscribers;
const selectSubscribersLoading = (state: RootState) => state.kreise.kreiseSubscribersIsLoading;

type BodyProps = Omit<KreiseInfoModalProps, 'showModal'> & AppConfig;

function KreiseInfoBody({
  modalHandler,
  subscribersSum,
  kreiseName,
  kreiseDesc,
  theme,
}: BodyProps) {
  const { language } = useLanguage();
  const { height } = useWindowDimensions();
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const subscribers = useSelector(selectSubscribers);
  const isLoading = useSelector(selectSubscribersLoading);
  const nextPage = useRef(2);

  // Each opening starts again at page 1: closing has emptied the store's list.
  useEffect(() => {
    dispatch(getKreiseSubscribersRequest(kreiseName, 1, SUBSCRIBERS_PAGE_SIZE));
    // Only when the modal opens; a circle renamed meanwhile waits for the next opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const close = () => {
    modalHandler();
    dispatch(clearKreiseSubscribers());
  };

  const loadMore = () => {
    const { kreiseSubscribers, kreiseSubscribersAmount, kreiseSubscribersIsLoading } =
      store.getState().kreise;
    if (kreiseSubscribersIsLoading) return;
    if ((kreiseSubscribersAmount ?? 0) <= kreiseSubscribers.length) return;
    const page = nextPage.current;
    nextPage.current = page + 1;
    dispatch(getKreiseSubscribersRequest(kreiseName, page, SUBSCRIBERS_PAGE_SIZE));
  };

  return (
    <ModalFrame
      visible
      title={`${language.circles.circlesInfoTitle} (${subscribersSum})`}
      theme={theme}
      languageKey={language.key}
      top={Platform.OS === 'ios' ? 50 : 10}
      onBackdropPress={close}
      onClose={close}
    >
      <FlatList
        data={subscribers}
        keyExtractor={(entry, index) => `${entry._id}${index}`}
        renderItem={({ item }) => <SubscriberItem subscriber={item.id} onCloseModal={close} />}
        ListHeaderComponent={
          kreiseDesc !== '' ? (
            <Text selectable style={[styles.description, { color: theme.TEXT_SECONDARY }]}>
              {kreiseDesc}
            </Text>
          ) : null
        }
        initialNumToRender={9}
        onEndReached={loadMore}
        onEndReachedThreshold={0.1}
        style={{ maxHeight: Math.max(300, height * 0.75) }}
        contentContainerStyle={styles.content}
        ListFooterComponent={<ListSpinner isLoading={isLoading} testID="subscribers-loading" />}
        testID="subscribers-list"
      />
    </ModalFrame>
  );
}

const KreiseInfoBodyView = withConfig(KreiseInfoBody);

/**
 * A circle's description and its subscribers, paged as the list scrolls. It exists only while
 * shown; closing it in any way empties the store's subscribers list.
 */
export function KreiseInfoModal({ showModal, ...props }: KreiseInfoModalProps) {
  return showModal ? <KreiseInfoBodyView {...props} /> : null;
}

const styles = StyleSheet.create({
  content: { minHeight: 300 },
  description: { fontSize: 14, paddingHorizontal: 15, paddingVertical: 12 },
});
