import { StyleSheet, View } from 'react-native';

import { SubscriptionsTabs } from './SubscriptionsTabs';

/** The subscriptions in place of the calendar's grid and day list; made anew at each showing. */
export function SubscriptionsView() {
  return (
    <View style={styles.frame} testID="subscriptions-view">
      <SubscriptionsTabs />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
});
