import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { navigateTo } from '../../navigation/navigateTo';
import type { Post } from '../../types/post';
import { PostCard } from './PostCard';
import { PostLikeBar } from './PostLikeBar';

export interface PostItemProps {
  post: Post;
  /** "feed" in the news feed, "kreise" in a circle: the list a deleted post leaves. */
  newsType: 'feed' | 'kreise';
  /** From the circle screen only; handed to the like bar for the way back from the comments. */
  kreiseId?: string;
  motherKreise?: unknown;
  /** The circle screen's next page at the tap on the comments link, for the way back. */
  comeBackPage?: () => number;
}

// The details screen's own default back target applies.
const toProfileHandler = (userId: string) => navigateTo('Details', { userId });

function PostItemView({ post, newsType, kreiseId, motherKreise, comeBackPage }: PostItemProps) {
  return (
    <PostCard
      post={post}
      newsType={newsType}
      toProfileHandler={toProfileHandler}
      listsDocuments
      style={styles.card}
      testID={`post-${post._id}`}
    >
      <PostLikeBar
        post={post}
        kreiseId={kreiseId}
        motherKreise={motherKreise}
        comeBackPage={comeBackPage}
      />
    </PostCard>
  );
}

/**
 * One post of the feed or of a circle: header, text, pictures, PDFs and the like bar. The lists
 * keep an untouched post as the same record, so only a changed post draws again.
 */
export const PostItem = memo(PostItemView);

const styles = StyleSheet.create({
  card: { marginBottom: 5, borderRadius: 10, overflow: 'hidden' },
});
