import { StyleSheet, Text } from 'react-native';

// A deep red: the pure one reads at under 4.5:1 on white at this size.
const ERROR_RED = '#cc0000';

/** The red "• message" line under a field. */
export function FieldError({ error }: { error: string }) {
  return (
    <Text style={styles.error} accessibilityRole="alert">
      {`• ${error}`}
    </Text>
  );
}

const styles = StyleSheet.create({
  error: { color: ERROR_RED, fontSize: 13, marginTop: 4, marginHorizontal: 15 },
});
