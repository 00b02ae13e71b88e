import { StyleSheet, View } from 'react-native';

/** The subscriptions in place of the calendar's grid and day list. */
export function SubscriptionsView() {
  return <View style={styles.frame} testID="subscriptions-view" />;
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
});
