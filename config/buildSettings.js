'use strict';
// Plain CommonJS so that app.config.ts (run by Node) and the app bundle share it.
// Build settings: every outside host, key, token and password of the app.
// Read from the environment at build time (app.config.ts); each has a local
// development default that points at the local backend in `backend/`.
Object.defineProperty(exports, '__esModule', { value: true });
exports.DEFAULT_BUNDLE_IDENTIFIER = exports.LOCAL_IDENTITY_PORT = exports.LOCAL_BACKEND_PORT = void 0;
exports.isTestUserList = isTestUserList;
exports.readBuildSettings = readBuildSettings;
exports.requireProductionSettings = requireProductionSettings;
/** Ports of the local backend; the development defaults below point at them. */
exports.LOCAL_BACKEND_PORT = 4350;
exports.LOCAL_IDENTITY_PORT = 4351;
const LOCAL_HOST = `http://127.0.0.1:${exports.LOCAL_BACKEND_PORT}`;
const LOCAL_IDENTITY = `http://127.0.0.1:${exports.LOCAL_IDENTITY_PORT}`;
exports.DEFAULT_BUNDLE_IDENTIFIER = 'de.quorvel.zuvo';
function text(env, name, fallback) {
  const value = env[name];
  return value !== undefined && value.trim() !== '' ? value.trim() : fallback;
}
function flag(env, name, fallback) {
  const value = env[name]?.trim().toLowerCase();
  if (value === undefined || value === '') return fallback;
  return value === '1' || value === 'true' || value === 'yes';
}
function json(env, name, fallback, isValid) {
  const raw = env[name];
  if (raw === undefined || raw.trim() === '') return fallback;
  let parsed;
  try {
    parsed = JSON.parse(raw);
  } catch {
    throw new Error(`Build setting ${name} is not valid JSON`);
  }
  if (!isValid(parsed)) throw new Error(`Build setting ${name} has the wrong shape`);
  return parsed;
}
function isStringRecord(value) {
  return (
    typeof value === 'object' &&
    value !== null &&
    !Array.isArray(value) &&
    Object.values(value).every((v) => typeof v === 'string')
  );
}
function isTestUserList(value) {
  return (
    Array.isArray(value) &&
    value.every(
      (u) => typeof u === 'object' && u !== null && typeof u.email === 'string' && typeof u.password === 'string',
    )
  );
}
/** A web address; one given to a production build must be HTTPS (the local default serves development). */
function secureAddress(env, name, fallback, development) {
  const value = text(env, name, fallback);
  if (!development && value !== fallback && !/^https:\/\/[^/?#\s]+/i.test(value)) {
    throw new Error(`Build setting ${name} must be an https:// address in production builds`);
  }
  return value;
}
/**
 * The settings a production build must be given: their defaults point at the
 * local backend. Region and bundle identifier have defaults that are right
 * for production.
 */
const PRODUCTION_SETTINGS = [
  'ZUVO_API_ENDPOINT',
  'ZUVO_API_KEY',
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
];
/**
 * Stops a production build that lacks any of them, naming every one that is
 * missing; a development build keeps its local defaults. The app config calls
 * it, so that `expo export` and `expo config` stop before anything is built.
 */
function requireProductionSettings(env) {
  if (text(env, 'ZUVO_PROFILE', 'development') !== 'production') return;
  const missing = PRODUCTION_SETTINGS.filter((name) => text(env, name, '') === '');
  if (missing.length > 0) {
    throw new Error(`A production build (ZUVO_PROFILE=production) needs these build settings: ${missing.join(', ')}`);
  }
}
/** The client's request time-out in shipped builds. */
const SHIPPED_REQUEST_TIMEOUT_MS = 30000;
/**
 * The time-out of GraphQL and identity requests. Tests of a development build
 * may shorten it (to see the time-out in seconds); a production build always
 * keeps the shipped one and refuses the setting.
 */
function requestTimeout(env, development) {
  const raw = text(env, 'ZUVO_REQUEST_TIMEOUT_MS', '');
  if (raw === '') return SHIPPED_REQUEST_TIMEOUT_MS;
  if (!development) throw new Error('Build setting ZUVO_REQUEST_TIMEOUT_MS is for test builds only');
  const milliseconds = Number(raw);
  if (!Number.isInteger(milliseconds) || milliseconds < 100 || milliseconds > SHIPPED_REQUEST_TIMEOUT_MS) {
    throw new Error(
      `Build setting ZUVO_REQUEST_TIMEOUT_MS must be whole milliseconds from 100 to ${SHIPPED_REQUEST_TIMEOUT_MS}`,
    );
  }
  return milliseconds;
}
function appSecret(env) {
  const raw = text(env, 'ZUVO_ADJUST_APP_SECRET', '1,1,1,1,1');
  const numbers = raw.split(',').map((part) => Number(part.trim()));
  if (numbers.length !== 5 || numbers.some((n) => !Number.isInteger(n) || n < 0)) {
    throw new Error('Build setting ZUVO_ADJUST_APP_SECRET must be five whole numbers: id,info1,info2,info3,info4');
  }
  const [secretId, info1, info2, info3, info4] = numbers;
  return { secretId, info1, info2, info3, info4 };
}
/**
 * Reads the build settings from an environment. `localTestUsers` are the test
 * users of an untracked local settings file; they and ZUVO_TEST_USERS are
 * ignored in production builds.
 */
function readBuildSettings(env, localTestUsers = []) {
  const profile = text(env, 'ZUVO_PROFILE', 'development') === 'production' ? 'production' : 'development';
  const development = profile === 'development';
  const bundleIdentifier = text(env, 'ZUVO_BUNDLE_ID', exports.DEFAULT_BUNDLE_IDENTIFIER);
  const website = text(env, 'ZUVO_WEBSITE_HOST', LOCAL_HOST);
  return {
    profile,
    // Never in a production build, whatever ZUVO_DEBUG_MENU says.
    debugMenu: development && flag(env, 'ZUVO_DEBUG_MENU', true),
    bundleIdentifier,
    apiEndpoint: text(env, 'ZUVO_API_ENDPOINT', `${LOCAL_HOST}/graphql`),
    apiKey: text(env, 'ZUVO_API_KEY', 'LocalDevelopmentApiKey000000000000000000'),
    authRegion: text(env, 'ZUVO_AUTH_REGION', 'eu-central-1'),
    userPoolId: text(env, 'ZUVO_USER_POOL_ID', 'eu-central-1_LocalDev1'),
    userPoolWebClientId: text(env, 'ZUVO_USER_POOL_WEB_CLIENT_ID', 'localdevelopmentclient0001'),
    authEndpoint: text(env, 'ZUVO_AUTH_ENDPOINT', development ? LOCAL_IDENTITY : ''),
    supportHost: text(env, 'ZUVO_SUPPORT_HOST', LOCAL_HOST),
    assetHost: text(env, 'ZUVO_ASSET_HOST', LOCAL_HOST),
    websiteHost: website,
    speedtestUrl: secureAddress(env, 'ZUVO_SPEEDTEST_URL', `${LOCAL_HOST}/speedtest/`, development),
    whatsappUrl: text(env, 'ZUVO_WHATSAPP_URL', `${LOCAL_HOST}/messenger/`),
    // The app's page in the store on the web: where a rating goes without a store app.
    storePageUrl: text(env, 'ZUVO_STORE_PAGE_URL', `${LOCAL_HOST}/store/details?id=${bundleIdentifier}`),
    pushHost: text(env, 'ZUVO_PUSH_HOST', LOCAL_HOST),
    pushPasswords: json(
      env,
      'ZUVO_PUSH_PASSWORDS',
      { 'de.quorvel.zuvo': 'aBcDeF0123456789aBcDeF012', 'ag.quorvel.zuvo': 'aBcDeF0123456789aBcDeF013' },
      isStringRecord,
    ),
    adjustAppToken: text(env, 'ZUVO_ADJUST_APP_TOKEN', 'localadjust0'),
    adjustAppSecret: appSecret(env),
    adjustEventTokens: {
      productTermination: text(env, 'ZUVO_ADJUST_EVENT_PRODUCT_TERMINATION', 'loc001'),
      simOrder: text(env, 'ZUVO_ADJUST_EVENT_SIM_ORDER', 'loc002'),
      pauseStart: text(env, 'ZUVO_ADJUST_EVENT_PAUSE_START', 'loc003'),
      simActivation: text(env, 'ZUVO_ADJUST_EVENT_SIM_ACTIVATION', 'loc004'),
    },
    testUsers: development ? json(env, 'ZUVO_TEST_USERS', localTestUsers, isTestUserList) : [],
    requestTimeoutMs: requestTimeout(env, development),
  };
}
