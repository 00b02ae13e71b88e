/*
 * Draws one checklist row: a check mark that can be pressed and, beside it, a title that can't.
 * The row holds no state; the mark's color, checked state and spoken label follow
 * item.isSubscribed, so they change together. A press only calls onCheckPress, and the mark turns
 * when the parent passes a changed item.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppIcon } from '../../../components';
import { withConfig, type AppConfig } from '../../../config';
import { accessibility, useLanguage } from '../../../i18n';
import type { SubsEntry } from './subsRules';

export interface SubsCheckItemProps {
  item: SubsEntry;
  /**
   * Takes no argument, so the parent binds the entry when it creates the handler.
   */
  onCheckPress: () => void;
}

function SubsCheckItemView({ item, onCheckPress, theme }: SubsCheckItemProps & AppConfig) {
  const labels = accessibility(useLanguage().language.key).event;
  return (
    <View style={styles.row}>
      <Pressable
        onPress={onCheckPress}
        accessibilityRole="checkbox"
        // The aria form: the browser build drops a checked state given the older way.
        aria-checked={item.isSubscribed}
        accessibilityLabel={`${item.title}: ${item.isSubscribed ? labels.subscribed : labels.notSubscribed}`}
        hitSlop={7}
      >
        <AppIcon
          name="ios-checkmark-circle"
          size={30}
          color={item.isSubscribed ? theme.BUTTON_PRIMARY : theme.BACKGROUND_SECONDARY}
        />
      </Pressable>
      <Text
        style={[
          styles.title,
          { color: theme.TEXT_PRIMARY, fontFamily: theme.FONT_PRIMARY_REGULAR },
        ]}
      >
        {item.title}
      </Text>
    </View>
  );
}

/** A club or organiser with the check mark that subscribes to or unsubscribes from its events. */
export const SubsCheckItem = withConfig(SubsCheckItemView);

/**
 * The title may shrink, so a long name wraps within the row's 300 points.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', maxWidth: 300, paddingVertical: 6 },
  title: { marginLeft: 15, fontSize: 16, flexShrink: 1 },
});
