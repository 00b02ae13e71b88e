import Autolink from 'react-native-autolink';
import { StyleSheet } from 'react-native';

import { withConfig, type AppConfig } from '../../config';
import { openWebPage } from '../../platform/browser';
import type { Post } from '../../types/post';

export interface PostTextProps {
  post: Pick<Post, 'content'>;
}

// The opener reports its own failures; a link it refuses changes nothing on screen.
const openLink = (url: string) => void openWebPage(url);

function PostTextView({ post, theme }: PostTextProps & AppConfig) {
  if (!post.content) return null;
  return (
    <Autolink
      text={post.content}
      selectable
      // Only web addresses: the opener takes http(s) pages and nothing else.
      url
      email={false}
      phone={false}
      onPress={openLink}
      linkProps={{ accessibilityRole: 'link' }}
      linkStyle={{ color: theme.BUTTON_PRIMARY }}
      style={[styles.text, { color: theme.TEXT_PRIMARY, fontFamily: theme.FONT_PRIMARY_REGULAR }]}
    />
  );
}

/** A post's or comment's text, with its web addresses drawn as links that open the page. */
export const PostText = withConfig(PostTextView);

const styles = StyleSheet.create({
  text: { fontSize: 14, paddingHorizontal: 12, paddingVertical: 6 },
});
