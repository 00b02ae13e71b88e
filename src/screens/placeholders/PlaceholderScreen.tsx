import { useRoute } from '@react-navigation/native';
import { ScrollView, StyleSheet, Text } from 'react-native';

import { HeaderBar, ScreenContainer } from '../../components';
import { withConfig, type AppConfig } from '../../config';

/**
 * Stands in for a screen still to be written: it shows its route key (as its title too) and
 * the record it was opened with, so that every route of the tree can be reached and checked.
 */
function PlaceholderView({ theme }: AppConfig) {
  const route = useRoute();
  const params = route.params === undefined ? '' : JSON.stringify(route.params, null, 1);
  return (
    <ScreenContainer headerComponent={<HeaderBar title={route.name} />}>
      <ScrollView contentContainerStyle={styles.body}>
        <Text
          accessibilityRole="header"
          testID="placeholder-route"
          style={[styles.key, { color: theme.TEXT_PRIMARY, fontFamily: theme.FONT_PRIMARY_BOLD }]}
        >
          {route.name}
        </Text>
        {params !== '' && (
          <Text
            testID="placeholder-params"
            style={[styles.params, { color: theme.TEXT_SECONDARY }]}
          >
            {params}
          </Text>
        )}
      </ScrollView>
    </ScreenContainer>
  );
}

export const PlaceholderScreen = withConfig(PlaceholderView);
PlaceholderScreen.displayName = 'PlaceholderScreen';

/** The stand-in for the drawer's menu, until the menu itself is written. */
export function PlaceholderDrawerContent() {
  return null;
}

const styles = StyleSheet.create({
  body: { padding: 20, alignItems: 'center' },
  key: { fontSize: 22, marginBottom: 12 },
  params: { fontSize: 13 },
});
