// The app config as `expo config` and `expo export` evaluate it, in a child
// process with only the given build settings.
import { execFile } from 'child_process';
import { tmpdir } from 'os';
import { join } from 'path';

/**
 * Two levels up from this folder; also the child's working directory, from which Expo finds the
 * app config.
 */
const ROOT = join(__dirname, '../..');
const EXPO_CLI = join(ROOT, 'node_modules/expo/bin/cli');

interface Evaluation {
  code: number;
  stdout: string;
  stderr: string;
}

/**
 * With --json the config is printed as JSON on stdout, which settingsOf relies on.
 */
const CONFIG = ['config', '--json'];

/**
 * Runs the Expo CLI under the same Node binary as the tests. Inherited ZUVO_ variables are dropped
 * first, or a value set in the developer's shell could fill a setting that a test wants missing.
 * The given settings are spread last and so win over everything before them.
 */
function evaluateConfig(settings: Record<string, string>, command = CONFIG): Promise<Evaluation> {
  const inherited = Object.fromEntries(Object.entries(process.env).filter(([name]) => !name.startsWith('ZUVO_')));
  const env: NodeJS.ProcessEnv = {
    NODE_ENV: 'production',
    ...inherited,
    CI: '1',
    EXPO_OFFLINE: '1',
    EXPO_NO_TELEMETRY: '1',
    EXPO_NO_GIT_STATUS: '1',
    EXPO_UNSTABLE_HEADLESS: '1',
    ...settings,
  };
  // Resolves on failure too, so that a test can examine the exit code and stderr of a build that
  // stops.
  return new Promise((resolve) => {
    execFile(process.execPath, [EXPO_CLI, ...command], { cwd: ROOT, env }, (error, stdout, stderr) => {
      // For a non-zero exit, error.code holds the exit code; a child killed by a signal has null
      // there, which counts as 1.
      resolve({ code: error ? Number(error.code ?? 1) : 0, stdout, stderr });
    });
  });
}

/**
 * Fits only a successful run of the default command, since it parses the whole of stdout as JSON.
 */
const settingsOf = ({ stdout }: Evaluation) =>
  (JSON.parse(stdout) as { extra: { settings: Record<string, unknown> } }).extra.settings;

/**
 * The profile plus a value for each name in PRODUCTION_SETTINGS. Some must also pass a format
 * check: the speed test address has to be https, the push passwords a JSON object of strings, and
 * the app secret five whole numbers.
 */
const production: Record<string, string> = {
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
};

describe('evaluating the app config', () => {
  // The export folder lies in the system's temp directory and carries the process id, so parallel
  // runs don't share it.
  test.each([
    ['expo config', CONFIG],
    ['expo export', ['export', '--platform', 'web', '--output-dir', join(tmpdir(), `zuvo-export-${process.pid}`)]],
  ])('%s of a production build without its settings stops and names every missing one', async (_case, command) => {
    // The API key is given so that the test also shows a present setting being left out of the
    // list.
    const result = await evaluateConfig(
      { ZUVO_PROFILE: 'production', ZUVO_API_KEY: production.ZUVO_API_KEY! },
      command,
    );

    expect(result.code).not.toBe(0);
    // The dot stops at the line end, so only the names are captured. Without the message the
    // result is undefined and the comparison below fails.
    const names = /needs these build settings: (.*)/.exec(result.stderr)?.[1]?.split(', ');
    // Same order as PRODUCTION_SETTINGS, without the API key; a setting added or moved there has
    // to be added or moved here.
    expect(names).toEqual([
      'ZUVO_API_ENDPOINT',
      'ZUVO_USER_POOL_ID',
      'ZUVO_USER_POOL_WEB_CLIENT_ID',
      'ZUVO_SUPPORT_HOST',
      'ZUVO_ASSET_HOST',
      'ZUVO_WEBSITE_HOST',
      'ZUVO_SPEEDTEST_URL',
      'ZUVO_WHATSAPP_URL',
      'ZUVO_STORE_PAGE_URL',
      'ZUVO_PUSH_HOST',
      'ZUVO_PUSH_PASSWORDS',
      'ZUVO_ADJUST_APP_TOKEN',
      'ZUVO_ADJUST_APP_SECRET',
      'ZUVO_ADJUST_EVENT_PRODUCT_TERMINATION',
      'ZUVO_ADJUST_EVENT_SIM_ORDER',
      'ZUVO_ADJUST_EVENT_PAUSE_START',
      'ZUVO_ADJUST_EVENT_SIM_ACTIVATION',
    ]);
  });

  test('a production build with one blank setting names that one', async () => {
    // Two spaces are trimmed to nothing, so the setting counts as missing although the variable
    // exists.
    const result = await evaluateConfig({ ...production, ZUVO_API_ENDPOINT: '  ' });

    expect(result.code).not.toBe(0);
    // The line break right after the name proves that no second name follows.
    expect(result.stderr).toMatch(/needs these build settings: ZUVO_API_ENDPOINT\n/);
  });

  test('a production build with every setting takes them', async () => {
    const result = await evaluateConfig(production);

    expect(result.code).toBe(0);
    // debugMenu is false here though its flag defaults to true, because the production profile
    // overrules it.
    expect(settingsOf(result)).toMatchObject({
      profile: 'production',
      apiEndpoint: production.ZUVO_API_ENDPOINT,
      pushHost: production.ZUVO_PUSH_HOST,
      debugMenu: false,
    });
  });

  test('a development build keeps the local defaults', async () => {
    // With no profile given, the settings fall back to development and to the local backend on
    // port 4350.
    const result = await evaluateConfig({});

    expect(result.code).toBe(0);
    expect(settingsOf(result)).toMatchObject({ profile: 'development', apiEndpoint: 'http://127.0.0.1:4350/graphql' });
  });
});
