import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { BackHandler, StyleSheet, View, type ListRenderItem } from 'react-native';

import { ScreenContainer } from '../../components';
import { navigateWithin } from '../../navigation/navigateTo';
import { withConfig, type AppConfig } from '../../config';
import type { KreisePostsParams } from '../../navigation/routes';
import type { AppScreenProps } from '../../navigation/screenProps';
import { useFocusParams } from '../../navigation/useFocusParams';
import {
  clearAttachmentsRequest,
  clearCurrentKreise,
  clearKreiseNews,
  getKreiseByIdRequest,
  getNewsListByIdRequest,
  subscribeKreiseRequest,
} from '../../store/actions';
import { kreiseSubscriptionTarget } from '../../store/choices/actions';
import { useChosen } from '../../store/choices/useChosenMembers';
import { usePaging } from '../../store/usePaging';
import type { KreiseRecord } from '../../types/kreise';
import type { Post } from '../../types/post';
import { PostToolbar } from '../composer';
import { circleTitle } from '../kreise/kreiseRows';
import { isAdvert, PagedPostsList, PostItem, useScrollMemory } from '../posts';
import { KreiseHeaderBar } from './KreiseHeaderBar';
import { KreiseInfoModal } from './KreiseInfoModal';
import { chosenCount, EMPTY_KREISE, isCircleRecord, requestedPage } from './kreiseCopy';
import { useAppSelector, useAppDispatch } from '../../store/hooks';
import { selectCurrentKreise } from '../../store/kreise/selectors';
import {
  circlePostsList,
  selectKreiseNews,
  selectNewsIsLoading,
} from '../../store/news/selectors';
import { selectOwnUser } from '../../store/users/selectors';

/** Posts per page of a circle. */
export const KREISE_POSTS_PAGE_SIZE = 5;

/** What the callers hand over: a post's circle link also says that the way back is the feed. */
type KreisePostsRecord = Partial<KreisePostsParams>;

// Registered as the route's screen; the navigation comes from the hook, so tests can draw it alone.
function KreisePostsView({ theme }: Partial<AppScreenProps<'KreisePosts'>> & AppConfig) {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const user = useAppSelector(selectOwnUser);
  const posts = useAppSelector(selectKreiseNews);
  const newsIsLoading = useAppSelector(selectNewsIsLoading);
  const currentKreise = useAppSelector(selectCurrentKreise);

  // The number of the next page, read by a post's comments link at the tap for the way back: held
  // outside the drawn state, so asking for a page draws no post again.
  const nextPage = useRef(1);
  const comeBackPage = useCallback(() => nextPage.current, []);
  const [paged, setPaged] = useState(false);
  const [showKreiseInfo, setShowKreiseInfo] = useState(false);
  const [fromFeed, setFromFeed] = useState(false);
  const [motherKreise, setMotherKreise] = useState<unknown>(undefined);
  // The circle asked for, until (or in case) its record does not arrive.
  const [openedId, setOpenedId] = useState('');
  const scroll = useScrollMemory<Post>();

  // The shown circle: the store's record with the member's subscription choice drawn over it,
  // from the tap on until the server refuses it.
  const loaded = isCircleRecord(currentKreise);
  const storeCopy: KreiseRecord = loaded ? { ...EMPTY_KREISE, ...currentKreise } : EMPTY_KREISE;
  const chosen = useChosen(
    kreiseSubscriptionTarget(storeCopy.name ?? ''),
    storeCopy.is_subscribed === true,
  );
  const kreiseState: KreiseRecord = {
    ...storeCopy,
    is_subscribed: chosen.on,
    sm_num: chosenCount(storeCopy, chosen.on),
  };
  const isLoaded = loaded || paged;
  // New posts, their comments' way back and further pages go to the opened circle even before
  // its record is there.
  const circleId = (loaded && currentKreise.id) || openedId;

  useFocusParams<'KreisePosts'>(
    (params: KreisePostsRecord) => {
      if (params.preserveKreise !== true) {
        dispatch(clearKreiseNews());
        dispatch(clearCurrentKreise());
        setPaged(false);
        nextPage.current = 1;
        scroll.forget();
      }
      const page = requestedPage(params.pageNumber);
      if (params.kreiseId) {
        dispatch(getKreiseByIdRequest(params.kreiseId));
        dispatch(getNewsListByIdRequest(params.kreiseId, page, KREISE_POSTS_PAGE_SIZE));
      }
      scroll.restore(false);
      nextPage.current = page + 1;
      setFromFeed(params.fromFeed === true);
      setMotherKreise(params.motherKreise);
      setOpenedId(params.kreiseId ?? '');
    },
    // A post's circle link may open another circle while this one shows.
    { whileFocused: true },
  );

  useEffect(
    () => navigation.addListener('blur', () => dispatch(clearAttachmentsRequest())),
    [navigation, dispatch],
  );

  const backRoute = fromFeed ? 'Posts' : 'Kreise';

  // The device's back key leaves the way the header's arrow does.
  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        navigateWithin(navigation, backRoute);
        return true;
      });
      return () => subscription.remove();
    }, [navigation, backRoute]),
  );

  const getMoreNewsHandler = usePaging(circlePostsList, KREISE_POSTS_PAGE_SIZE, (page) => {
    // The page to come back to from a post's comments.
    nextPage.current = page + 1;
    setPaged(true);
    if (circleId) dispatch(getNewsListByIdRequest(circleId, page, KREISE_POSTS_PAGE_SIZE));
  });

  const onSubscribeHandler = () => {
    // Without the own record there is no member to subscribe; the switch takes no taps then.
    if (!user) return;
    const payload = { name: kreiseState.name ?? '', userid: user._id };
    // A second tap before the screen is drawn again turns the first one back.
    dispatch(subscribeKreiseRequest(payload, !chosen.onNow()));
  };

  const renderPost = useCallback<ListRenderItem<Post>>(
    ({ item }) =>
      isAdvert(item) ? null : (
        <PostItem
          post={item}
          newsType="kreise"
          kreiseId={circleId}
          motherKreise={motherKreise}
          comeBackPage={comeBackPage}
        />
      ),
    [circleId, motherKreise, comeBackPage],
  );

  const subscribed = typeof storeCopy.is_subscribed === 'boolean' && loaded ? chosen.on : undefined;

  const header = (
    <KreiseHeaderBar
      title={kreiseState.name ? circleTitle(kreiseState) : ''}
      route={backRoute}
      value={subscribed}
      onChange={onSubscribeHandler}
      isLoaded={isLoaded}
      onShowInfo={() => setShowKreiseInfo(true)}
      motherKreise={motherKreise}
      switchDisabled={!user}
    />
  );

  return (
    <ScreenContainer background={theme.BACKGROUND_SECONDARY} headerComponent={header}>
      <View style={styles.panel}>
        <PagedPostsList
          entries={posts}
          isLoading={newsIsLoading}
          firstLoad={!isLoaded && newsIsLoading}
          listRef={scroll.listRef}
          onScroll={scroll.onScroll}
          renderItem={renderPost}
          initialNumToRender={3}
          onEndReached={getMoreNewsHandler}
          testName="kreise-posts"
        />
        {/* Keeps itself clear of the keyboard. */}
        <PostToolbar toolbarType="post" kreiseId={circleId} />
      </View>
      <KreiseInfoModal
        showModal={showKreiseInfo}
        modalHandler={() => setShowKreiseInfo(false)}
        subscribersSum={kreiseState.sm_num ?? 0}
        kreiseName={kreiseState.name ?? ''}
        kreiseDesc={kreiseState.description ?? ''}
      />
    </ScreenContainer>
  );
}

/**
 * One circle: its name and subscriber count with the subscribe switch, the info and members
 * modal, the circle's posts five per page and the composer for a new post in it.
 */
export const KreisePostsScreen = withConfig(KreisePostsView);

const styles = StyleSheet.create({
  panel: { flex: 1 },
});
