import { StyleSheet, Text, View } from 'react-native';

import { withConfig, type AppConfig } from '../config';
import { accessibility, useLanguage } from '../i18n';
import { ThumbsUpIcon } from './icons';
import { Touchable } from './Touchable';

export interface LikeBarProps {
  /** The members who like the item, as ids or records; only the count is shown. */
  likedUsers: readonly unknown[];
  likeHandler?: () => void;
  /** Opens the likers list; inert while nobody likes the item. */
  showModalHandler?: () => void;
  /** Not shown: the bar looks the same whether or not the member likes the item. */
  likedPost?: unknown;
}

function LikeBarView({
  likedUsers,
  likeHandler,
  showModalHandler,
  theme,
}: LikeBarProps & AppConfig) {
  const { language } = useLanguage();
  const labels = accessibility(language.key).common;
  const count = likedUsers.length;
  return (
    <View style={styles.row}>
      <View style={styles.pill}>
        <Touchable
          onPress={likeHandler}
          accessibilityLabel={labels.like}
          styles={[styles.part, { backgroundColor: theme.BUTTON_LIGHT }]}
        >
          <ThumbsUpIcon />
        </Touchable>
        <Touchable
          onPress={showModalHandler}
          disabled={count}
          accessibilityLabel={`${labels.likers}: ${count}`}
          styles={[
            styles.part,
            { backgroundColor: count === 0 ? theme.BACKGROUND_PRIMARY : theme.BUTTON_LIGHT },
          ]}
        >
          <Text style={[styles.count, { color: theme.BUTTON_PRIMARY }]}>{count}</Text>
        </Touchable>
      </View>
    </View>
  );
}

/** The like button and the likers count of a comment or of a post. */
export const LikeBar = withConfig(LikeBarView);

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
