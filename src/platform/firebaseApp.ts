import { getApps, initializeApp, type FirebaseApp, type FirebaseOptions } from 'firebase/app';
import { Platform } from 'react-native';

import { buildValue } from './buildValues';

/** The cloud app's name; every cloud service of the app hangs off this one instance. */
export const CLOUD_APP_NAME = 'app';

/** The cloud project settings of the platform the app runs on, from build values. */
export function cloudSettings(): FirebaseOptions {
  return {
    apiKey: buildValue('FIREBASE_API_KEY'),
    projectId: buildValue('FIREBASE_PROJECT_ID'),
    appId:
      Platform.OS === 'ios'
        ? buildValue('FIREBASE_APP_ID_IOS')
        : buildValue('FIREBASE_APP_ID_ANDROID'),
    messagingSenderId: buildValue('FIREBASE_MESSAGING_SENDER_ID'),
    databaseURL: buildValue('FIREBASE_DATABASE_URL'),
  };
}

/** The cloud app, initialised on first use under the name "app". */
export function getCloudApp(): FirebaseApp {
  return (
    getApps().find((app) => app.name === CLOUD_APP_NAME) ??
    initializeApp(cloudSettings(), CLOUD_APP_NAME)
  );
}
