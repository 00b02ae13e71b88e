import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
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

import { BackHeaderBar, ScreenContainer } from '../../components';
import { withConfig, type AppConfig } from '../../config';
import { accessibility, useLanguage } from '../../i18n';
import { navigateTo } from '../../navigation/navigateTo';
import type { CommentsParams } from '../../navigation/routes';
import {
  clearAttachmentsRequest,
  clearComments,
  clearCommentsLikes,
  clearPostLikes,
  getCommentsRequest,
  getNewsByIdRequest,
} from '../../store/actions';
import { usePostLike } from '../../store/choices/memberChoices';
import { postCommentsList } from '../../store/comments/selectors';
import { usePaging } from '../../store/usePaging';
import type { Comment } from '../../types/comment';
import { PostToolbar } from '../composer';
import { LikesModal } from '../posts';
import { backTarget, type CircleOrigin } from './backTarget';
import { CommentedPost } from './CommentedPost';
import { CommentItem } from './CommentItem';
import { useScreenFocus } from './useScreenFocus';
import { useAppSelector, useAppDispatch } from '../../store/hooks';
import {
  selectComments,
  selectCommentsCount,
  selectCommentsIsLoading,
} from '../../store/comments/selectors';
import { selectCurrentNews, selectNewsIsLoading } from '../../store/news/selectors';

/** Comments per page. */
export const COMMENTS_PAGE = 10;

/** The header reads so in every interface language. */
const TITLE = 'Kommentare';

const START_ORIGIN: CircleOrigin = { motherKreise: false, pageNumberToComeBack: 1 };

// Each comment is listed once, so its id keeps its row when comments come or go.
const commentKey = (comment: Comment) => comment._id;

function CommentsScreenView({ theme }: AppConfig) {
  const dispatch = useAppDispatch();
  const { language } = useLanguage();
  const { height } = useWindowDimensions();
  const comments = useAppSelector(selectComments);
  const commentsCount = useAppSelector(selectCommentsCount);
  const commentsIsLoading = useAppSelector(selectCommentsIsLoading);
  const post = useAppSelector(selectCurrentNews);
  const postIsLoading = useAppSelector(selectNewsIsLoading);
  const [origin, setOrigin] = useState<CircleOrigin>(START_ORIGIN);
  const [showLikers, setShowLikers] = useState(false);

  // The store's post stays as loaded; the own like as last pressed is drawn over it, and a
  // refusal puts back what the server holds.
  const loadedLikers = useMemo(() => post?.liked_users ?? [], [post?.liked_users]);
  const { ids: postLikers, toggle: likePost } = usePostLike(post?._id ?? '', loadedLikers);

  useScreenFocus<CommentsParams>({
    onFocus: ({ postId, kreiseId, motherKreise, pageNumberToComeBack }) => {
      if (postId) {
        dispatch(getNewsByIdRequest(postId));
        dispatch(getCommentsRequest(postId, 1, COMMENTS_PAGE));
      }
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
    navigateTo(route, params);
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

  const postId = post?._id;
  const getMoreComments = usePaging(postCommentsList, COMMENTS_PAGE, (page) => {
    if (postId) dispatch(getCommentsRequest(postId, page, COMMENTS_PAGE));
  });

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

  // Stable while the post shows, so a new comment or page draws no held row again.
  const renderComment = useCallback(
    ({ item }: { item: Comment }) => (
      <CommentItem
        comment={item}
        commenter={item.commenter}
        date={item.time}
        content={item.content}
        toProfileHandler={toProfile}
        postId={postId}
      />
    ),
    [toProfile, postId],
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
                  likers={postLikers}
                  onLike={likePost}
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
      {/* Mounted only while it shows: hidden, it would follow the likers list's state. */}
      {post && showLikers && (
        <LikesModal
          showModal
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
