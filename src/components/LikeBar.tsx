import { memo } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { withConfig, type AppConfig } from '../config';
import { accessibility, useLanguage } from '../i18n';
import { ThumbsUpIcon, ThumbsUpLikedIcon } from './icons';
import { Touchable } from './Touchable';

export interface LikeBarProps {
  /** The members who like the item, as ids or records; only the count is shown. */
  likedUsers: readonly unknown[];
  likeHandler?: () => void;
  /** Opens the likers list; inert while nobody likes the item. */
  showModalHandler?: () => void;
  /**
   * Whether the member likes the item, drawn on the button (marked icon, "liked" label and
   * state). Absent, as on comments, the button looks the same either way.
   */
  liked?: boolean;
  /** Passed by callers as their own like and not drawn: only `liked` shows on the button. */
  likedPost?: unknown;
  /** The like button takes presses; false while the last one is on its way. True when absent. */
  likeEnabled?: boolean;
  /** The count's ground while nobody likes the item; the theme's `BACKGROUND_PRIMARY` when absent. */
  emptyColor?: string;
  /** The height of the two buttons; 36 when absent. */
  height?: number;
  /** The frame around the pair, where it sits in a bar of its own. */
  style?: StyleProp<ViewStyle>;
}

function LikeBarView({
  likedUsers,
  likeHandler,
  showModalHandler,
  liked,
  likeEnabled = true,
  emptyColor,
  height,
  style,
  theme,
}: LikeBarProps & AppConfig) {
  const { language } = useLanguage();
  const texts = accessibility(language.key);
  const labels = texts.common;
  const count = likedUsers.length;
  const part = [styles.part, height === undefined ? undefined : { minHeight: height }];
  return (
    <View style={[styles.row, style]}>
      <View style={styles.pill}>
        {liked === undefined ? (
          <Touchable
            onPress={likeHandler}
            disabled={likeEnabled}
            accessibilityLabel={labels.like}
            styles={[part, { backgroundColor: theme.BUTTON_LIGHT }]}
          >
            <ThumbsUpIcon />
          </Touchable>
        ) : (
          <Pressable
            onPress={likeHandler}
            disabled={!likeEnabled}
            accessibilityRole="button"
            accessibilityLabel={liked ? texts.post.likeDone : labels.like}
            accessibilityState={
              likeEnabled ? { selected: liked } : { selected: liked, disabled: true }
            }
            style={[part, { backgroundColor: theme.BUTTON_LIGHT }]}
          >
            {liked ? <ThumbsUpLikedIcon /> : <ThumbsUpIcon />}
          </Pressable>
        )}
        <Touchable
          onPress={showModalHandler}
          disabled={count}
          accessibilityLabel={`${labels.likers}: ${count}`}
          styles={[
            part,
            {
              backgroundColor:
                count === 0 ? (emptyColor ?? theme.BACKGROUND_PRIMARY) : theme.BUTTON_LIGHT,
            },
          ]}
        >
          <Text
            style={[
              styles.count,
              { color: theme.BUTTON_PRIMARY, fontFamily: theme.FONT_PRIMARY_REGULAR },
            ]}
          >
            {count}
          </Text>
        </Touchable>
      </View>
    </View>
  );
}

/** The like button and the likers count of a comment, of a post or of an event's comment. */
export const LikeBar = memo(withConfig(LikeBarView));

const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingVertical: 6 },
  pill: { flexDirection: 'row', borderRadius: 20, overflow: 'hidden' },
  part: {
    minHeight: 36,
    minWidth: 44,
    paddingHorizontal: 12,
    justifyContent: 'center',
    alignItems: 'center',
  },
  count: { fontSize: 15 },
});
