import { Dimensions, Platform, StatusBar, StyleSheet, View } from 'react-native';

import type { Theme } from '../../config';

// Phones with a notch are at least 812 high and need the deeper strip.
const STRIP_SPACE = Dimensions.get('window').height >= 812 ? 20 : 10;

/** A light-content status bar on the theme's icon colour, on iOS over a strip of that colour. */
export function DocumentsStatusBar({ theme }: { theme: Theme }) {
  const bar = <StatusBar barStyle="light-content" backgroundColor={theme.BUTTON_ICON} />;
  if (Platform.OS !== 'ios') return bar;
  return (
    <View
      testID="DocumentsStatusBar-strip"
      style={[styles.strip, { paddingVertical: STRIP_SPACE, backgroundColor: theme.BUTTON_ICON }]}
    >
      {bar}
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { zIndex: 100, elevation: 100 },
});
