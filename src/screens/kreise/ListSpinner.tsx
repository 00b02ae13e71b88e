import { StyleSheet } from 'react-native';

import { Spinner } from '../../components';
import { withConfig, type AppConfig } from '../../config';

export interface ListSpinnerProps {
  /** Drawn only while a page is on its way. */
  isLoading: boolean;
  testID?: string;
}

function ListSpinnerView({ isLoading, testID, theme }: ListSpinnerProps & AppConfig) {
  return isLoading ? (
    <Spinner size="large" color={theme.BUTTON_SECONDARY} style={styles.spinner} testID={testID} />
  ) : null;
}

/** The footer of a paged list while its next page loads. */
export const ListSpinner = withConfig(ListSpinnerView);

const styles = StyleSheet.create({
  spinner: { paddingVertical: 20 },
});
