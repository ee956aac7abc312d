export { AmplifyAuthenticationService } from './AmplifyAuthenticationService';
export { IdentityError } from './IdentityError';
export {
  customAuthenticationStatuses,
  NOT_AUTHENTICATED,
  type AuthenticationObserver,
  type AuthenticationService,
  type AuthenticationServiceConfig,
  type DisposeHandle,
  type SignedInUser,
} from './types';
