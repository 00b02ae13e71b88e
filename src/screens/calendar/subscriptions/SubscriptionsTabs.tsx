/*
 * Shows a row of three tabs with the chosen tab's list below it. The chosen page is local state,
 * and only its list is mounted. Switching tabs therefore drops the old list together with its
 * search text, and the new list sends its load request as it mounts.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { withConfig, type AppConfig } from '../../../config';
import { useLanguage } from '../../../i18n';
import { TabRow } from '../TabRow';
import { CorpsSubsList, EventSubsList } from './SubsChecklist';
import { UserSubscriptionsList } from './UserSubscriptionsList';

type SubsPage = 'abonnierte' | 'corps' | 'andere';

function SubscriptionsTabsView({ theme }: AppConfig) {
  const { language } = useLanguage();
  const [page, setPage] = useState<SubsPage>('abonnierte');
  const texts = language.calendar;
  // The const assertion keeps the names as literals that fit SubsPage; without it they would widen
  // to string.
  const tabs = [
    { name: 'abonnierte', label: texts.subscribedTabLabel },
    { name: 'corps', label: texts.clubsTabLabel },
    { name: 'andere', label: texts.otherTabLabel },
  ] as const;
  return (
    <View style={styles.frame}>
      <TabRow
        tabs={tabs}
        chosen={page}
        onChoose={setPage}
        fontSize={12}
        style={{ ...styles.tabs, backgroundColor: theme.BACKGROUND }}
      />
      <View style={styles.page}>
        {page === 'abonnierte' && <UserSubscriptionsList />}
        {page === 'corps' && <CorpsSubsList noSubsTitle={texts.noSubsLabel} />}
        {page === 'andere' && <EventSubsList noSubsTitle={texts.noSubsLabel} />}
      </View>
    </View>
  );
}

/** The three subscription tabs: what is subscribed, all clubs and all organisers. */
export const SubscriptionsTabs = withConfig(SubscriptionsTabsView);

const styles = StyleSheet.create({
  frame: { flex: 1 },
  tabs: { height: 60 },
  page: { flex: 1 },
});
