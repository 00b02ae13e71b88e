import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useMemo, useRef, useState } from 'react';
import { FlatList } from 'react-native';

import { EmptyList, HeaderBar, ScreenContainer, SearchBar } from '../../components';
import { withConfig, type AppConfig } from '../../config';
import { useLanguage } from '../../i18n';
import { navigateTo } from '../../navigation/navigateTo';
import type { AppScreenProps } from '../../navigation/screenProps';
import { clearKreiseRequest, getKreiseRequest, searchKreiseRequest } from '../../store/actions';
import type { KreiseRecord } from '../../types/kreise';
import { MAX_SEARCH_LENGTH } from '../../utils/text';
import { KreiseItem } from './KreiseItem';
import { KREISE_PAGE_SIZE, ownCircles, unsubscribedCircles } from './kreiseRows';
import { KreiseSectionTitle } from './KreiseSectionTitle';
import { ListSpinner } from './ListSpinner';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { kreiseList, selectOwnerKreise } from '../../store/kreise/selectors';
import { usePaging } from '../../store/usePaging';
import { selectOwnId } from '../../store/users/selectors';

// Each circle is listed once: its id keeps its row when pages come or circles go.
const circleKey = (circle: KreiseRecord) => circle.id;
const toKreisePostsHandler = (circle: KreiseRecord) =>
  navigateTo('KreisePosts', { kreiseId: circle.id, motherKreise: circle.motherKreise });

// Registered as the route's screen; it needs nothing of its props, so tests can draw it alone.
function KreiseScreenView({ theme }: Partial<AppScreenProps<'Kreise'>> & AppConfig) {
  const { language } = useLanguage();
  const dispatch = useAppDispatch();
  const circles = useAppSelector(kreiseList.entries);
  const isLoading = useAppSelector(kreiseList.isLoading);
  const ownerKreise = useAppSelector(selectOwnerKreise);
  const ownId = useAppSelector(selectOwnId);
  // The rows need only the own id: a reload of the own record draws none of them again.
  const user = useMemo(() => (ownId === undefined ? null : { _id: ownId }), [ownId]);
  const renderCircle = useCallback(
    ({ item }: { item: KreiseRecord }) => (
      <KreiseItem kreise={item} toKreisePost={toKreisePostsHandler} user={user} />
    ),
    [user],
  );

  const [query, setQuery] = useState('');
  const [isFocused, setIsFocused] = useState(false);
  // The focus handler is made once and reads the text kept at the moment it runs.
  const latestQuery = useRef('');
  const changeQuery = (text: string) => {
    latestQuery.current = text;
    setQuery(text);
  };

  const getKreiseHandler = useCallback(
    (skip: number, limit: number) => dispatch(getKreiseRequest(skip, limit)),
    [dispatch],
  );

  const startSearch = useCallback(
    (text: string) => {
      dispatch(searchKreiseRequest(text, 0, KREISE_PAGE_SIZE));
    },
    [dispatch],
  );

  useFocusEffect(
    useCallback(() => {
      // A search text kept from the last visit is searched again, so that the field, the own
      // circles above the list and the list itself all follow the same text.
      if (latestQuery.current.trim() !== '') startSearch(latestQuery.current);
      else getKreiseHandler(0, KREISE_PAGE_SIZE);
      return () => {
        dispatch(clearKreiseRequest());
      };
    }, [dispatch, getKreiseHandler, startSearch]),
  );

  const clearSearch = () => {
    dispatch(clearKreiseRequest());
    changeQuery('');
    getKreiseHandler(0, KREISE_PAGE_SIZE);
  };

  const clearSearchHandler = clearSearch;

  const onChangeHandler = (text: string) => {
    if (text.trim() === '') {
      clearSearch();
      return;
    }
    changeQuery(text);
    startSearch(text);
  };

  const focusHandler = () => setIsFocused((focused) => !focused);

  // The offset follows the circles held, so a failed page is asked for again.
  const getMoreDataHandler = usePaging(kreiseList, KREISE_PAGE_SIZE, (page) => {
    const skip = (page - 1) * KREISE_PAGE_SIZE;
    const searchText = latestQuery.current;
    if (searchText.trim() === '') getKreiseHandler(skip, KREISE_PAGE_SIZE);
    else dispatch(searchKreiseRequest(searchText, skip, KREISE_PAGE_SIZE));
  });

  const header = (
    <SearchBar
      value={query}
      isFocused={isFocused}
      onChangeText={onChangeHandler}
      focusHandler={focusHandler}
      clearSearch={clearSearchHandler}
      maxLength={MAX_SEARCH_LENGTH}
    >
      <KreiseSectionTitle title={language.circles.circlesTitle} theme={theme} />
      {ownCircles(ownerKreise, query).map((circle, index) => (
        <KreiseItem
          // The own circles are replaced whole on each reload, never reordered in place.
          key={index}
          kreise={circle}
          toKreisePost={toKreisePostsHandler}
          user={user}
        />
      ))}
      <KreiseSectionTitle title={language.circles.noCirclesTitle} theme={theme} />
    </SearchBar>
  );

  return (
    <ScreenContainer headerComponent={<HeaderBar title={language.screenTitles.circlesTitle} />}>
      <FlatList
        data={unsubscribedCircles(circles)}
        keyExtractor={circleKey}
        renderItem={renderCircle}
        ListHeaderComponent={header}
        ListEmptyComponent={isLoading ? null : <EmptyList />}
        ListFooterComponent={<ListSpinner isLoading={isLoading} testID="kreise-loading" />}
        onEndReached={getMoreDataHandler}
        onEndReachedThreshold={0.1}
        initialNumToRender={9}
        keyboardShouldPersistTaps="always"
        testID="kreise-list"
      />
    </ScreenContainer>
  );
}

/** The circles: the member's own above, then page by page those not subscribed; searchable. */
export const KreiseScreen = withConfig(KreiseScreenView);
