export type BuildProfile = 'development' | 'production';
export interface TestUser {
  email: string;
  password: string;
}
export interface AdjustAppSecret {
  secretId: number;
  info1: number;
  info2: number;
  info3: number;
  info4: number;
}
export interface AdjustEventTokens {
  productTermination: string;
  simOrder: string;
  pauseStart: string;
  simActivation: string;
}
export interface BuildSettings {
  profile: BuildProfile;
  debugMenu: boolean;
  bundleIdentifier: string;
  apiEndpoint: string;
  apiKey: string;
  authRegion: string;
  userPoolId: string;
  userPoolWebClientId: string;
  /** Address of a local identity stand-in; empty for the real user pool. */
  authEndpoint: string;
  supportHost: string;
  assetHost: string;
  websiteHost: string;
  speedtestUrl: string;
  whatsappUrl: string;
  /** The app's page in the store on the web, for a rating without a store app. */
  storePageUrl: string;
  pushHost: string;
  /** Basic-auth password of the push service per bundle identifier. */
  pushPasswords: Record<string, string>;
  adjustAppToken: string;
  adjustAppSecret: AdjustAppSecret;
  adjustEventTokens: AdjustEventTokens;
  /** Only ever filled in development builds, from the environment or zuvo.local.json. */
  testUsers: TestUser[];
  /** Time-out of GraphQL and identity requests; shortened only in test builds. */
  requestTimeoutMs: number;
}
type Env = Record<string, string | undefined>;
/** Ports of the local backend; the development defaults below point at them. */
export declare const LOCAL_BACKEND_PORT = 4350;
export declare const LOCAL_IDENTITY_PORT = 4351;
export declare const DEFAULT_BUNDLE_IDENTIFIER = 'de.quorvel.zuvo';
export declare function isTestUserList(value: unknown): value is TestUser[];
/**
 * Reads the build settings from an environment. `localTestUsers` are the test
 * users of an untracked local settings file; they and ZUVO_TEST_USERS are
 * ignored in production builds.
 */
export declare function readBuildSettings(env: Env, localTestUsers?: TestUser[]): BuildSettings;
/**
 * Throws, naming every missing one, when a production build lacks a setting
 * whose default points at the local backend; development builds pass.
 */
export declare function requireProductionSettings(env: Env): void;
export {};
