/*
 * Draws one chosen member as a bordered row with a round remove button over its corner. The row
 * holds no state: a press just calls onRemoveMember, and the owner of the list has to drop the
 * member. The theme comes from withConfig, so callers pass the two props of OrganizerRowProps
 * alone.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { CrossIcon } from '../../components';
import { withConfig, type AppConfig } from '../../config';
import { accessibility, useLanguage } from '../../i18n';
import type { User } from '../../types/user';
import { MemberLines } from './MemberLines';

export interface OrganizerRowProps {
  member: User;
  /**
   * Gets no argument, so the caller has to bind which member is meant.
   */
  onRemoveMember: () => void;
}

function OrganizerRowView({ member, onRemoveMember, theme }: OrganizerRowProps & AppConfig) {
  const { language } = useLanguage();
  return (
    <View style={[styles.row, { borderColor: theme.BACKGROUND_SECONDARY }]}>
      <MemberLines member={member} />
      <Pressable
        onPress={onRemoveMember}
        accessibilityRole="button"
        accessibilityLabel={accessibility(language.key).event.removeOrganizer}
        hitSlop={12}
        style={[styles.remove, { backgroundColor: theme.ERROR_PRIMARY }]}
      >
        <CrossIcon fill="#fff" width={8} height={8} />
      </Pressable>
    </View>
  );
}

/** One organiser of the event being written, with the red cross that takes it off the list. */
export const OrganizerRow = withConfig(OrganizerRowView);

/**
 * Width and height 20 with radius 10 make the button a circle; the hitSlop of 12 on each side asks
 * for a touch area of 44 by 44.
 */
const styles = StyleSheet.create({
  row: { borderWidth: 1, borderRadius: 10, padding: 8, marginTop: 8 },
  remove: {
    position: 'absolute',
    top: -6,
    right: -6,
    width: 20,
    height: 20,
    borderRadius: 10,
    justifyContent: 'center',
    alignItems: 'center',
  },
});
