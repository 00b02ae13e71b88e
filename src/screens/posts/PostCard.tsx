import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { withConfig, type AppConfig } from '../../config';
import type { Post } from '../../types/post';
import { postTime } from './feedEntries';
import { ImageGallery } from './ImageGallery';
import { PdfAttachmentList } from './PdfAttachmentList';
import { PostHeader } from './PostHeader';
import { PostText } from './PostText';

export interface PostCardProps {
  post: Post;
  /**
   * The list a deleted post leaves, in the feed ("feed") or a circle ("kreise"): the header then
   * offers delete. Absent, as above a post's comments, it offers none.
   */
  newsType?: 'feed' | 'kreise';
  toProfileHandler: (userId: string) => void;
  /** Lists the post's PDFs under its pictures. */
  listsDocuments: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** The bar under the post. */
  children: ReactNode;
}

function PostCardView({
  post,
  newsType,
  toProfileHandler,
  listsDocuments,
  style,
  testID,
  children,
  theme,
}: PostCardProps & AppConfig) {
  const { date, isCommented } = postTime(post);
  const list = newsType !== undefined;
  return (
    <View style={[{ backgroundColor: theme.BACKGROUND }, style]} testID={testID}>
      <PostHeader
        list={list}
        postId={list ? post._id : undefined}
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
      {listsDocuments && post.documents?.length ? (
        <PdfAttachmentList documents={post.documents} />
      ) : null}
      {children}
    </View>
  );
}

/** A post's card: header, text, pictures, optionally its PDFs, and the caller's bar under it. */
export const PostCard = withConfig(PostCardView);
