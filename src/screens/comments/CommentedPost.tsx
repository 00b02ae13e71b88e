import { StyleSheet, Text, View } from 'react-native';

import { LikeBar } from '../../components';
import { withConfig, type AppConfig } from '../../config';
import { useLanguage } from '../../i18n';
import type { Post } from '../../types/post';
import { PostCard } from '../posts/PostCard';

export interface CommentedPostProps {
  post: Post;
  /** The post's likers with the own like as last pressed. */
  likers: readonly string[];
  onLike: () => void;
  onOpenLikers: () => void;
  toProfileHandler: (userId: string) => void;
  /** The server's total of comments, from the last page loaded. */
  commentsCount: number;
  /** How many comments the list holds. */
  loadedCount: number;
}

function CommentedPostView({
  post,
  likers,
  onLike,
  onOpenLikers,
  toProfileHandler,
  commentsCount,
  loadedCount,
  theme,
}: CommentedPostProps & AppConfig) {
  const { language } = useLanguage();
  // The total stays as the last page gave it while comments are added or deleted here.
  const heading =
    loadedCount > 0 ? `${language.post.comment} (${commentsCount})` : language.post.noComments;
  return (
    <View>
      {/* No delete here: the post is deleted from its list. Its files are not listed here. */}
      <PostCard
        post={post}
        toProfileHandler={toProfileHandler}
        listsDocuments={false}
        style={styles.card}
      >
        <View style={styles.likes}>
          <LikeBar likedUsers={likers} likeHandler={onLike} showModalHandler={onOpenLikers} />
        </View>
      </PostCard>
      <View style={[styles.heading, { backgroundColor: theme.BACKGROUND_PRIMARY }]}>
        <Text
          accessibilityRole="header"
          style={[
            styles.headingText,
            { color: theme.TEXT_PRIMARY, fontFamily: theme.FONT_PRIMARY_BOLD },
          ]}
        >
          {heading}
        </Text>
      </View>
    </View>
  );
}

/** The post above its comments, and the heading that counts them. */
export const CommentedPost = withConfig(CommentedPostView);

const styles = StyleSheet.create({
  card: { paddingTop: 10 },
  likes: { paddingHorizontal: 12, paddingBottom: 6 },
  heading: { paddingHorizontal: 12, paddingVertical: 10 },
  headingText: { fontSize: 14 },
});
