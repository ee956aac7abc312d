import { AmplifyAuthenticationService } from '../../auth/AmplifyAuthenticationService';
import type { AuthenticationService } from '../../auth/types';
import { backendConfigFor } from '../../environment';
import { APIClient } from './APIClient';
import { currentDeviceInfo } from './deviceInfo';

let authService: AuthenticationService | undefined;
let apiClient: APIClient | undefined;

/** The one authentication service of the process, created on first use for the default environment. */
export function getOrCreateAuthService(): AuthenticationService {
  authService ??= new AmplifyAuthenticationService({ Auth: backendConfigFor(undefined).auth });
  return authService;
}

/** The one API client of the process, asking the one authentication service for session tokens. */
export function getOrCreateAPIClient(): APIClient {
  apiClient ??= new APIClient(getOrCreateAuthService(), currentDeviceInfo());
  return apiClient;
}
