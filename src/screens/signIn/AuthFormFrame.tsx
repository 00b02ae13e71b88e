import type { ReactNode } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppStatusBar, LoadingOverlay } from '../../components';
import { withConfig, type AppConfig } from '../../config';
import { useAppSelector } from '../../store/hooks';
import { selectAuthIsLoading } from '../../store/auth/selectors';

export interface AuthFormFrameProps {
  children?: ReactNode;
  /** Drawn beside the scrolling content: the screen's choosers and modals. */
  beside?: ReactNode;
  /** Busy with something of the screen's own (a picture); the overlay shows then too. */
  busy?: boolean;
}

/**
 * The frame of the sign-in, sign-up and password screens: the status bar and a scrolling,
 * centred column on the theme's background that moves above the keyboard on iOS, with the
 * loading overlay over everything while a sign-in, registration or password request runs.
 */
function AuthFormFrameView({ children, beside, busy, theme }: AuthFormFrameProps & AppConfig) {
  const authIsLoading = useAppSelector(selectAuthIsLoading);
  return (
    <SafeAreaView style={[styles.screen, { backgroundColor: theme.BACKGROUND }]}>
      <AppStatusBar />
      <KeyboardAvoidingView
        style={styles.screen}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      >
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          {children}
        </ScrollView>
      </KeyboardAvoidingView>
      {beside}
      <LoadingOverlay isLoading={authIsLoading || Boolean(busy)} />
    </SafeAreaView>
  );
}

export const AuthFormFrame = withConfig(AuthFormFrameView);

function AuthHeadingView({ children, theme }: { children: string } & AppConfig) {
  return (
    <Text
      accessibilityRole="header"
      style={[styles.heading, { color: theme.TEXT_PRIMARY, fontFamily: theme.FONT_SECONDARY_BOLD }]}
    >
      {children}
    </Text>
  );
}

/** The heading above a form's fields. */
export const AuthHeading = withConfig(AuthHeadingView);

/** One control of a form, full width, with the gap to the next. */
export function FormRow({ children }: { children?: ReactNode }) {
  return <View style={styles.row}>{children}</View>;
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: {
    flexGrow: 1,
    alignItems: 'center',
    justifyContent: 'flex-start',
    paddingVertical: 30,
    paddingHorizontal: 20,
  },
  heading: {
    textAlign: 'center',
    fontSize: 18,
    fontWeight: '700',
    letterSpacing: 0.5,
    marginTop: 20,
    marginBottom: 30,
  },
  row: { width: '100%', marginBottom: 15 },
});
