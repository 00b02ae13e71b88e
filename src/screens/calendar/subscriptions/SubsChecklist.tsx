import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';

import { withConfig, type AppConfig } from '../../../config';
import {
  getAutocompleteEventsRequest,
  getCorpsSubsRequest,
  subscribeToEventRequest,
  subscriptionTarget,
  unsubscribeToEventRequest,
} from '../../../store/actions';
import type { SubscriptionEntity } from '../../../types/event';
import { SubsCheckItem } from './SubsCheckItem';
import { useSubsSearch } from './SubsSearch';
import {
  buildChecklist,
  matchesQuery,
  subscription,
  type Subscribable,
  type SubsEntry,
} from './subsRules';
import { CenteredSpinner } from '../CenteredSpinner';
import { useAppSelector, useReadNow, type AppSelector, useAppDispatch } from '../../../store/hooks';
import { selectByTarget } from '../../../store/choices/selectors';
import { selectOwnId } from '../../../store/users/selectors';
import type { AppAction } from '../../../store/rootReducer';

export interface SubsListProps {
  /** Shown when the checklist shows no entry. */
  noSubsTitle: string;
}

interface ChecklistKind {
  entity: SubscriptionEntity;
  load: () => AppAction;
  selectList: AppSelector<readonly Subscribable[] | null | undefined>;
  selectLoading: AppSelector<boolean>;
  title: (record: Subscribable) => unknown;
}

interface Held {
  from: readonly Subscribable[] | null | undefined;
  entries: SubsEntry[];
}

function SubsChecklistView({
  noSubsTitle,
  kind,
  theme,
}: SubsListProps & { kind: ChecklistKind } & AppConfig) {
  const dispatch = useAppDispatch();
  const choicesNow = useReadNow(selectByTarget);
  const choices = useAppSelector(selectByTarget);
  const source = useAppSelector(kind.selectList);
  const isLoading = useAppSelector(kind.selectLoading);
  const myId = useAppSelector(selectOwnId);
  const { query, field } = useSubsSearch();
  // The list held when the checklist appears is not used: it is built from each list that
  // arrives after its own request.
  const [held, setHeld] = useState<Held>({ from: source, entries: [] });
  let entries = held.entries;
  if (held.from !== source) {
    entries = source ? buildChecklist(source, kind.title, myId) : held.entries;
    setHeld({ from: source, entries });
  }

  useEffect(() => {
    dispatch(kind.load());
  }, [dispatch, kind]);

  // Each mark as the member last set it, over the list as loaded.
  const marked = (entry: SubsEntry, byTarget: ReturnType<typeof selectByTarget>) =>
    byTarget[subscriptionTarget(kind.entity, entry.id)]?.chosen ?? entry.isSubscribed;

  const toggle = (entry: SubsEntry) => {
    if (!myId) return;
    const body = subscription(kind.entity, entry.id, myId);
    // Read from the store at the tap, so a second tap before the list is drawn sees the first.
    dispatch(
      marked(entry, choicesNow())
        ? unsubscribeToEventRequest(body, entry.id, kind.entity)
        : subscribeToEventRequest(body, entry.id, kind.entity),
    );
  };

  if (isLoading) {
    return <CenteredSpinner testID="subs-loading" />;
  }

  const shown = entries
    .filter((entry) => matchesQuery(entry.title, query))
    .map((entry) => ({ ...entry, isSubscribed: marked(entry, choices) }));
  return (
    <ScrollView
      keyboardShouldPersistTaps="handled"
      style={styles.list}
      contentContainerStyle={styles.content}
    >
      {field}
      {shown.length === 0 ? (
        <Text
          style={[
            styles.none,
            { color: theme.TEXT_PRIMARY, fontFamily: theme.FONT_PRIMARY_REGULAR },
          ]}
        >
          {noSubsTitle}
        </Text>
      ) : (
        shown.map((entry) => (
          <SubsCheckItem key={entry.id} item={entry} onCheckPress={() => toggle(entry)} />
        ))
      )}
    </ScrollView>
  );
}

const SubsChecklist = withConfig(SubsChecklistView);

const CORPS: ChecklistKind = {
  entity: 'corps',
  load: getCorpsSubsRequest,
  selectList: (state) => state.corps.corpsSubs,
  selectLoading: (state) => state.corps.corpsSubsIsLoading,
  title: (record) => record.corpsname,
};

const ORGANISERS: ChecklistKind = {
  entity: 'veranstalters',
  load: getAutocompleteEventsRequest,
  selectList: (state) => state.events.eventSubs,
  selectLoading: (state) => state.events.eventSubsIsLoading,
  title: (record) => record.text,
};

/** All clubs, each with the mark that subscribes to or unsubscribes from its events at once. */
export function CorpsSubsList({ noSubsTitle }: SubsListProps) {
  return <SubsChecklist noSubsTitle={noSubsTitle} kind={CORPS} />;
}

/** All organisers, each with the mark that subscribes to or unsubscribes from its events. */
export function EventSubsList({ noSubsTitle }: SubsListProps) {
  return <SubsChecklist noSubsTitle={noSubsTitle} kind={ORGANISERS} />;
}

const styles = StyleSheet.create({
  list: { flex: 1, marginBottom: 45 },
  content: { padding: 10 },
  none: { textAlign: 'center', fontSize: 15, marginTop: 20 },
});
