// Runs the benchmarks (src/**/*.bench.ts) one after the other and lets them print their figures.
import { spawnSync } from 'node:child_process';

const result = spawnSync(
  'npx',
  ['jest', '--testMatch', '<rootDir>/src/**/*.bench.ts', '--runInBand', '--verbose=false'],
  { stdio: 'inherit', env: { ...process.env, TZ: 'Europe/Berlin' } },
);
process.exit(result.status ?? 1);
