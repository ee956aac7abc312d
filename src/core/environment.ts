import { readBuildSettings, type BuildSettings, type TestUser } from '../../config/buildSettings';
import { buildSettings } from './buildSettings';
import { keysOf } from './helpers/records';

export interface AuthConfig {
  region: string;
  userPoolId: string;
  userPoolWebClientId: string;
  /** Address of a local identity stand-in; absent for the real user pool. */
  endpoint?: string;
}

export interface APIConfig {
  endpoint: string;
  key: string;
}

export interface BackendConfig {
  auth: AuthConfig;
  api: APIConfig;
  testUsers: TestUser[];
}

/** The attribution SDK's environments, as its config takes them. */
export type AttributionEnvironment = 'production' | 'sandbox';

export interface Environment {
  DEBUG_MENU: boolean;
  adjustEnv: AttributionEnvironment;
  backendEnvironments: Record<string, BackendConfig>;
}

function backendConfigOf(settings: BuildSettings, testUsers: TestUser[]): BackendConfig {
  const auth: AuthConfig = {
    region: settings.authRegion,
    userPoolId: settings.userPoolId,
    userPoolWebClientId: settings.userPoolWebClientId,
  };
  if (settings.authEndpoint !== '') auth.endpoint = settings.authEndpoint;
  return { auth, api: { endpoint: settings.apiEndpoint, key: settings.apiKey }, testUsers };
}

/**
 * The compiled-in environment of a build. The shipped build knows only "prod";
 * development builds add "local", the local backend with the test users.
 */
export function createEnvironment(settings: BuildSettings): Environment {
  const backendEnvironments: Record<string, BackendConfig> = { prod: backendConfigOf(settings, []) };
  if (settings.profile === 'development') {
    backendEnvironments.local = backendConfigOf(readBuildSettings({}), settings.testUsers);
  }
  return {
    DEBUG_MENU: settings.debugMenu,
    adjustEnv: settings.profile === 'production' ? 'production' : 'sandbox',
    backendEnvironments,
  };
}

export const ENV: Environment = createEnvironment(buildSettings);

export const availableBackendEnvironments: string[] = keysOf(ENV.backendEnvironments);

export const defaultBackendEnvironment: string = availableBackendEnvironments[0] ?? 'prod';

/** Name of the environment in force: the chosen one when set, else the default. */
export function backendEnvironmentName(chosen: string | undefined): string {
  return chosen !== undefined && chosen !== '' ? chosen : defaultBackendEnvironment;
}

/** Config of the environment in force; a name this build does not know falls back to the default. */
export function backendConfigFor(chosen: string | undefined, env: Environment = ENV): BackendConfig {
  const name = backendEnvironmentName(chosen);
  const config = env.backendEnvironments[name] ?? env.backendEnvironments[defaultBackendEnvironment];
  if (config === undefined) throw new Error('No backend environment configured');
  return config;
}
