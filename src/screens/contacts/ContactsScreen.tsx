/*
 * Lists the signed-in member's contacts from the store and asks for more as the member scrolls or
 * types. Focus asks for the own profile and page 1, `usePaging` names the page to fetch at the
 * list's end, and a new text starts again at page 1. The entries and the loading state live in the
 * store, while the text and the search field's focus live here. Blur and unmount both clear the
 * stored list, so a return doesn't begin with old pages.
 */
import { useEffect, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { Spinner } from '../../components';

import { EmptyList, HeaderBar, ScreenContainer, SearchBar } from '../../components';
import { withConfig, type AppConfig } from '../../config';
import { useLanguage } from '../../i18n';
import {
  clearUserContacts,
  getOwnerProfileRequest,
  getUserContactsRequest,
} from '../../store/actions';
import type { Contact } from '../../types/contact';
import { useScreenFocus } from '../../navigation/useScreenFocus';
import { ContactItem } from './ContactItem';
import { MAX_SEARCH_LENGTH } from '../../utils/text';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { contactsList } from '../../store/contacts/selectors';
import { usePaging } from '../../store/usePaging';
import { selectOwnId } from '../../store/users/selectors';

/**
 * Goes to the requests as well as to `usePaging`, so the page numbers and the limit sent rest on
 * the same size.
 */
const PAGE_SIZE = 20;
/** Paging stops for good once this many contacts are listed. */
const MAX_LISTED = 100;

// Each contact is listed once: the id keeps its row when pages come or contacts go.
const contactKey = (contact: Contact) => contact._id;
/**
 * Defined outside the component, so the list gets the same function at each render and
 * `ContactItem`'s memo can take effect.
 */
const renderContact = ({ item }: { item: Contact }) => <ContactItem user={item} />;

function ContactsView({ theme }: AppConfig) {
  const { language } = useLanguage();
  const dispatch = useAppDispatch();
  const ownId = useAppSelector(selectOwnId);
  const contacts = useAppSelector(contactsList.entries);
  const contactsIsLoading = useAppSelector(contactsList.isLoading);
  const [query, setQuery] = useState('');
  // Concerns the search field, not the screen, whose focus is handled by `useScreenFocus`.
  const [isFocused, setIsFocused] = useState(false);

  // Takes the text as an argument because `query` still holds the old one until the next render.
  // The `true` marks a new search, whose page 1 replaces what is listed; without an own id nothing
  // is sent.
  const search = (text: string) => {
    if (ownId) dispatch(getUserContactsRequest(true, ownId, 1, PAGE_SIZE, text));
  };

  // Empties the list at once, so hits of the old text don't stay on view while page 1 without a
  // text is loading.
  const clearSearch = () => {
    dispatch(clearUserContacts());
    setQuery('');
    search('');
  };

  useScreenFocus({
    onFocus: () => {
      // The list starts again without a text, so the field starts empty too.
      setQuery('');
      // Without an own id the field is still reset, but neither request goes out.
      if (!ownId) return;
      dispatch(getOwnerProfileRequest(ownId));
      dispatch(getUserContactsRequest(false, ownId, 1, PAGE_SIZE));
    },
    onBlur: () => dispatch(clearUserContacts()),
  });

  // With `dispatch` as its one dependency, the clean-up waits for the unmount and doesn't clear
  // the list at each render.
  useEffect(
    () => () => {
      dispatch(clearUserContacts());
    },
    [dispatch],
  );

  const changeText = (text: string) => {
    // Trimming only decides whether anything was typed: 'an ' is searched with its blank, while '
    // ' resets the field to empty.
    if (text.trim() === '') {
      clearSearch();
      return;
    }
    setQuery(text);
    search(text);
  };

  // The limit is checked against what is listed before the request: 80 contacts still bring page
  // 5, 100 bring none. The request carries `query`, so further pages belong to the text that page
  // 1 was asked with.
  const loadMore = usePaging(contactsList, PAGE_SIZE, (page) => {
    if (ownId && contacts.length < MAX_LISTED) {
      dispatch(getUserContactsRequest(false, ownId, page, PAGE_SIZE, query));
    }
  });

  return (
    <ScreenContainer
      headerComponent={<HeaderBar title={language.screenTitles.contactsTitle} />}
      background={theme.COLOR_PRIMARY}
    >
      <FlatList
        data={contacts}
        keyExtractor={contactKey}
        testID="contacts-list"
        renderItem={renderContact}
        ListHeaderComponent={
          <SearchBar
            value={query}
            isFocused={isFocused}
            onChangeText={changeText}
            focusHandler={() => setIsFocused((focused) => !focused)}
            clearSearch={clearSearch}
            maxLength={MAX_SEARCH_LENGTH}
          />
        }
        ListFooterComponent={
          contactsIsLoading ? (
            <Spinner
              size="large"
              color={theme.BUTTON_SECONDARY}
              style={styles.spinner}
              testID="Contacts-loading"
            />
          ) : null
        }
        ListEmptyComponent={
          contactsIsLoading ? null : (
            <View style={{ backgroundColor: theme.BACKGROUND }}>
              <EmptyList />
            </View>
          )
        }
        onEndReached={loadMore}
        onEndReachedThreshold={0.1}
        initialNumToRender={9}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.list}
      />
    </ScreenContainer>
  );
}

/** The member's contacts, twenty at a time, with a search over them. */
export const ContactsScreen = withConfig(ContactsView);

const styles = StyleSheet.create({
  list: { padding: 10, paddingBottom: 20 },
  spinner: { marginVertical: 20 },
});
