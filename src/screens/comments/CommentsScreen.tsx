import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  BackHandler,
  FlatList,
  KeyboardAvoidingView,
  Platform,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';

import { Spinner } from '../../components';
import { useDispatch, useSelector } from 'react-redux';

import { BackHeaderBar, ScreenContainer } from '../../components';
import { withConfig, type AppConfig } from '../../config';
import { accessibility, useLanguage } from '../../i18n';
import { navigateTo } from '../../navigation/navigateTo';
import { NavigationService } from '../../navigation/NavigationService';
import type { CommentsParams } from '../../navigation/routes';
import {
  clearAttachmentsRequest,
  clearComments,
  clearCommentsLikes,
  clearPostLikes,
  getCommentsRequest,
  getNewsByIdRequest,
  likePostRequest,
  unlikePostRequest,
} from '../../store/actions';
import type { RootState } from '../../store/rootReducer';
import type { Comment } from '../../types/comment';
import { PostToolbar } from '../composer';
import { LikesModal } from '../posts';
import { backTarget, type CircleOrigin } from './backTarget';
import { CommentedPost } from './CommentedPost';
import { CommentItem } from './CommentItem';
import { useLikeCopy } from './useLikeCopy';
import { useScreenFocus } from './useScreenFocus';

/** Comments per page. */
export const COMMENTS_PAGE = 10;

/** The header reads so in every interface language. */
const TITLE = 'Kommentare';

const selectComments = (state: RootState) => state.comments.comments;
const selectCommentsCount = (state: RootState) => state.comments.commentsCount;
const selectCommentsLoading = (state: RootState) => state.comments.commentsIsLoading;
const selectPost = (state: RootState) => state.news.currentNews;
const selectPostLoading = (state: RootState) => state.news.newsIsLoading;
const selectOwnId = (state: RootState) => state.users.user?._id;

const START_ORIGIN: CircleOrigin = { motherKreise: false, pageNumberToComeBack: 1 };

// Each comment is listed once, so its id keeps its row when comments come or go.
const commentKey = (comment: Comment) => comment._id;

function CommentsScreenView({ theme }: AppConfig) {
  const dispatch = useDispatch();
  const { language } = useLanguage();
  const { height } = useWindowDimensions();
  const comments = useSelector(selectComments);
  const commentsCount = useSelector(selectCommentsCount);
  const commentsIsLoading = useSelector(selectCommentsLoading);
  const post = useSelector(selectPost);
  const postIsLoading = useSelector(selectPostLoading);
  const ownId = useSelector(selectOwnId);
  const [origin, setOrigin] = useState<CircleOrigin>(START_ORIGIN);
  const [showLikers, setShowLikers] = useState(false);
  const pageNumber = useRef(1);

  const postLikes = useLikeCopy(post?.liked_users, ownId, (like, memberId) => {
    if (!post) return;
    dispatch(like ? likePostRequest(memberId, post._id) : unlikePostRequest(memberId, post._id));
  });

  useScreenFocus<CommentsParams>({
    onFocus: ({ postId, kreiseId, motherKreise, pageNumberToComeBack }) => {
      if (postId) {
        dispatch(getNewsByIdRequest(postId));
        dispatch(getCommentsRequest(postId, 1, COMMENTS_PAGE));
      }
      pageNumber.current = 2;
      setOrigin({ kreiseId, motherKreise, pageNumberToComeBack });
    },
    onBlur: () => {
      dispatch(clearComments());
      setOrigin((held) => ({ ...held, kreiseId: undefined }));
      // Files attached to a comment that was not sent.
      dispatch(clearAttachmentsRequest());
    },
  });

  const latestOrigin = useRef(origin);
  useEffect(() => {
    latestOrigin.current = origin;
  });
  const backAction = useCallback(() => {
    const { route, params } = backTarget(latestOrigin.current);
    NavigationService.navigate(route, params);
  }, []);

  // While shown, the Android back key leads where the header's arrow does.
  useFocusEffect(
    useCallback(() => {
      const handler = BackHandler.addEventListener('hardwareBackPress', () => {
        backAction();
        return true;
      });
      return () => handler.remove();
    }, [backAction]),
  );

  // The end handler reads the latest slice, not the one of the render that created it.
  const latest = useRef({ post, comments, commentsCount, commentsIsLoading });
  useEffect(() => {
    latest.current = { post, comments, commentsCount, commentsIsLoading };
  });

  const getMoreComments = () => {
    const now = latest.current;
    if (!now.post || now.commentsCount <= now.comments.length || now.commentsIsLoading) return;
    const page = pageNumber.current;
    pageNumber.current = page + 1;
    dispatch(getCommentsRequest(now.post._id, page, COMMENTS_PAGE));
  };

  // The details screen's own default back target applies. Stable, so rows need not draw again.
  const toProfile = useCallback(
    (userId: string) => {
      navigateTo('Details', { userId });
      dispatch(clearPostLikes());
      dispatch(clearCommentsLikes());
    },
    [dispatch],
  );
  const closeLikers = () => {
    setShowLikers(false);
    dispatch(clearPostLikes());
  };
  const spinner = (
    <Spinner
      size="large"
      color={theme.BUTTON_SECONDARY}
      accessibilityLabel={accessibility(language.key).common.loading}
      style={styles.spinner}
    />
  );

  const renderComment = ({ item }: { item: Comment }) => (
    <CommentItem
      comment={item}
      commenter={item.commenter}
      date={item.time}
      content={item.content}
      toProfileHandler={toProfile}
      postId={post?._id}
    />
  );

  return (
    <ScreenContainer
      background={theme.BACKGROUND_SECONDARY}
      headerComponent={<BackHeaderBar title={TITLE} {...backTarget(origin)} />}
    >
      {postIsLoading ? (
        <View style={[styles.loading, { backgroundColor: theme.BACKGROUND }]}>{spinner}</View>
      ) : (
        <KeyboardAvoidingView
          style={styles.body}
          behavior={Platform.OS === 'ios' ? 'padding' : undefined}
          keyboardVerticalOffset={-170}
        >
          <FlatList
            testID="comments-list"
            style={[styles.list, { maxHeight: height }]}
            data={comments}
            keyExtractor={commentKey}
            renderItem={renderComment}
            initialNumToRender={10}
            onEndReached={getMoreComments}
            onEndReachedThreshold={0.1}
            ListHeaderComponent={
              post ? (
                <CommentedPost
                  post={post}
                  likers={postLikes.likers}
                  onLike={postLikes.toggle}
                  onOpenLikers={() => setShowLikers(true)}
                  toProfileHandler={toProfile}
                  commentsCount={commentsCount}
                  loadedCount={comments.length}
                />
              ) : (
                spinner
              )
            }
            ListFooterComponent={commentsIsLoading ? spinner : null}
          />
          <PostToolbar toolbarType="post-comment" postId={post?._id} />
        </KeyboardAvoidingView>
      )}
      {post && (
        <LikesModal
          showModal={showLikers}
          modalTitle="Post Likes"
          of="post"
          id={post._id}
          onClose={closeLikers}
        />
      )}
    </ScreenContainer>
  );
}

/** One post with its comments, paged as the member scrolls, and the composer for a comment. */
export const CommentsScreen = withConfig(CommentsScreenView);

const styles = StyleSheet.create({
  loading: { flex: 1, justifyContent: 'center' },
  body: { flex: 1 },
  list: { flex: 1 },
  spinner: { paddingVertical: 16 },
});
