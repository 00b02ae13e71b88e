import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { Theme } from '../../config';
import { DocumentsStatusBar } from './DocumentsStatusBar';

export interface DocumentsScreenContainerProps {
  theme: Theme;
  headerComponent?: ReactNode;
  /** Colour of the content panel; the theme's `BACKGROUND` when not given. */
  background?: string;
  children?: ReactNode;
}

/** The package's screen frame: safe area, status bar, header and a rounded content panel. */
export function DocumentsScreenContainer({
  theme,
  headerComponent,
  background = theme.BACKGROUND,
  children,
}: DocumentsScreenContainerProps) {
  return (
    <SafeAreaView style={[styles.screen, { backgroundColor: theme.BACKGROUND_SECONDARY }]}>
      <DocumentsStatusBar theme={theme} />
      {headerComponent}
      <View style={styles.margin}>
        <View style={[styles.panel, { backgroundColor: background }]}>{children}</View>
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, paddingBottom: 10 },
  margin: { flex: 1, paddingHorizontal: 5 },
  panel: { flex: 1, borderRadius: 10, overflow: 'hidden' },
});
