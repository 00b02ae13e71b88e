/*
 * Shows one birthday as a pressable row and builds its line of text from the age, the translated
 * label and the name. The row is memoised, so a list that renders again skips it while it gets the
 * same `user` object; a change of language still reaches it through the hook.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { withConfig, type AppConfig } from '../../config';
import { useLanguage } from '../../i18n';
import { navigateTo } from '../../navigation/navigateTo';
import type { BirthdayEvent } from '../../types/event';

export interface BirthdayItemProps {
  user: BirthdayEvent;
}

/** "34. Birthday of Anna Berg": the age, the label and the name. */
export function birthdayLine(user: BirthdayEvent, label: string): string {
  // Only a missing age becomes empty text; an age of 0 is kept and gives "0." at the start.
  const age = user.age ?? '';
  return `${age}. ${label} ${user.name ?? ''} ${user.lastname ?? ''}`;
}

function BirthdayItemView({ user, theme }: BirthdayItemProps & AppConfig) {
  const { language } = useLanguage();
  // Built once, so the text shown and the label a screen reader speaks are the same.
  const line = birthdayLine(user, language.calendar.birthdayLabel);
  return (
    <Pressable
      onPress={() => navigateTo('Details', { userId: user.id, route: 'Calendar' })}
      accessibilityRole="button"
      accessibilityLabel={line}
      style={({ pressed }) => [
        styles.row,
        { backgroundColor: theme.BACKGROUND_PRIMARY },
        pressed && styles.pressed,
      ]}
    >
      <Text
        style={[styles.text, { color: theme.TEXT_PRIMARY, fontFamily: theme.FONT_SECONDARY_BOLD }]}
      >
        {line}
      </Text>
    </Pressable>
  );
}

/** A member's birthday in the day list; a tap opens the member's details, which lead back here. */
export const BirthdayItem = memo(withConfig(BirthdayItemView));

const styles = StyleSheet.create({
  row: { borderRadius: 10, paddingHorizontal: 15, paddingVertical: 14, marginBottom: 8 },
  pressed: { opacity: 0.6 },
  text: { fontSize: 16 },
});
