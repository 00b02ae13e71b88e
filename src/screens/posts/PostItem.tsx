import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { withConfig, type AppConfig } from '../../config';
import { navigateTo } from '../../navigation/navigateTo';
import type { Post } from '../../types/post';
import { postTime } from './feedEntries';
import { ImageGallery } from './ImageGallery';
import { PdfAttachmentList } from './PdfAttachmentList';
import { PostHeader } from './PostHeader';
import { PostLikeBar } from './PostLikeBar';
import { PostText } from './PostText';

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

function PostItemView({
  post,
  newsType,
  kreiseId,
  motherKreise,
  comeBackPage,
  theme,
}: PostItemProps & AppConfig) {
  const { date, isCommented } = postTime(post);
  return (
    <View style={[styles.card, { backgroundColor: theme.BACKGROUND }]} testID={`post-${post._id}`}>
      <PostHeader
        list
        postId={post._id}
        sender={post.sender}
        date={date}
        isCommented={isCommented}
        kreiseName={post.kreise_name}
        kreiseId={post.post_type}
        toProfileHandler={toProfileHandler}
        newsType={newsType}
      />
      <PostText post={post} />
      <ImageGallery images={post.images} imageHeight={220} />
      {post.documents?.length ? <PdfAttachmentList documents={post.documents} /> : null}
      <PostLikeBar
        post={post}
        kreiseId={kreiseId}
        motherKreise={motherKreise}
        comeBackPage={comeBackPage}
      />
    </View>
  );
}

/**
 * One post of the feed or of a circle: header, text, pictures, PDFs and the like bar. The lists
 * keep an untouched post as the same record, so only a changed post draws again.
 */
export const PostItem = memo(withConfig(PostItemView));

const styles = StyleSheet.create({
  card: { marginBottom: 5, borderRadius: 10, overflow: 'hidden' },
});
