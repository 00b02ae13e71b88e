/*
 * Shows the logo and a title line while the stored token is looked up, then moves the app on. The
 * effect starts startupRoute after the first render, and the route it resolves to goes straight to
 * navigateTo. The screen holds no state of its own.
 */
import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppStatusBar, Logo } from '../../components';
import { withConfig, type AppConfig } from '../../config';
import { useLanguage } from '../../i18n';
import { navigateTo } from '../../navigation/navigateTo';
import { startupRoute } from './startupRoute';

/** The start screen: it decides once, by the stored token, where the app continues. */
function InitializationView({ theme }: AppConfig) {
  const { language } = useLanguage();

  useEffect(() => {
    // A running promise cannot be cancelled, so the cleanup clears this flag instead. Without it,
    // a lookup that ends after the screen is gone would still navigate and pull the user off
    // another route.
    let live = true;
    void startupRoute().then((route) => {
      if (live) navigateTo(route, {});
    });
    return () => {
      live = false;
    };
  }, []);

  // The outer colour fills the safe-area insets and the inner view paints the rest. Two equal
  // halves centre the logo in the upper one and hold the title near the bottom.
  return (
    <SafeAreaView style={[styles.screen, { backgroundColor: theme.BUTTON_ICON }]}>
      <AppStatusBar />
      <View style={[styles.content, { backgroundColor: theme.BACKGROUND }]}>
        <View style={styles.upper}>
          <Logo style={styles.logo} />
        </View>
        <View style={styles.lower}>
          <Text
            style={[
              styles.title,
              { color: theme.TEXT_PRIMARY, fontFamily: theme.FONT_PRIMARY_REGULAR },
            ]}
          >
            {`${language.init.title}...`}
          </Text>
        </View>
      </View>
    </SafeAreaView>
  );
}

export const InitializationScreen = withConfig(InitializationView);

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { flex: 1 },
  upper: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  lower: { flex: 1, justifyContent: 'flex-end', alignItems: 'center', paddingBottom: 50 },
  logo: { width: 200, height: 200 },
  title: { fontSize: 18 },
});
