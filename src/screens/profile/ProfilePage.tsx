import type { ReactNode } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View } from 'react-native';

import { LoadingOverlay } from '../../components';

export interface ProfilePageProps {
  children?: ReactNode;
  /** The layer with the spinner over the whole page. */
  isLoading?: boolean;
  /** Drawn beside the scrolling content: modals and viewers. */
  overlays?: ReactNode;
}

/**
 * One page of the profile tabs: a column that scrolls on its own, whose controls take taps while
 * the keyboard is open, and that moves up on iOS to keep the focused input in view.
 */
export function ProfilePage({ children, isLoading, overlays }: ProfilePageProps) {
  return (
    <View style={styles.page}>
      {overlays}
      <KeyboardAvoidingView
        style={styles.page}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
        keyboardVerticalOffset={Platform.OS === 'ios' ? 120 : 0}
      >
        <ScrollView
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={styles.content}
          showsVerticalScrollIndicator={false}
        >
          {children}
        </ScrollView>
      </KeyboardAvoidingView>
      <LoadingOverlay isLoading={isLoading} />
    </View>
  );
}

/** A line of the page's form, spaced from the next. */
export function PageRow({ children }: { children?: ReactNode }) {
  return <View style={styles.row}>{children}</View>;
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { paddingHorizontal: 15, paddingBottom: 30 },
  row: { width: '100%', marginBottom: 15 },
});
