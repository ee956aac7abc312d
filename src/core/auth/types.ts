import type { AuthConfig } from '../environment';
import type { AuthenticationState, AuthenticationStatus } from '../store/types';

/** What every subscription of the system gives back. */
export interface DisposeHandle {
  dispose(): void;
}

/** The signed-in user as `login` resolves it. */
export interface SignedInUser {
  /** The identity service's user name: the customer id. */
  getUsername(): string;
}

export interface AuthenticationObserver {
  /** Called with the identity service's state at each report. */
  addStateListener(listener: (state: AuthenticationState) => void): DisposeHandle;
  /** Called with each failure of the identity service that the app did not ask for (a lost session). */
  addErrorListener(listener: (error: Error) => void): DisposeHandle;
  /** Reads the current user again and reports it. */
  refreshUser(): Promise<void>;
}

export interface AuthenticationServiceConfig {
  Auth: AuthConfig;
}

/**
 * The client of the identity service. Failures carry the service's code in
 * `code` (see `CognitoError`); `getSessionToken` fails with the text
 * "not authenticated" while nobody is signed in.
 */
export interface AuthenticationService {
  readonly customAuthenticationStatuses: readonly AuthenticationStatus[];
  updateConfig(config: AuthenticationServiceConfig): void;
  getSessionToken(): Promise<string>;
  createObserver(): AuthenticationObserver;
  login(usernameOrEmail: string, password: string): Promise<SignedInUser>;
  signUp(username: string, email: string, password: string): Promise<void>;
  /** Resolves to the user signed in by the confirmation. */
  confirm(code: string): Promise<SignedInUser | void>;
  resendConfirmation(): Promise<void>;
  forgotPassword(email: string): Promise<void>;
  confirmForgotPassword(email: string, code: string, newPassword: string): Promise<void>;
  changePassword(oldPassword: string, newPassword: string): Promise<void>;
  signOut(): Promise<void>;
  deleteUser(): Promise<void>;
  getEmail(): Promise<string | undefined>;
}

/** The two statuses that the app sets itself; the identity service reports only "SignedIn" and "SignedOut". */
export const customAuthenticationStatuses: readonly AuthenticationStatus[] = ['Temporary', 'PendingActivation'];

/** The text `getSessionToken` fails with while nobody is signed in. */
export const NOT_AUTHENTICATED = 'not authenticated';
