import type { ExpoConfig } from 'expo/config';

/**
 * Every build-time value of the app, with the default a local build uses.
 * A build supplies its own value through an environment variable of the same name;
 * the defaults point at loopback servers and hold no real secret.
 */
export const buildDefaults = {
  // theme colours
  COLOR_PRIMARY: '#ffffff',
  TOUCHABLE_PRIMARY: '#1f4e79',
  COLOR_SECONDARY: '#f4f6f8',
  TEXT_PRIMARY: '#1c2430',
  TEXT_SECONDARY: '#6b7685',
  BUTTON_PRIMARY: '#1f4e79',
  BUTTON_SECONDARY: '#4a7fb0',
  BUTTON_ICON: '#ffffff',
  BUTTON_LIGHT: '#c9d8e8',
  ICON_PRIMARY: '#2e8b57',
  BACKGROUND: '#ffffff',
  BACKGROUND_SECONDARY: '#e6eaef',
  BACKGROUND_PRIMARY: '#eef3f8',
  ERROR_PRIMARY: '#c0392b',
  ACTIVE_INPUT: '#1f4e79',
  NAV_BAR: '#1f4e79',
  // theme fonts
  FONT_PRIMARY_BOLD: 'System',
  FONT_PRIMARY_MEDIUM: 'System',
  FONT_PRIMARY_REGULAR: 'System',
  FONT_PRIMARY_LIGHT: 'System',
  FONT_SECONDARY_BOLD: 'System',
  FONT_SECONDARY_MEDIUM: 'System',
  FONT_SECONDARY_REGULAR: 'System',
  FONT_SECONDARY_LIGHT: 'System',
  ICON_BORDER: '#c9d8e8',
  ICON_BACKGROUND: '#eef3f8',
  ADD_BACKGROUND: '#f2c14e',
  // server bases (no trailing separator, except where the event content path ends)
  API_PRODUCTION: 'http://127.0.0.1:4010',
  SERVER_PATH_PROD: 'http://127.0.0.1:4010/public',
  EVENT_CONTENT_PATH_PROD: 'http://127.0.0.1:4010/public/events/',
  API_DEV: 'http://127.0.0.1:4010',
  SERVER_PATH_DEV: 'http://127.0.0.1:4010/public',
  EVENT_CONTENT_PATH_DEV: 'http://127.0.0.1:4010/public/events/',
  // identity-service access key (39 letters and digits); a placeholder for local builds
  API_KEY: 'LocalBuildKey00000000000000000000000000',
  // crash reporter; empty turns reporting off
  SENTRY_DSN: '',
  // contact settings
  SUPPORT_EMAIL: 'support@trelwick.example',
  SUPPORT_PHONE: '+49 000 0000000',
  CONTACT_EMAIL: 'contact@trelwick.example',
  // web pages: the site, the host of the terms ("/agb.html") and privacy ("/dse.html") pages
  // (no trailing slash), the manual (a PDF)
  WEB_SITE_URL: 'http://127.0.0.1:4010/site',
  WEB_PAGES_BASE: 'http://127.0.0.1:4010',
  MANUAL_URL: 'http://127.0.0.1:4010/manual.pdf',
  // the info screen's contact persons: a JSON list of entries, each a list of text lines
  APP_INFO_CONTACTS:
    '[["Dr. Clara Beispiel","Referentin für Kommunikation des Landesverbands","Corps Alemannia","contact@trelwick.example","Tel.: +49 000 0000001"],["Felix Muster","Corps Borussia","Tel.: +49 000 0000002"]]',
  // cloud project (local emulators by default)
  FIREBASE_API_KEY: 'demo-api-key',
  FIREBASE_PROJECT_ID: 'demo-trelwick',
  FIREBASE_APP_ID_ANDROID: '1:000000000000:android:0000000000000000',
  FIREBASE_APP_ID_IOS: '1:000000000000:ios:0000000000000000',
  FIREBASE_MESSAGING_SENDER_ID: '000000000000',
  FIREBASE_DATABASE_URL: 'http://127.0.0.1:5010?ns=demo-trelwick',
  FIREBASE_AUTH_EMULATOR: 'http://127.0.0.1:9099',
} as const;

export type BuildKey = keyof typeof buildDefaults;

export function readBuildValues(
  env: Record<string, string | undefined> = process.env,
): Record<BuildKey, string> {
  const values = {} as Record<BuildKey, string>;
  for (const key of Object.keys(buildDefaults) as BuildKey[]) {
    values[key] = env[key] ?? buildDefaults[key];
  }
  return values;
}

const config: ExpoConfig = {
  name: 'Trelwick',
  slug: 'trelwick',
  scheme: 'trelwick',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  ios: { bundleIdentifier: 'org.trelwick.app' },
  android: {
    package: 'org.trelwick.app',
    // Downloads of the document store go to shared storage on Android versions before scoped storage.
    permissions: [
      'android.permission.READ_EXTERNAL_STORAGE',
      'android.permission.WRITE_EXTERNAL_STORAGE',
    ],
  },
  web: { bundler: 'metro', name: 'Trelwick' },
  extra: readBuildValues(),
};

export default config;
