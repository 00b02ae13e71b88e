import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { withConfig, type AppConfig } from '../config';
import { AppStatusBar } from './AppStatusBar';

export interface ScreenContainerProps {
  /** Normally a `HeaderBar` or a `BackHeaderBar`. */
  headerComponent?: ReactNode;
  /** Colour of the content panel; the theme's `BACKGROUND` when not given. */
  background?: string;
  children?: ReactNode;
}

function ScreenContainerView({
  headerComponent,
  background,
  children,
  theme,
}: ScreenContainerProps & AppConfig) {
  return (
    <SafeAreaView style={[styles.screen, { backgroundColor: theme.BACKGROUND_SECONDARY }]}>
      <AppStatusBar />
      {headerComponent}
      <View style={styles.margin}>
        <View
          testID="ScreenContainer-panel"
          style={[styles.panel, { backgroundColor: background ?? theme.BACKGROUND }]}
        >
          {children}
        </View>
      </View>
    </SafeAreaView>
  );
}

/** The frame of a content screen: safe area, status bar, header, rounded content panel. */
export const ScreenContainer = withConfig(ScreenContainerView);

const styles = StyleSheet.create({
  screen: { flex: 1 },
  margin: { flex: 1, paddingHorizontal: 6, paddingBottom: 6 },
  panel: { flex: 1, borderRadius: 10, overflow: 'hidden' },
});
