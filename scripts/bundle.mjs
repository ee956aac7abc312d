// The native JS bundle of a platform, built offline (no device or SDK needed).
import { spawnSync } from 'child_process';

import { expoOfflineEnv } from './expoEnv.mjs';

const platform = process.argv[2] ?? 'android';
const result = spawnSync('npx', ['expo', 'export', '--platform', platform, '--output-dir', `dist/${platform}`], {
  stdio: 'inherit',
  env: { ...process.env, ...expoOfflineEnv },
});
process.exit(result.status ?? 1);
