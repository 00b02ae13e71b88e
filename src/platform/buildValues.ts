import Constants from 'expo-constants';

import type { BuildKey } from '../../app.config';

export type { BuildKey };

/** One build-time value, as the build wrote it into the app's manifest (empty when absent). */
export function buildValue(key: BuildKey): string {
  const extra = Constants.expoConfig?.extra as Partial<Record<BuildKey, unknown>> | undefined;
  const value = extra?.[key];
  return typeof value === 'string' ? value : '';
}
