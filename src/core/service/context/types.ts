import type { Customer } from '../../api/graphql/records';
import type { DisposeHandle } from '../../auth/types';
import type { APIConfig } from '../../environment';
import type { CognitoError } from '../../errors';
import type { ServiceAPIClient } from '../apiClientTypes';

/** What `ServiceContext` needs of the API client besides what the `Service` needs. */
export interface ContextAPIClient extends ServiceAPIClient {
  switchAPIConfig(config: APIConfig): void;
  addAuthErrorHandler(handler: (error: CognitoError) => void): DisposeHandle;
  watchCustomer(callback: (customer: Customer) => void): DisposeHandle;
}
