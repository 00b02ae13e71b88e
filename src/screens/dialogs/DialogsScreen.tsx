/*
 * Draws the conversation list with a search field on top. The partners come from the store and the
 * typed query from local state; `shownConversations` turns both into the filtered, sorted rows,
 * each of which `DialogItem` draws. The search field is the list's header, so it stays when no row
 * matches, and the area below then shows a spinner or the empty notice.
 */
import { useMemo, useState } from 'react';
import { FlatList, StyleSheet } from 'react-native';

import { Spinner } from '../../components';

import { EmptyList, HeaderBar, ScreenContainer, SearchBar } from '../../components';
import { withConfig, type AppConfig } from '../../config';
import { accessibility, useLanguage } from '../../i18n';
import type { ChatUser } from '../../types/chat';
import { shownConversations } from './conversations';
import { DialogItem } from './DialogItem';
import { useAppSelector } from '../../store/hooks';
import { selectChatUsers, selectGetChatUsersIsLoading } from '../../store/chat/selectors';

/**
 * One shared array, so that `partners` keeps its identity between renders before the first
 * delivery; a new literal each time would make the memo below recompute.
 */
const NONE: ChatUser[] = [];

// A partner's cloud id names the conversation for good; the member id stands in without one.
const partnerKey = (partner: ChatUser) => partner.firebaseID ?? partner._id;
/**
 * Defined outside the component, so the list gets the same function on every render.
 */
const renderPartner = ({ item }: { item: ChatUser }) => <DialogItem user={item} />;

function DialogsView({ theme }: AppConfig) {
  const { language } = useLanguage();
  // Follows every delivery, also while another screen is in view; null before the first one.
  const partners = useAppSelector(selectChatUsers) ?? NONE;
  // Affects only an empty list: rows already on show stay while a request runs.
  const loading = useAppSelector(selectGetChatUsersIsLoading);
  const [query, setQuery] = useState('');
  const [isFocused, setIsFocused] = useState(false);
  // Focus changes re-render the view too, but reuse this array, because neither the partners nor
  // the query changed.
  const shown = useMemo(() => shownConversations(partners, query), [partners, query]);

  return (
    <ScreenContainer headerComponent={<HeaderBar title={language.screenTitles.messagesTitle} />}>
      <FlatList
        data={shown}
        keyExtractor={partnerKey}
        renderItem={renderPartner}
        initialNumToRender={10}
        keyboardShouldPersistTaps="handled"
        ListHeaderComponent={
          <SearchBar
            value={query}
            isFocused={isFocused}
            onChangeText={setQuery}
            focusHandler={() => setIsFocused((focused) => !focused)}
            clearSearch={() => setQuery('')}
          />
        }
        ListHeaderComponentStyle={styles.search}
        ListEmptyComponent={
          loading ? (
            <Spinner
              size="large"
              color={theme.BUTTON_SECONDARY}
              style={styles.spinner}
              testID="Dialogs-loading"
              accessibilityLabel={accessibility(language.key).common.loading}
            />
          ) : (
            <EmptyList />
          )
        }
      />
    </ScreenContainer>
  );
}

/** The member's conversations, newest first, filtered by the partners' names. */
export const DialogsScreen = withConfig(DialogsView);

const styles = StyleSheet.create({
  search: { paddingHorizontal: 10, paddingTop: 10 },
  spinner: { marginTop: 40 },
});
