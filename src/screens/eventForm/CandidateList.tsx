/*
 * Shows the members who can be picked as organisers, with a search bar that narrows them on the
 * device without a new request. The parent owns the candidates and the loading flag; only the
 * search text and the focus mark live here. A picked member goes back through addOrganizer.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { EmptyList, SearchBar } from '../../components';
import type { Contact } from '../../types/contact';
import { OrganizerCandidateRow } from './OrganizerCandidateRow';
import { CenteredSpinner } from '../calendar/CenteredSpinner';

export interface CandidateListProps {
  candidates: readonly Contact[];
  isLoading: boolean;
  addOrganizer: (member: Contact) => void;
}

/** Whether a member's last name directly followed by the name (no blank) holds the search text. */
export function matchesCandidate(member: Contact, search: string): boolean {
  // "Berg" and "Anna" join to "berganna", so "gan" matches while "berg anna" does not.
  const joined = `${member.lastname ?? ''}${member.name ?? ''}`.trim().toLowerCase();
  // An empty search matches every member, so the full list shows at first.
  return joined.includes(search.toLowerCase());
}

/** The candidates of one picker tab, narrowed by name as the member types. */
export function CandidateList({ candidates, isLoading, addOrganizer }: CandidateListProps) {
  const [search, setSearch] = useState('');
  const [isFocused, setIsFocused] = useState(false);

  // Returns only after both hooks have run, which keeps their order equal between renders and the
  // search text alive through a reload.
  if (isLoading) {
    return <CenteredSpinner testID="candidates-loading" />;
  }

  const shown = candidates.filter((member) => matchesCandidate(member, search));
  return (
    <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
      <SearchBar
        value={search}
        isFocused={isFocused}
        onChangeText={(text) => {
          setSearch(text);
          // Set outright, because the focus handler only toggles.
          setIsFocused(true);
        }}
        focusHandler={() => setIsFocused((focused) => !focused)}
        clearSearch={() => setSearch('')}
      />
      {shown.length === 0 ? (
        <EmptyList />
      ) : (
        shown.map((member, index) => (
          <OrganizerCandidateRow
            key={`${member._id}${index}`}
            contact={member}
            addOrganizer={addOrganizer}
          />
        ))
      )}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { padding: 10 },
});
