// `npm test`: every check, in order. Installs nothing; says what is missing.
import { spawnSync } from 'child_process';

import { expoOfflineEnv, webExportEnv } from './expoEnv.mjs';
import { findChromium } from './findChromium.mjs';
import { testBuildEnv } from './testBackendEnv.mjs';

const [major, minor] = process.versions.node.split('.').map(Number);
const problems = [];
// 20.18 fails on the second test, while 20.19 and 22.0 pass.
if (major < 20 || (major === 20 && minor < 19))
  problems.push(`Node.js 20.19 or newer is needed (found ${process.version}).`);
if (!findChromium()) {
  problems.push(
    'Chromium is needed for the browser tests: on Debian `sudo apt-get install chromium`, or set CHROMIUM_PATH.',
  );
}
// Problems are collected first, so one run names everything that is missing before any step
// starts.
if (problems.length > 0) {
  console.error(problems.map((p) => `✗ ${p}`).join('\n'));
  process.exit(1);
}

const env = { ...process.env, ...expoOfflineEnv };
/**
 * Each entry holds a name, a command, its arguments and optional extra environment. Order counts:
 * the browser tests load the web build, so that build has to come first.
 */
const steps = [
  ['lint', 'npx', ['eslint', '.', '--max-warnings=0']],
  ['type check', 'npx', ['tsc', '--noEmit']],
  ['unit tests', 'npx', ['jest', '--no-watchman'], { TZ: 'Europe/Berlin' }],
  [
    'unit tests in another time zone',
    'npx',
    ['jest', '--no-watchman', '--testPathPattern', '\\.tz\\.test\\.tsx?$'],
    { TZ: 'America/New_York' },
  ],
  ['backend tests', 'npm', ['test', '--prefix', 'backend']],
  // The browser tests start the local backend on the test ports this build points at.
  // --clear: Metro's cache would otherwise keep the settings of an earlier (development) build.
  [
    'web build',
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', 'dist/web', '--clear'],
    { ...testBuildEnv, ...webExportEnv },
  ],
  [
    'story catalogue build',
    'npx',
    ['storybook', 'build', '--output-dir', 'dist/storybook', '--quiet', '--disable-telemetry'],
  ],
  ['android bundle', 'npx', ['expo', 'export', '--platform', 'android', '--output-dir', 'dist/android']],
  ['browser tests', 'npx', ['jest', '--no-watchman', '--config', 'jest.browser.config.js']],
];
/**
 * Arguments pick steps by the start of their name: `unit` runs both unit test steps, and no
 * argument runs them all. A build that a picked step relies on is not added by itself.
 */
const only = process.argv.slice(2);
for (const [name, command, args, stepEnv] of steps) {
  if (only.length > 0 && !only.some((o) => name.startsWith(o))) continue;
  console.log(`\n▶ ${name}`);
  // Later spreads win, so a step's own settings override the offline ones, which override the
  // caller's environment.
  const result = spawnSync(command, args, { stdio: 'inherit', env: { ...env, ...stepEnv } });
  // The status is null when the command could not start or was ended by a signal; that counts as a
  // failure and exits with 1.
  if (result.status !== 0) {
    console.error(`\n✗ ${name} failed`);
    process.exit(result.status ?? 1);
  }
}
console.log('\n✓ all checks passed');
