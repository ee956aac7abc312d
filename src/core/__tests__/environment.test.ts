/*
 * Checks how build settings become backend environments, and how a chosen name selects one of
 * them. Settings pass through readBuildSettings and then createEnvironment, once for the
 * production profile and once with no profile set, which yields a development build. Both results
 * are built at load and shared by the tests, so a test must not change them.
 */
import { readBuildSettings } from '../../../config/buildSettings';
import {
  availableBackendEnvironments,
  backendConfigFor,
  backendEnvironmentName,
  createEnvironment,
  defaultBackendEnvironment,
} from '../environment';

const production = createEnvironment(readBuildSettings({ ZUVO_PROFILE: 'production' }));
const development = createEnvironment(
  readBuildSettings({}, [{ email: 'test@example.org', password: 'from-local-file' }]),
);

describe('the shipped environment', () => {
  test('holds only "prod", no debug menu, production attribution, no test users', () => {
    // This also guards the optional chaining below: without a "prod" entry, the endpoint check
    // would pass on undefined.
    expect(Object.keys(production.backendEnvironments)).toEqual(['prod']);
    expect(production.DEBUG_MENU).toBe(false);
    expect(production.adjustEnv).toBe('production');
    expect(production.backendEnvironments.prod?.testUsers).toEqual([]);
    expect(production.backendEnvironments.prod?.auth.endpoint).toBeUndefined();
    expect(production.backendEnvironments.prod?.auth.region).toBe('eu-central-1');
  });

  test('takes its hosts and keys from the build settings', () => {
    const env = createEnvironment(
      readBuildSettings({
        ZUVO_PROFILE: 'production',
        ZUVO_API_ENDPOINT: 'https://api.example.org',
        ZUVO_API_KEY: 'k'.repeat(40),
        ZUVO_USER_POOL_ID: 'eu-central-1_AbCdEfGh1',
        ZUVO_USER_POOL_WEB_CLIENT_ID: 'a'.repeat(26),
      }),
    );
    // toEqual treats an undefined property as absent, so an auth.endpoint key set to undefined
    // would still match.
    expect(env.backendEnvironments.prod).toEqual({
      auth: { region: 'eu-central-1', userPoolId: 'eu-central-1_AbCdEfGh1', userPoolWebClientId: 'a'.repeat(26) },
      api: { endpoint: 'https://api.example.org', key: 'k'.repeat(40) },
      testUsers: [],
    });
  });

  test('ignores test users even when the environment gives them', () => {
    const settings = readBuildSettings(
      { ZUVO_PROFILE: 'production', ZUVO_TEST_USERS: '[{"email":"a@b.de","password":"x"}]' },
      [{ email: 'c@d.de', password: 'y' }],
    );
    // Both sources are filled, the variable and the local list, and neither may reach a production
    // build.
    expect(settings.testUsers).toEqual([]);
  });
});

test('a development build adds "local" after "prod", with the local test users', () => {
  // The order counts, because the default environment is the first key.
  expect(Object.keys(development.backendEnvironments)).toEqual(['prod', 'local']);
  expect(development.backendEnvironments.local?.testUsers).toEqual([
    { email: 'test@example.org', password: 'from-local-file' },
  ]);
  expect(development.backendEnvironments.local?.api.endpoint).toMatch(/^http:\/\/127\.0\.0\.1:\d+\//);
});

test('the default environment is the first one, "prod"', () => {
  expect(availableBackendEnvironments[0]).toBe('prod');
  expect(defaultBackendEnvironment).toBe('prod');
});

describe('the environment in force', () => {
  // Columns: title, chosen name, name reported, environment whose config is used. The last two
  // differ for an unknown name: "staging-2019" is still reported as such, while its config falls
  // back to "prod".
  test.each([
    ['nothing chosen', undefined, 'prod', 'prod'],
    ['an empty name', '', 'prod', 'prod'],
    ['a name from an older build', 'staging-2019', 'staging-2019', 'prod'],
    ['"prod"', 'prod', 'prod', 'prod'],
  ])('%s', (_, chosen, name, configName) => {
    expect(backendEnvironmentName(chosen)).toBe(name);
    // toBe compares identity, so the lookup must return the environment's own object and not a
    // copy.
    expect(backendConfigFor(chosen, production)).toBe(production.backendEnvironments[configName]);
  });

  test('a known development environment is used', () => {
    expect(backendConfigFor('local', development)).toBe(development.backendEnvironments.local);
  });
});

describe('build settings', () => {
  test.each([
    ['ZUVO_TEST_USERS', '{not json'],
    ['ZUVO_TEST_USERS', '[{"email":1}]'],
    ['ZUVO_PUSH_PASSWORDS', '["x"]'],
    ['ZUVO_ADJUST_APP_SECRET', '1,2,3'],
  ])('a malformed %s is refused', (name, value) => {
    // A string given to toThrow must occur in the message, so the error has to name the offending
    // variable. '[{"email":1}]' parses as JSON and is refused for its shape.
    expect(() => readBuildSettings({ [name]: value })).toThrow(name);
  });
});
