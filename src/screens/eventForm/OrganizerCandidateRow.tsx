/*
 * Wraps a member's lines in a button and passes the press on with the record; it holds no state
 * and does not close the picker itself.
 */
import { Pressable, StyleSheet } from 'react-native';

import type { Contact } from '../../types/contact';
import { fullName } from '../memberCard';
import { MemberLines } from './MemberLines';

export interface OrganizerCandidateRowProps {
  contact: Contact;
  addOrganizer: (member: Contact) => void;
}

/** A member the organiser picker offers; a press hands the whole record to the form. */
export function OrganizerCandidateRow({ contact, addOrganizer }: OrganizerCandidateRowProps) {
  // The trimmed full name is what screen readers announce, and the tests find the row by it.
  return (
    <Pressable
      onPress={() => addOrganizer(contact)}
      accessibilityRole="button"
      accessibilityLabel={fullName(contact).trim()}
      style={styles.row}
    >
      <MemberLines member={contact} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { paddingVertical: 8, paddingHorizontal: 10 },
});
