import { useCallback, useEffect, useRef, type ReactElement } from 'react';
import { FlatList, Platform, StyleSheet, useWindowDimensions } from 'react-native';

import { ModalFrame } from '../../components';
import { withConfig, type AppConfig } from '../../config';
import { useLanguage } from '../../i18n';
import { pageToAsk } from '../../store/targetList';
import { ListSpinner } from '../kreise/ListSpinner';

export interface PagedListModalProps<T extends { _id: string }> {
  /** The list exists only while shown: each opening starts again at page 1. */
  showModal: boolean;
  modalTitle: string;
  /** Called by the close mark, a tap beside the panel and (handed on) a tap on an entry. */
  onClose: () => void;
  /** The entries loaded so far, in server order. */
  items: readonly T[];
  /** The server's total. */
  total: number;
  isLoading: boolean;
  /**
   * Asks for one page: page 1 when the list opens, then at its end the page after the entries
   * held, so a page that failed is asked for again.
   */
  loadPage: (page: number) => void;
  /** Entries per page the server answers. */
  pageSize: number;
  /** How near the end (in visible lengths) the next page is asked for. */
  endThreshold?: number;
  renderItem: (item: T) => ReactElement;
  /** Drawn above the entries. */
  header?: ReactElement | null;
  /** Names the list (`<name>-list`) and its spinner (`<name>-loading`). */
  testName: string;
}

type BodyProps<T extends { _id: string }> = Omit<PagedListModalProps<T>, 'showModal'>;

function PagedListBody<T extends { _id: string }>({
  modalTitle,
  onClose,
  items,
  total,
  isLoading,
  loadPage,
  pageSize,
  endThreshold = 0.1,
  renderItem,
  header,
  testName,
  theme,
}: BodyProps<T> & AppConfig) {
  const { language } = useLanguage();
  const { height } = useWindowDimensions();
  // The end handler reads the latest list, not the one of the render that created it.
  const latest = useRef({ items, total, isLoading, loadPage });
  useEffect(() => {
    latest.current = { items, total, isLoading, loadPage };
  });

  useEffect(() => {
    latest.current.loadPage(1);
  }, []);

  const renderEntry = useCallback(({ item }: { item: T }) => renderItem(item), [renderItem]);

  const loadMore = () => {
    const now = latest.current;
    const page = pageToAsk(
      { held: now.items.length, total: now.total, isLoading: now.isLoading },
      pageSize,
    );
    if (page !== null) now.loadPage(page);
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
        data={items}
        // The store adds each entry once, so its id names its row.
        keyExtractor={(item) => item._id}
        renderItem={renderEntry}
        ListHeaderComponent={header}
        initialNumToRender={9}
        testID={`${testName}-list`}
        onEndReached={loadMore}
        onEndReachedThreshold={endThreshold}
        style={{ maxHeight: Math.max(300, height * 0.75) }}
        contentContainerStyle={styles.content}
        ListFooterComponent={<ListSpinner isLoading={isLoading} testID={`${testName}-loading`} />}
      />
    </ModalFrame>
  );
}

// The kit's config wrapper loses the entry type; it is the same component.
const PagedListBodyView = withConfig(PagedListBody) as <T extends { _id: string }>(
  props: BodyProps<T>,
) => ReactElement;

/**
 * A modal list paged as it scrolls. The caller keeps the open flag and the store's list; closing
 * must empty that list, because each opening appends from page 1 again.
 */
export function PagedListModal<T extends { _id: string }>({
  showModal,
  ...props
}: PagedListModalProps<T>) {
  return showModal ? <PagedListBodyView {...props} /> : null;
}

const styles = StyleSheet.create({
  content: { minHeight: 300 },
});
