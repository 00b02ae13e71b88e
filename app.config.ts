import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import type { ExpoConfig } from 'expo/config';

import { loopback } from './loopback.cjs';

type Env = Record<string, string | undefined>;

/**
 * Every build-time value of the app, with the default a local build uses.
 * A build supplies its own value through an environment variable of the same name;
 * the defaults point at loopback servers (on the ports `env` gives them) and hold no real secret.
 */
function defaultsFor(env: Env) {
  const { standIn, databaseURL, auth } = loopback(env);
  return {
    // theme colours
    COLOR_PRIMARY: '#ffffff',
    TOUCHABLE_PRIMARY: '#1f4e79',
    COLOR_SECONDARY: '#f4f6f8',
    TEXT_PRIMARY: '#1c2430',
    TEXT_SECONDARY: '#4d5866',
    BUTTON_PRIMARY: '#1f4e79',
    BUTTON_SECONDARY: '#3d6e9c',
    BUTTON_ICON: '#1f4e79',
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
    ADD_BACKGROUND: '#9a6700',
    // server bases (no trailing separator, except where the event content path ends)
    API_PRODUCTION: standIn,
    SERVER_PATH_PROD: `${standIn}/public`,
    EVENT_CONTENT_PATH_PROD: `${standIn}/public/events/`,
    API_DEV: standIn,
    SERVER_PATH_DEV: `${standIn}/public`,
    EVENT_CONTENT_PATH_DEV: `${standIn}/public/events/`,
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
    WEB_SITE_URL: `${standIn}/site`,
    WEB_PAGES_BASE: standIn,
    MANUAL_URL: `${standIn}/manual.pdf`,
    // the info screen's contact persons: a JSON list of entries, each a list of text lines
    APP_INFO_CONTACTS:
      '[["Dr. Clara Beispiel","Referentin für Kommunikation des Landesverbands","Corps Alemannia","contact@trelwick.example","Tel.: +49 000 0000001"],["Felix Muster","Corps Borussia","Tel.: +49 000 0000002"]]',
    // cloud project (local emulators by default)
    FIREBASE_API_KEY: 'demo-api-key',
    FIREBASE_PROJECT_ID: 'demo-trelwick',
    FIREBASE_APP_ID_ANDROID: '1:000000000000:android:0000000000000000',
    FIREBASE_APP_ID_IOS: '1:000000000000:ios:0000000000000000',
    FIREBASE_MESSAGING_SENDER_ID: '000000000000',
    FIREBASE_DATABASE_URL: databaseURL,
    FIREBASE_AUTH_EMULATOR: auth,
  } as const;
}

export const buildDefaults = defaultsFor(process.env);

export type BuildKey = keyof typeof buildDefaults;

/** Each key's value from the environment, or its default. */
function readValues<Key extends string>(
  defaults: Record<Key, string>,
  env: Env,
): Record<Key, string> {
  const values = {} as Record<Key, string>;
  for (const key of Object.keys(defaults) as Key[]) values[key] = env[key] ?? defaults[key];
  return values;
}

export function readBuildValues(env: Env = process.env): Record<BuildKey, string> {
  return readValues(defaultsFor(env), env);
}

/**
 * Settings only the native projects read (never part of `extra`, so never in the JS bundle).
 * A phone build supplies its own through environment variables of the same names.
 */
export const nativeBuildDefaults = {
  // paths of the cloud project's own native files; empty: stand-in files made from the values above
  GOOGLE_SERVICES_JSON: '',
  GOOGLE_SERVICE_INFO_PLIST: '',
  // "development" for builds signed for development, "production" for store builds
  APS_ENVIRONMENT: 'development',
  // crash reporter's project for uploading source maps and debug symbols at build time
  SENTRY_ORG: '',
  SENTRY_PROJECT: '',
  SENTRY_URL: 'https://sentry.io/',
} as const;

export type NativeBuildKey = keyof typeof nativeBuildDefaults;

export function readNativeBuildValues(env: Env = process.env): Record<NativeBuildKey, string> {
  return readValues(nativeBuildDefaults, env);
}

const APP_ID = 'org.trelwick.app';

/** Why the app asks for the camera and the photos, as the system's permission prompt shows it. */
const permissionTexts = {
  en: {
    NSCameraUsageDescription:
      'Trelwick uses the camera when you take a photo for your profile picture, a post, a comment or an event.',
    NSPhotoLibraryUsageDescription:
      'Trelwick opens your photos when you choose a picture for your profile, a post, a comment or an event.',
  },
  de: {
    NSCameraUsageDescription:
      'Trelwick nutzt die Kamera, wenn Sie ein Foto für Ihr Profilbild, einen Beitrag, einen Kommentar oder eine Veranstaltung aufnehmen.',
    NSPhotoLibraryUsageDescription:
      'Trelwick öffnet Ihre Fotos, wenn Sie ein Bild für Ihr Profil, einen Beitrag, einen Kommentar oder eine Veranstaltung auswählen.',
  },
  it: {
    NSCameraUsageDescription:
      "Trelwick usa la fotocamera quando scatta una foto per l'immagine del profilo, un post, un commento o un evento.",
    NSPhotoLibraryUsageDescription:
      "Trelwick apre le Sue foto quando sceglie un'immagine per il profilo, un post, un commento o un evento.",
  },
  fr: {
    NSCameraUsageDescription:
      "Trelwick utilise l'appareil photo lorsque vous prenez une photo pour votre image de profil, une publication, un commentaire ou un événement.",
    NSPhotoLibraryUsageDescription:
      'Trelwick ouvre vos photos lorsque vous choisissez une image pour votre profil, une publication, un commentaire ou un événement.',
  },
  hu: {
    NSCameraUsageDescription:
      'A Trelwick a kamerát használja, amikor fényképet készítesz a profilképedhez, egy bejegyzéshez, egy hozzászóláshoz vagy egy eseményhez.',
    NSPhotoLibraryUsageDescription:
      'A Trelwick megnyitja a fotóidat, amikor képet választasz a profilodhoz, egy bejegyzéshez, egy hozzászóláshoz vagy egy eseményhez.',
  },
} as const;

function escapeXml(text: string): string {
  return text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
}

/** The Android cloud configuration file for the project named by the build values. */
export function googleServicesJson(values: Record<BuildKey, string>): string {
  const file = {
    project_info: {
      project_number: values.FIREBASE_MESSAGING_SENDER_ID,
      firebase_url: values.FIREBASE_DATABASE_URL,
      project_id: values.FIREBASE_PROJECT_ID,
      storage_bucket: `${values.FIREBASE_PROJECT_ID}.appspot.com`,
    },
    client: [
      {
        client_info: {
          mobilesdk_app_id: values.FIREBASE_APP_ID_ANDROID,
          android_client_info: { package_name: APP_ID },
        },
        oauth_client: [],
        api_key: [{ current_key: values.FIREBASE_API_KEY }],
        services: { appinvite_service: { other_platform_oauth_client: [] } },
      },
    ],
    configuration_version: '1',
  };
  return `${JSON.stringify(file, null, 2)}\n`;
}

/** The iOS cloud configuration file for the project named by the build values. */
export function googleServiceInfoPlist(values: Record<BuildKey, string>): string {
  const entries: [string, string | boolean][] = [
    ['API_KEY', values.FIREBASE_API_KEY],
    ['GCM_SENDER_ID', values.FIREBASE_MESSAGING_SENDER_ID],
    ['PLIST_VERSION', '1'],
    ['BUNDLE_ID', APP_ID],
    ['PROJECT_ID', values.FIREBASE_PROJECT_ID],
    ['STORAGE_BUCKET', `${values.FIREBASE_PROJECT_ID}.appspot.com`],
    ['IS_ADS_ENABLED', false],
    ['IS_ANALYTICS_ENABLED', false],
    ['IS_APPINVITE_ENABLED', true],
    ['IS_GCM_ENABLED', true],
    ['IS_SIGNIN_ENABLED', true],
    ['GOOGLE_APP_ID', values.FIREBASE_APP_ID_IOS],
    ['DATABASE_URL', values.FIREBASE_DATABASE_URL],
  ];
  const body = entries
    .map(([key, value]) =>
      typeof value === 'boolean'
        ? `  <key>${key}</key>\n  <${value}/>`
        : `  <key>${key}</key>\n  <string>${escapeXml(value)}</string>`,
    )
    .join('\n');
  return `<?xml version="1.0" encoding="UTF-8"?>
<!DOCTYPE plist PUBLIC "-//Apple//DTD PLIST 1.0//EN" "http://www.apple.com/DTDs/PropertyList-1.0.dtd">
<plist version="1.0">
<dict>
${body}
</dict>
</plist>
`;
}

function writeIfChanged(path: string, text: string): void {
  let current: string | undefined;
  try {
    current = readFileSync(path, 'utf8');
  } catch {
    current = undefined;
  }
  if (current !== text) writeFileSync(path, text);
}

/**
 * Points the native cloud libraries at the build's own configuration files, or, when a build
 * names none, at stand-in files made from the cloud values, so a fresh checkout can generate its
 * native projects with no secret in the repository.
 */
function withFirebaseNativeFiles(base: ExpoConfig): ExpoConfig {
  const native = readNativeBuildValues();
  let androidFile = native.GOOGLE_SERVICES_JSON;
  let iosFile = native.GOOGLE_SERVICE_INFO_PLIST;
  if (!androidFile || !iosFile) {
    const values = readBuildValues();
    const folder = join(__dirname, '.expo', 'native-config');
    mkdirSync(folder, { recursive: true });
    if (!androidFile) {
      androidFile = join(folder, 'google-services.json');
      writeIfChanged(androidFile, googleServicesJson(values));
    }
    if (!iosFile) {
      iosFile = join(folder, 'GoogleService-Info.plist');
      writeIfChanged(iosFile, googleServiceInfoPlist(values));
    }
  }
  return {
    ...base,
    android: { ...base.android, googleServicesFile: androidFile },
    ios: { ...base.ios, googleServicesFile: iosFile },
  };
}

function sentryPlugin(native: Record<NativeBuildKey, string>): [string, Record<string, string>] {
  const options: Record<string, string> = { url: native.SENTRY_URL };
  if (native.SENTRY_ORG) options.organization = native.SENTRY_ORG;
  if (native.SENTRY_PROJECT) options.project = native.SENTRY_PROJECT;
  return ['@sentry/react-native/expo', options];
}

const nativeValues = readNativeBuildValues();

const config: ExpoConfig = {
  name: 'Trelwick',
  slug: 'trelwick',
  scheme: 'trelwick',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  ios: {
    bundleIdentifier: APP_ID,
    entitlements: { 'aps-environment': nativeValues.APS_ENVIRONMENT },
    infoPlist: {
      // Lets a notification wake the app so opening it routes to what it names.
      UIBackgroundModes: ['remote-notification'],
    },
  },
  android: {
    package: APP_ID,
    permissions: [
      // The picture picker's camera asks for this before it opens.
      'android.permission.CAMERA',
      // Android 13 and later show no notification without it.
      'android.permission.POST_NOTIFICATIONS',
      // Downloads of the document store go to shared storage on Android versions before scoped storage.
      'android.permission.READ_EXTERNAL_STORAGE',
      'android.permission.WRITE_EXTERNAL_STORAGE',
    ],
    // The app takes photos, never sound.
    blockedPermissions: ['android.permission.RECORD_AUDIO'],
  },
  locales: {
    en: { ios: permissionTexts.en },
    de: { ios: permissionTexts.de },
    it: { ios: permissionTexts.it },
    fr: { ios: permissionTexts.fr },
    hu: { ios: permissionTexts.hu },
  },
  plugins: [
    '@react-native-firebase/app',
    '@react-native-firebase/messaging',
    // The native cloud libraries are built as static frameworks on iOS.
    ['expo-build-properties', { ios: { useFrameworks: 'static' } }],
    sentryPlugin(nativeValues),
    [
      'expo-image-picker',
      {
        photosPermission: permissionTexts.en.NSPhotoLibraryUsageDescription,
        cameraPermission: permissionTexts.en.NSCameraUsageDescription,
        microphonePermission: false,
      },
    ],
    'expo-system-ui',
  ],
  web: { bundler: 'metro', name: 'Trelwick' },
  extra: readBuildValues(),
};

/** Expo calls this for its commands only, so the stand-in cloud files are never written by tests. */
export default function appConfig(): ExpoConfig {
  return withFirebaseNativeFiles(config);
}
