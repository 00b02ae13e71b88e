/*
 * Keeps which of two lists of people is on show and hands the same addOrganizer callback to
 * whichever one is mounted. TabRow displays the chosen page and sets it, and the content below is
 * picked from that one state value.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useLanguage } from '../../i18n';
import type { Contact } from '../../types/contact';
import { TabRow } from '../calendar/TabRow';
import { ContactsListTab, CorpsContactsTab } from './CorpsContactsTab';

export interface OrganizerPickerTabsProps {
  addOrganizer: (member: Contact) => void;
}

type PickerPage = 'corps' | 'contacts';

/** The club members and the contacts, one tab each; a change of tab starts its page anew. */
export function OrganizerPickerTabs({ addOrganizer }: OrganizerPickerTabsProps) {
  const { language } = useLanguage();
  const [page, setPage] = useState<PickerPage>('corps');
  // The names stay the literals 'corps' and 'contacts' instead of widening to string, so they
  // match the two values of PickerPage.
  const tabs = [
    { name: 'corps', label: language.eventLabels.clubsTitle },
    { name: 'contacts', label: language.eventLabels.contactsTitle },
  ] as const;
  return (
    <View style={styles.frame}>
      <TabRow tabs={tabs} chosen={page} onChoose={setPage} fontSize={12} />
      <View style={styles.page}>
        {page === 'corps' ? (
          <CorpsContactsTab addOrganizer={addOrganizer} />
        ) : (
          <ContactsListTab addOrganizer={addOrganizer} />
        )}
      </View>
    </View>
  );
}

/**
 * The frame stops growing at 420, and flexShrink lets the page give up height instead of running
 * past that limit.
 */
const styles = StyleSheet.create({
  frame: { maxHeight: 420 },
  page: { flexShrink: 1 },
});
