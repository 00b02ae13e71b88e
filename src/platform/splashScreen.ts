import * as SplashScreen from 'expo-splash-screen';
import { Platform } from 'react-native';

/** Hides the launch screen on Android; iOS hides its own. */
export function hideSplashScreen(): void {
  if (Platform.OS !== 'android') return;
  SplashScreen.hideAsync().catch(() => undefined);
}
