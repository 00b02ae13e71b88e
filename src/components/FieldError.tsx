import { StyleSheet, Text } from 'react-native';

const ERROR_RED = 'red';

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
