import { useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';

import { EmptyList, SearchBar } from '../../components';
import { withConfig, type AppConfig } from '../../config';
import type { Contact } from '../../types/contact';
import { OrganizerCandidateRow } from './OrganizerCandidateRow';

export interface CandidateListProps {
  candidates: readonly Contact[];
  isLoading: boolean;
  addOrganizer: (member: Contact) => void;
}

/** Whether a member's last name directly followed by the name (no blank) holds the search text. */
export function matchesCandidate(member: Contact, search: string): boolean {
  const joined = `${member.lastname ?? ''}${member.name ?? ''}`.trim().toLowerCase();
  return joined.includes(search.toLowerCase());
}

function CandidateListView({
  candidates,
  isLoading,
  addOrganizer,
  theme,
}: CandidateListProps & AppConfig) {
  const [search, setSearch] = useState('');
  const [isFocused, setIsFocused] = useState(false);

  if (isLoading) {
    return (
      <View style={styles.loading}>
        <ActivityIndicator
          size="large"
          color={theme.BUTTON_SECONDARY}
          testID="candidates-loading"
        />
      </View>
    );
  }

  const shown = candidates.filter((member) => matchesCandidate(member, search));
  return (
    <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
      <SearchBar
        value={search}
        isFocused={isFocused}
        onChangeText={(text) => {
          setSearch(text);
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

/** The candidates of one picker tab, narrowed by name as the member types. */
export const CandidateList = withConfig(CandidateListView);

const styles = StyleSheet.create({
  loading: { minHeight: 200, justifyContent: 'center', alignItems: 'center' },
  content: { padding: 10 },
});
