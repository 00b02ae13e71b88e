import { Dimensions, Platform, StatusBar, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { withConfig, type AppConfig } from '../config';

// Measured once, when the app starts: phones with a notch are at least 812 high.
const WINDOW_HEIGHT = Dimensions.get('window').height;
const IOS_STRIP = WINDOW_HEIGHT >= 812 ? 40 : 20;

function AppStatusBarView({ theme }: AppConfig) {
  const { top } = useSafeAreaInsets();
  // The system bar is transparent (Android draws edge to edge, iOS always has), so a strip in
  // the bar's colour is laid under it. It is never shorter than the safe-area inset, or newer
  // phones with a taller notch would show a gap below the strip.
  const height = Platform.OS === 'ios' ? Math.max(IOS_STRIP, top) : top;
  return (
    <>
      <StatusBar barStyle="light-content" backgroundColor={theme.BUTTON_ICON} translucent />
      {height > 0 && (
        <View
          testID="AppStatusBar-strip"
          style={[styles.strip, { height, backgroundColor: theme.BUTTON_ICON }]}
        />
      )}
    </>
  );
}

/** The themed system status bar with light content. */
export const AppStatusBar = withConfig(AppStatusBarView);

const styles = StyleSheet.create({
  strip: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 100, elevation: 100 },
});
