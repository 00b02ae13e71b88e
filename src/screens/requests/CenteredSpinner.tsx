import { StyleSheet, View } from 'react-native';

import { Spinner } from '../../components';
import { withConfig, type AppConfig } from '../../config';

function CenteredSpinnerView({ theme }: AppConfig) {
  return (
    <View style={styles.centre} testID="CenteredSpinner">
      <Spinner size="large" color={theme.BUTTON_SECONDARY} />
    </View>
  );
}

/** A large spinner in the middle of the panel while its content loads. */
export const CenteredSpinner = withConfig(CenteredSpinnerView);

const styles = StyleSheet.create({
  centre: { flex: 1, justifyContent: 'center', alignItems: 'center' },
});
