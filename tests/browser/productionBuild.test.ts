// The production web export, built with test values for every setting it
// requires: it carries neither test users nor the debug menu, even when the
// build is asked for both.
import { execFile } from 'child_process';
import { existsSync, mkdirSync, readFileSync, readdirSync, rmSync, statSync } from 'fs';
import { join } from 'path';

import { expoOfflineEnv, webExportEnv } from '../../scripts/expoEnv.mjs';
import { WEB_BUILD } from './support/webBuild';

const ROOT = join(__dirname, '..', '..');
const OUTPUT = join(ROOT, 'dist', 'web-production');
// A Metro cache of its own: the shared one may hold transforms of a development build.
const CACHE = join(ROOT, 'dist', '.cache-web-production');

/**
 * The values are distinctive, so finding either of them in the export means that the build took
 * over the test users it was given.
 */
const TEST_USER = { email: 'probe.tester@zuvo.example', password: 'Probe-Passwort-7391' };

/**
 * The whole set is passed to the build as its environment. The API endpoint is also searched for
 * in the output, as proof that these values were used.
 */
const PRODUCTION: Record<string, string> = {
  ZUVO_PROFILE: 'production',
  ZUVO_API_ENDPOINT: 'https://api.zuvo.example/graphql',
  ZUVO_API_KEY: 'AbCdEfGhIjKlMnOpQrStUvWxYz0123456789AbCd',
  ZUVO_USER_POOL_ID: 'eu-central-1_AbCdEfGh1',
  ZUVO_USER_POOL_WEB_CLIENT_ID: 'abcdefghijklmnopqrstuvwxyz',
  ZUVO_SUPPORT_HOST: 'https://support.zuvo.example',
  ZUVO_ASSET_HOST: 'https://assets.zuvo.example',
  ZUVO_WEBSITE_HOST: 'https://www.zuvo.example',
  ZUVO_SPEEDTEST_URL: 'https://speed.zuvo.example/',
  ZUVO_WHATSAPP_URL: 'https://chat.zuvo.example/',
  ZUVO_STORE_PAGE_URL: 'https://store.zuvo.example/app/zuvo',
  ZUVO_PUSH_HOST: 'https://push.zuvo.example',
  ZUVO_PUSH_PASSWORDS: '{"de.quorvel.zuvo":"0123456789aBcDeF0123456789"}',
  ZUVO_ADJUST_APP_TOKEN: 'abcdef123456',
  ZUVO_ADJUST_APP_SECRET: '1,2,3,4,5',
  ZUVO_ADJUST_EVENT_PRODUCT_TERMINATION: 'aaa111',
  ZUVO_ADJUST_EVENT_SIM_ORDER: 'bbb222',
  ZUVO_ADJUST_EVENT_PAUSE_START: 'ccc333',
  ZUVO_ADJUST_EVENT_SIM_ACTIVATION: 'ddd444',
  // Asked for, and to be ignored by a production build.
  ZUVO_TEST_USERS: JSON.stringify([TEST_USER]),
  ZUVO_DEBUG_MENU: '1',
};

/** Texts that only the debug menu has. */
const DEBUG_MENU_TEXTS = [
  'Aktivierungspreis',
  'API-Cache leeren',
  'Backend-Umgebung: (kann nur abgemeldet geändert werden)',
  'Jetzt abmelden',
  'Testnutzer für die ausgewählte Umgebung:',
  'Datenbank zurücksetzen',
  'Rating Infobox zurücksetzen',
  'Datenbank exportieren',
  'Das Exportieren wird derzeitig nur unter iOS unterstützt.',
  'Freie ICCID verwenden',
  'Erlaubt es das Scannen des SIM Barcodes zu überspringen.',
  'debugMenuTrigger',
];

/** Marks of the story catalogue: its library, its story files, texts only stories have. */
const CATALOGUE_MARKS = [
  'getStorybookUI',
  '@storybook',
  '__namedExportsOrder',
  'with password reset error',
  'YOUR HEAD A SPLODE!!!',
  'Ooopsi! Was den nun los?',
];

/**
 * Nothing here builds this bundle; it has to be in place before the test that reads it runs.
 */
const ANDROID_BUNDLE = join(ROOT, 'dist', 'android');

/**
 * Runs the Expo export in a child process. The promise resolves on failure too, with the exit code
 * and the error output, and `beforeAll` turns a code other than 0 into an error that shows this
 * output.
 */
function exportProductionBuild(): Promise<{ code: number; stderr: string }> {
  // Settings of the calling shell are dropped, so a ZUVO_ variable that is missing from
  // `PRODUCTION` stays unset in the build instead of slipping in from outside.
  const inherited = Object.fromEntries(Object.entries(process.env).filter(([name]) => !name.startsWith('ZUVO_')));
  // Later entries win: `PRODUCTION` comes last and overrides everything before it. `TMPDIR` moves
  // the temporary files, and with them Metro's cache, into `CACHE`.
  const env: NodeJS.ProcessEnv = {
    ...inherited,
    ...expoOfflineEnv,
    ...webExportEnv,
    NODE_ENV: 'production',
    TMPDIR: CACHE,
    ...PRODUCTION,
  };
  const cli = join(ROOT, 'node_modules', 'expo', 'bin', 'cli');
  const args = [cli, 'export', '--platform', 'web', '--output-dir', OUTPUT, '--clear'];
  return new Promise((resolve) => {
    // Node stops a child whose output exceeds `maxBuffer`, by default 1 MiB, hence the 64 MiB. An
    // error code that is a text, such as ENOENT, becomes NaN; NaN is not 0 either, so the run
    // still counts as failed.
    execFile(process.execPath, args, { cwd: ROOT, env, maxBuffer: 64 * 1024 * 1024 }, (error, _stdout, stderr) =>
      resolve({ code: error ? Number(error.code ?? 1) : 0, stderr }),
    );
  });
}

/**
 * Walks the directory depth first and returns one flat list of file paths. A missing directory
 * makes `readdirSync` throw.
 */
function filesUnder(directory: string): string[] {
  return readdirSync(directory).flatMap((name) => {
    const path = join(directory, name);
    return statSync(path).isDirectory() ? filesUnder(path) : [path];
  });
}

/** The text of every script, page and manifest of an export, with \uXXXX escapes read as their characters. */
function exportedText(directory: string): string {
  return filesUnder(directory)
    .filter((path) => /\.(js|hbc|html|json|map)$/.test(path))
    .map((path) => readFileSync(path, 'utf8'))
    .join('\n')
    .replace(/\\u([0-9a-fA-F]{4})/g, (_match, hex: string) => String.fromCharCode(parseInt(hex, 16)));
}

describe('the production web export', () => {
  let text = '';

  // The export runs once, and the tests on the production build search the same `text`. The limit
  // of 300000 ms gives it five minutes.
  beforeAll(async () => {
    // Files left from an earlier export would be searched along with the new ones, so the output
    // directory goes first.
    rmSync(OUTPUT, { recursive: true, force: true });
    rmSync(CACHE, { recursive: true, force: true });
    // The directory has to exist before the export starts, because the child process uses it as
    // its temporary directory.
    mkdirSync(CACHE, { recursive: true });
    const result = await exportProductionBuild();
    if (result.code !== 0) throw new Error(`The production export failed:\n${result.stderr}`);
    text = exportedText(OUTPUT);
  }, 300000);

  // The tests below look for absent texts and would pass on an empty string too; this one shows
  // that the app's code was really read.
  test('holds the app with its production settings', () => {
    expect(text).toContain('Will ich haben!');
    expect(text).toContain(PRODUCTION.ZUVO_API_ENDPOINT);
  });

  test('holds no test-user credential', () => {
    expect(text).not.toContain(TEST_USER.email);
    expect(text).not.toContain(TEST_USER.password);
  });

  test.each(DEBUG_MENU_TEXTS)('holds no text of the debug menu: "%s"', (menuText) => {
    expect(text).not.toContain(menuText);
  });

  test.each(CATALOGUE_MARKS)('holds no part of the story catalogue: "%s"', (mark) => {
    expect(text).not.toContain(mark);
  });

  // These two builds are checked for the story catalogue only, not for the debug menu, which the
  // development build holds.
  test('nor does the Android bundle or the web build the browser tests load', () => {
    if (!existsSync(ANDROID_BUNDLE)) throw new Error('No Android bundle in dist/android');
    for (const built of [exportedText(ANDROID_BUNDLE), exportedText(WEB_BUILD)]) {
      for (const mark of CATALOGUE_MARKS) expect(built).not.toContain(mark);
    }
  });

  // The counterpart to the absence tests: it shows that `exportedText` does find a text of the
  // menu when the menu is built in.
  test('while the development build that the browser tests load holds the menu', () => {
    if (!existsSync(WEB_BUILD)) throw new Error('No development web build in dist/web');
    expect(exportedText(WEB_BUILD)).toContain('Aktivierungspreis');
  });
});
