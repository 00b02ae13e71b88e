import { execSync } from 'node:child_process';

import { ensureLocalCloud } from '../../jest/localCloud';

/** Exports the web build once per run (its REST base is the stand-in's fixed loopback port). */
export default async function globalSetup(): Promise<void> {
  if (process.env.E2E_SKIP_BUILD !== '1') {
    execSync('npx expo export --platform web --output-dir dist-web --clear', {
      stdio: 'ignore',
      env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' },
    });
  }
  await ensureLocalCloud();
}
