import { StyleSheet, View } from 'react-native';

import { Spinner } from '../../components';
import { withConfig, type AppConfig } from '../../config';

export interface CenteredSpinnerProps {
  testID?: string;
}

function CenteredSpinnerView({ testID, theme }: CenteredSpinnerProps & AppConfig) {
  return (
    <View style={styles.frame}>
      <Spinner size="large" color={theme.BUTTON_SECONDARY} testID={testID} />
    </View>
  );
}

/** The large spinner that stands alone in a list's place while the list loads. */
export const CenteredSpinner = withConfig(CenteredSpinnerView);

const styles = StyleSheet.create({
  frame: { flex: 1, minHeight: 200, justifyContent: 'center', alignItems: 'center' },
});
