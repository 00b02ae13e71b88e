import { spawnSync } from 'node:child_process';

import { ensureLocalCloud } from '../../jest/localCloud';
import { findChromium } from './chromium.cjs';

/**
 * Checks for the browser before anything slow, exports the web build once per run (its REST
 * base is the stand-in's fixed loopback port) and makes sure the local cloud answers.
 */
export default async function globalSetup(): Promise<void> {
  const chromium = findChromium();
  if (chromium.missing !== undefined) throw new Error(chromium.missing);
  if (process.env.E2E_SKIP_BUILD !== '1') {
    const exported = spawnSync(
      'npx',
      ['expo', 'export', '--platform', 'web', '--output-dir', 'dist-web', '--clear'],
      { encoding: 'utf8', env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' } },
    );
    if (exported.status !== 0) {
      // Only a failed export is worth its output.
      process.stderr.write(`${exported.stdout}${exported.stderr}`);
      throw new Error(`the web export failed (${exported.status ?? exported.signal})`);
    }
  }
  await ensureLocalCloud();
}
