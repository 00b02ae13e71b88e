/*
 * Draws one settings row: a title, then a switch between the texts for its two states. It keeps no
 * state of its own. The position comes from the entry passed in, and a flip only hands a new entry
 * to `notificationHandler`, so the row changes once the owner passes that entry back.
 */
import { StyleSheet, Switch, Text, View } from 'react-native';

import { withConfig, type AppConfig } from '../../config';
import { useLanguage } from '../../i18n';
import type { MailingNotifyOption } from '../../types/user';
import { offText, type NotificationKind } from './notificationSettings';

const OFF_TRACK = '#ccc';

export interface NotificationSwitchRowProps {
  title: string;
  optionName: NotificationKind;
  mailingNotifyOptionSettings: MailingNotifyOption;
  notificationHandler: (optionName: NotificationKind, entry: MailingNotifyOption) => void;
}

/**
 * One kind of e-mail notification. The switch turns the kind off: it stands on while the
 * kind is switched off.
 */
function NotificationSwitchRowView({
  title,
  optionName,
  mailingNotifyOptionSettings: entry,
  notificationHandler,
  theme,
}: NotificationSwitchRowProps & AppConfig) {
  const texts = useLanguage().language.profileNotifications;
  // The switch shows the opposite of this flag. With `enabled` true its value is false, and a flip
  // reports `{ enabled: false }`; nothing else from the old entry is carried over.
  const { enabled } = entry;
  // The two state texts are called with opposite flags, so exactly one has the button colour. The
  // title passes false and stays plain.
  const colour = (marked: boolean) => ({
    color: marked ? theme.BUTTON_PRIMARY : theme.TEXT_PRIMARY,
    fontFamily: theme.FONT_PRIMARY_REGULAR,
  });
  return (
    <View style={[styles.row, { borderBottomColor: theme.BACKGROUND_SECONDARY }]}>
      <Text style={[styles.title, colour(false)]}>{title}</Text>
      <Text style={[styles.state, colour(enabled)]}>{texts.enableLabel}</Text>
      <Switch
        value={!enabled}
        onValueChange={() => notificationHandler(optionName, { enabled: !enabled })}
        accessibilityLabel={title}
        thumbColor={enabled ? theme.BUTTON_PRIMARY : theme.BACKGROUND_SECONDARY}
        trackColor={{ false: theme.ACTIVE_INPUT, true: OFF_TRACK }}
        ios_backgroundColor={theme.ACTIVE_INPUT}
      />
      <Text style={[styles.state, styles.off, colour(!enabled)]}>{offText(entry, texts)}</Text>
    </View>
  );
}

export const NotificationSwitchRow = withConfig(NotificationSwitchRowView);

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    gap: 8,
  },
  title: { width: '40%', fontSize: 14 },
  state: { fontSize: 13 },
  off: { maxWidth: 100, flexShrink: 1 },
});
