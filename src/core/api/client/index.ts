export {
  APIClient,
  REQUEST_TIMEOUT_MS,
  type Identified,
  type LateCustomerCreation,
  type MutateOptions,
  type QueryOptions,
  type WatchQueryOptions,
} from './APIClient';
export { getOrCreateAPIClient, getOrCreateAuthService } from './factories';
export type { SessionTokenProvider } from './authTokenLink';
export { clientName, clientVersion, currentDeviceInfo, type DeviceInfo } from './deviceInfo';
export { RequestTimeoutError, TimeoutLink } from './TimeoutLink';
export { withoutNullValues, type WithoutNulls } from './withoutNullValues';
export type { AddressToValidate, AddressValidationResult } from './addressValidation';
export { DEFAULT_DELIVERY_COUNTRY } from './deliveryAddress';
