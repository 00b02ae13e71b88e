import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View, type ListRenderItem } from 'react-native';

import { HeaderBar, LoadingOverlay, ScreenContainer } from '../../components';
import { withConfig, type AppConfig } from '../../config';
import { useLanguage } from '../../i18n';
import type { AppScreenProps } from '../../navigation/screenProps';
import {
  clearAttachmentsRequest,
  clearNews,
  getAllAdsRequest,
  getChatUsersRequest,
  getCorpsNamesRequest,
  getNewsListRequest,
  getOwnerProfileRequest,
  getUserKreiseRequest,
} from '../../store/actions';
import { FEED } from '../../store/news/reducer';
import { listSelectors } from '../../store/targetList';
import { usePaging } from '../../store/usePaging';
import type { FeedEntry } from '../../types/post';
import { getStorage } from '../../utils';
import { PostToolbar } from '../composer';
import { AdItem } from './AdItem';
import { countPosts, isAdvert, isPost, nextAdNumber } from './feedEntries';
import { PagedPostsList, useScrollMemory } from './PagedPostsList';
import { PostItem } from './PostItem';
import { useAppSelector, useReadNow, useAppDispatch } from '../../store/hooks';
import { selectCorpsNames } from '../../store/corps/selectors';
import { selectOwnerKreise } from '../../store/kreise/selectors';
import { selectOwnUser } from '../../store/users/selectors';
import {
  selectAddingNews,
  selectAdsCount,
  selectNews,
  selectNewsIsLoading,
  selectNewsSlice,
} from '../../store/news/selectors';

/** Posts per feed page. */
export const FEED_PAGE_SIZE = 5;
/** How long after the first page the chat badges' listener starts. */
export const CHAT_LISTENER_DELAY = 1500;

// An advert comes round again in a later page; a post stands once, by its id alone.
const feedKey = (entry: FeedEntry, index: number) =>
  isAdvert(entry) ? `${entry._id}@${index}` : entry._id;

// Paged by the posts held: an advert laid into a page is no entry of the server's.
const feedList = listSelectors(selectNewsSlice, FEED, countPosts);

const renderEntry: ListRenderItem<FeedEntry> = ({ item }) => {
  if (isAdvert(item)) return <AdItem item={item} />;
  if (isPost(item)) return <PostItem post={item} newsType="feed" />;
  return null;
};

// Registered as the route's screen; the navigation comes from the hook, so tests can draw it alone.
function PostsView({ theme }: Partial<AppScreenProps<'Posts'>> & AppConfig) {
  const navigation = useNavigation();
  const { language } = useLanguage();
  const dispatch = useAppDispatch();
  // What the handlers check at the moment they run, not as last drawn.
  const ownUserNow = useReadNow(selectOwnUser);
  const ownerKreiseNow = useReadNow(selectOwnerKreise);
  const corpsNamesNow = useReadNow(selectCorpsNames);
  const newsNow = useReadNow(selectNews);
  const news = useAppSelector(selectNews);
  const newsIsLoading = useAppSelector(selectNewsIsLoading);
  const addingNews = useAppSelector(selectAddingNews);

  // The advert counter lives outside the drawing: the handlers must see the latest value at once.
  const adNumber = useRef(0);
  const scroll = useScrollMemory<FeedEntry>();
  const [isLoaded, setIsLoaded] = useState(false);
  const chatTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const getUserHandler = useCallback(async () => {
    const userID = await getStorage<string>('userID');
    if (!userID) return;
    if (!ownUserNow()) dispatch(getOwnerProfileRequest(userID));
    if (!ownerKreiseNow()) dispatch(getUserKreiseRequest(userID));
  }, [dispatch, ownUserNow, ownerKreiseNow]);

  const getCorpsNamesHandler = useCallback(() => {
    if (!corpsNamesNow()) dispatch(getCorpsNamesRequest());
  }, [dispatch, corpsNamesNow]);

  const getNewsListHandler = useCallback(() => {
    dispatch(getNewsListRequest(1, FEED_PAGE_SIZE, adNumber.current, true));
  }, [dispatch]);

  useEffect(() => {
    void getUserHandler();
    getCorpsNamesHandler();
  }, [getUserHandler, getCorpsNamesHandler]);

  // The listener start survives a blur; only the screen's end stops a pending one. A new focus
  // while one is pending leaves it be: a second would start the listener twice, and the end
  // would stop only the later one.
  useEffect(
    () => () => {
      if (chatTimer.current) clearTimeout(chatTimer.current);
    },
    [],
  );

  useFocusEffect(
    useCallback(() => {
      if (newsNow().length === 0) {
        dispatch(getAllAdsRequest());
        getNewsListHandler();
        chatTimer.current ??= setTimeout(() => {
          chatTimer.current = null;
          dispatch(getChatUsersRequest(true));
        }, CHAT_LISTENER_DELAY);
      }
      scroll.restore(true);
    }, [dispatch, getNewsListHandler, newsNow, scroll]),
  );

  useEffect(
    () => navigation.addListener('blur', () => dispatch(clearAttachmentsRequest())),
    [navigation, dispatch],
  );

  const onRefresh = () => {
    dispatch(clearNews());
    getNewsListHandler();
  };

  const adverts = useAppSelector(selectAdsCount);
  const getMoreNewsHandler = usePaging(feedList, FEED_PAGE_SIZE, (page) => {
    const advert = adNumber.current;
    adNumber.current = nextAdNumber(advert, adverts);
    setIsLoaded(true);
    dispatch(getNewsListRequest(page, FEED_PAGE_SIZE, advert, true));
  });

  return (
    <View style={styles.screen}>
      <ScreenContainer
        background={theme.BACKGROUND_SECONDARY}
        headerComponent={<HeaderBar title={language.screenTitles.postsTitle} />}
      >
        <View style={styles.panel}>
          <PagedPostsList
            entries={news}
            isLoading={newsIsLoading}
            firstLoad={!isLoaded && newsIsLoading}
            listRef={scroll.listRef}
            onScroll={scroll.onScroll}
            renderItem={renderEntry}
            initialNumToRender={5}
            removeClippedSubviews={false}
            refreshing={false}
            onRefresh={onRefresh}
            onEndReached={getMoreNewsHandler}
            keyExtractor={feedKey}
            testName="feed"
          />
          {/* Keeps itself clear of the keyboard. */}
          <PostToolbar toolbarType="post" />
        </View>
      </ScreenContainer>
      <LoadingOverlay isLoading={addingNews} />
    </View>
  );
}

/**
 * The news feed: posts five per page with an advert second in each page, pull-to-refresh,
 * paging at the end, and the composer for a feed post underneath. Its first showing also
 * loads the member's own record, circles and the club names, and starts the chat badges.
 */
export const PostsScreen = withConfig(PostsView);
PostsScreen.displayName = 'PostsScreen';

const styles = StyleSheet.create({
  screen: { flex: 1 },
  panel: { flex: 1 },
});
