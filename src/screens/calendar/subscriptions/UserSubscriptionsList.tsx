/*
 * Lists the names of the clubs and organisers the member subscribes to, as plain text under two
 * headings. Mounting sends the load request; the answer reaches the component through the store's
 * selectors, and a spinner stands in while loading. One search query filters both sections, and a
 * section left without names shows its own notice.
 */
import { useEffect } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';

import { withConfig, type AppConfig } from '../../../config';
import { useLanguage } from '../../../i18n';
import { getUserSubscriptionsRequest } from '../../../store/actions';
import { useSubsSearch } from './SubsSearch';
import { matchesQuery } from './subsRules';
import { CenteredSpinner } from '../CenteredSpinner';
import { useAppSelector, useAppDispatch } from '../../../store/hooks';
import {
  selectCorpsSubs,
  selectCustomSubs,
  selectSubsIsLoading,
} from '../../../store/subscriptions/selectors';

function UserSubscriptionsListView({ theme }: AppConfig) {
  const dispatch = useAppDispatch();
  const { language } = useLanguage();
  const clubs = useAppSelector(selectCorpsSubs);
  const organisers = useAppSelector(selectCustomSubs);
  const isLoading = useAppSelector(selectSubsIsLoading);
  const { query, field } = useSubsSearch();

  useEffect(() => {
    dispatch(getUserSubscriptionsRequest());
  }, [dispatch]);

  // Returns only after all hooks have run, as React needs the same hooks at each render. The
  // search text lives in the hook above, so it outlasts the spinner.
  if (isLoading) {
    return <CenteredSpinner testID="subs-loading" />;
  }

  // Both lists must be there: if one is missing, both sections show their notices rather than half
  // an answer.
  const complete = Array.isArray(clubs) && Array.isArray(organisers);
  // Empty entries are skipped, and matchesQuery refuses a name that is no string, so a club
  // without one is left out even when the query is empty.
  const clubNames = complete
    ? clubs
        .filter((club) => club && matchesQuery(club.corpsname, query))
        .map((club) => club.corpsname)
    : [];
  const organiserNames = complete
    ? organisers
        .filter((entry) => entry && matchesQuery(entry.text, query))
        .map((entry) => entry.text)
    : [];
  const texts = language.calendar;
  const heading = [
    styles.heading,
    { color: theme.TEXT_PRIMARY, fontFamily: theme.FONT_SECONDARY_BOLD },
  ];
  const line = [styles.line, { color: theme.TEXT_PRIMARY, fontFamily: theme.FONT_PRIMARY_REGULAR }];
  // The index is part of the key because two entries may share a name: two called "Borussia" get
  // "Borussia0" and "Borussia1".
  const lines = (names: string[], none: string) =>
    names.length === 0 ? (
      <Text style={line}>{none}</Text>
    ) : (
      names.map((name, index) => (
        <Text key={`${name}${index}`} style={line}>
          {name}
        </Text>
      ))
    );

  return (
    <ScrollView
      keyboardShouldPersistTaps="handled"
      style={styles.list}
      contentContainerStyle={styles.content}
    >
      {field}
      <Text accessibilityRole="header" style={heading}>{`${texts.subsClubsLabel}:`}</Text>
      {lines(clubNames, texts.noClubsLabel)}
      <Text accessibilityRole="header" style={heading}>{`${texts.otherSubsLabel}:`}</Text>
      {lines(organiserNames, texts.noSubsLabel)}
    </ScrollView>
  );
}

/** What the member has subscribed to: clubs, then organisers, in the server's order. */
export const UserSubscriptionsList = withConfig(UserSubscriptionsListView);

const styles = StyleSheet.create({
  list: { flex: 1, marginBottom: 45 },
  content: { padding: 10 },
  heading: { fontSize: 14, marginTop: 14, marginBottom: 4 },
  line: { fontSize: 14, paddingVertical: 3 },
});
