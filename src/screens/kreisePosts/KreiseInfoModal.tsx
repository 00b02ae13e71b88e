import { useCallback } from 'react';
import { StyleSheet, Text } from 'react-native';

import { withConfig, type AppConfig } from '../../config';
import { useLanguage } from '../../i18n';
import { clearKreiseSubscribers, getKreiseSubscribersRequest } from '../../store/actions';
import type { KreiseSubscriber } from '../../types/kreise';
import { PagedListModal } from '../posts';
import { SubscriberItem } from './SubscriberItem';
import { useAppSelector, useAppDispatch } from '../../store/hooks';
import {
  selectKreiseSubscribers,
  selectKreiseSubscribersIsLoading,
  selectKreiseSubscribersAmount,
} from '../../store/kreise/selectors';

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

function KreiseInfoModalView({
  showModal,
  modalHandler,
  subscribersSum,
  kreiseName,
  kreiseDesc,
  theme,
}: KreiseInfoModalProps & AppConfig) {
  const { language } = useLanguage();
  const dispatch = useAppDispatch();
  const subscribers = useAppSelector(selectKreiseSubscribers);
  const total = useAppSelector(selectKreiseSubscribersAmount);
  const isLoading = useAppSelector(selectKreiseSubscribersIsLoading);
  const loadPage = useCallback(
    (page: number) =>
      dispatch(getKreiseSubscribersRequest(kreiseName, page, SUBSCRIBERS_PAGE_SIZE)),
    [dispatch, kreiseName],
  );

  // Stable while the list shows, so a new page draws none of the rows already there.
  const close = useCallback(() => {
    modalHandler();
    dispatch(clearKreiseSubscribers());
  }, [modalHandler, dispatch]);
  const renderSubscriber = useCallback(
    (entry: KreiseSubscriber) => <SubscriberItem subscriber={entry.id} onCloseModal={close} />,
    [close],
  );

  return (
    <PagedListModal
      showModal={showModal}
      modalTitle={`${language.circles.circlesInfoTitle} (${subscribersSum})`}
      onClose={close}
      items={subscribers}
      total={total}
      isLoading={isLoading}
      loadPage={loadPage}
      pageSize={SUBSCRIBERS_PAGE_SIZE}
      renderItem={renderSubscriber}
      header={
        kreiseDesc !== '' ? (
          <Text selectable style={[styles.description, { color: theme.TEXT_SECONDARY }]}>
            {kreiseDesc}
          </Text>
        ) : null
      }
      testName="subscribers"
    />
  );
}

/**
 * A circle's description and its subscribers, paged as the list scrolls. It exists only while
 * shown (each opening asks for page 1 by the circle's name then); closing it in any way empties
 * the store's subscribers list.
 */
export const KreiseInfoModal = withConfig(KreiseInfoModalView);

const styles = StyleSheet.create({
  description: { fontSize: 14, paddingHorizontal: 15, paddingVertical: 12 },
});
