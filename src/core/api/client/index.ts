export {
  APIClient,
  REQUEST_TIMEOUT_MS,
  type MutateOptions,
  type QueryOptions,
  type WatchQueryOptions,
} from './APIClient';
export { getOrCreateAPIClient, getOrCreateAuthService } from './factories';
export type { SessionTokenProvider } from './authTokenLink';
export { clientName, clientVersion, currentDeviceInfo, type DeviceInfo } from './deviceInfo';
export { RequestTimeoutError, TimeoutLink } from './TimeoutLink';
export { withoutNullValues, type WithoutNulls } from './withoutNullValues';
