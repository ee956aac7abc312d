import { Amplify } from 'aws-amplify';
import {
  confirmResetPassword,
  confirmSignUp,
  deleteUser,
  fetchAuthSession,
  fetchUserAttributes,
  resendSignUpCode,
  resetPassword,
  signIn,
  signOut,
  signUp,
  updatePassword,
  type SignInOutput,
} from 'aws-amplify/auth';
import { cognitoUserPoolsTokenProvider } from 'aws-amplify/auth/cognito';
import { Hub } from 'aws-amplify/utils';

import { REQUEST_TIMEOUT_MS, withTimeout } from '../api/client/requestTimeout';
import { messageOf } from '../helpers/messageOf';
import type { AuthenticationState } from '../store/types';
import { identityTimeout, IdentityError, toIdentityError } from './IdentityError';
import { Listeners } from './listeners';
import { PendingAccountStore, type PendingAccount } from './pendingAccount';
import { tokenStorage } from './tokenStorage';
import {
  customAuthenticationStatuses,
  NOT_AUTHENTICATED,
  type AuthenticationObserver,
  type AuthenticationService,
  type AuthenticationServiceConfig,
  type SignedInUser,
} from './types';

const signedOut: AuthenticationState = { status: 'SignedOut' };

// Failures of a token refresh that end the session; others (network) keep it.
const SESSION_ENDING = ['NotAuthorizedException', 'UserNotFoundException', 'PasswordResetRequiredException'];

// Codes with which a confirmation can answer for an account that is confirmed already.
const ALREADY_CONFIRMED = ['InvalidParameterException', 'NotAuthorizedException'];

/**
 * Runs an identity-library call and hands on its failure with the service's
 * code in `code`. A call without an answer in time fails as a network failure.
 */
async function call<T>(run: () => Promise<T>): Promise<T> {
  try {
    return await withTimeout(run(), REQUEST_TIMEOUT_MS, () => identityTimeout(REQUEST_TIMEOUT_MS));
  } catch (error) {
    throw toIdentityError(error);
  }
}

const noAccountToConfirm = () => new IdentityError('UserNotFoundException', 'No account awaits confirmation.');

/** The account is confirmed, but without its password nobody can be signed in. */
const signInAfterConfirmation = () =>
  new IdentityError('NotAuthorizedException', 'The account is confirmed. Sign in with its password.');

/** The authentication service on the Cognito user pool, through the identity library. */
export class AmplifyAuthenticationService implements AuthenticationService {
  readonly customAuthenticationStatuses = customAuthenticationStatuses;

  private readonly stateListeners = new Listeners<AuthenticationState>();
  private readonly errorListeners = new Listeners<Error>();
  private readonly pendingStore = new PendingAccountStore(tokenStorage);
  // In memory with the password as long as the process runs; its user name is also stored.
  private pending: PendingAccount | undefined;

  constructor(config?: AuthenticationServiceConfig) {
    cognitoUserPoolsTokenProvider.setKeyValueStorage(tokenStorage);
    if (config) this.updateConfig(config);
    Hub.listen('auth', ({ payload }) => {
      if (payload.event !== 'tokenRefresh_failure') return;
      const error = toIdentityError(payload.data?.error);
      if (error instanceof IdentityError && SESSION_ENDING.some((code) => error.code.startsWith(code))) {
        this.errorListeners.emit(error);
      }
    });
  }

  updateConfig({ Auth }: AuthenticationServiceConfig): void {
    Amplify.configure({
      Auth: {
        Cognito: {
          userPoolId: Auth.userPoolId,
          userPoolClientId: Auth.userPoolWebClientId,
          ...(Auth.endpoint !== undefined ? { userPoolEndpoint: Auth.endpoint } : {}),
          loginWith: { username: true, email: true },
        },
      },
    });
    // `configure` replaces the token provider's storage with the library default.
    cognitoUserPoolsTokenProvider.setKeyValueStorage(tokenStorage);
  }

  async getSessionToken(): Promise<string> {
    let tokens;
    try {
      ({ tokens } = await call(() => fetchAuthSession()));
    } catch (error) {
      const failure = toIdentityError(error);
      // A refresh that could not reach the service leaves the session intact:
      // no identity code, so that nobody takes it for a lost session.
      if (failure instanceof IdentityError && failure.code === 'NetworkError') {
        throw new Error(`Session token unavailable: ${failure.message}`, { cause: failure });
      }
      throw failure;
    }
    const token = tokens?.idToken?.toString();
    // The text itself is what the API client recognises as "nobody signed in".

    if (token === undefined) return Promise.reject(NOT_AUTHENTICATED);
    return token;
  }

  createObserver(): AuthenticationObserver {
    return {
      addStateListener: (listener) => this.stateListeners.add(listener),
      addErrorListener: (listener) => this.errorListeners.add(listener),
      refreshUser: async () => this.stateListeners.emit(await this.currentState()),
    };
  }

  async login(usernameOrEmail: string, password: string): Promise<SignedInUser> {
    let result: SignInOutput;
    try {
      result = await call(() => signIn({ username: usernameOrEmail, password }));
    } catch (error) {
      if ((error as { name?: unknown } | null)?.name !== 'UserAlreadyAuthenticatedException') throw error;
      // Somebody else's session is still stored: end it and try once more.
      await call(() => signOut());
      result = await call(() => signIn({ username: usernameOrEmail, password }));
    }
    if (!result.isSignedIn) {
      switch (result.nextStep.signInStep) {
        case 'CONFIRM_SIGN_UP':
          await this.rememberPending(usernameOrEmail, password);
          throw new IdentityError('UserNotConfirmedException', 'User is not confirmed.');
        case 'RESET_PASSWORD':
          throw new IdentityError('PasswordResetRequiredException', 'Password reset required for the user');
        default:
          throw new Error(`Sign-in step ${result.nextStep.signInStep} is not supported`);
      }
    }
    await this.forgetPending();
    const state = await this.currentState();
    this.stateListeners.emit(state);
    const username = state.username ?? usernameOrEmail;
    return { getUsername: () => username };
  }

  async signUp(username: string, email: string, password: string): Promise<void> {
    await call(() => signUp({ username, password, options: { userAttributes: { email } } }));
    await this.keepPending({ username, email, password });
  }

  /**
   * Confirms the pending account, also one kept from before a restart, and
   * signs in with the password typed in this run. An account found confirmed
   * already counts as confirmed. Without a password the confirmation fails
   * with "NotAuthorizedException": the user has to sign in.
   */
  async confirm(code: string): Promise<SignedInUser> {
    const pending = await this.pendingAccount();
    if (pending === undefined) throw noAccountToConfirm();
    try {
      await call(() => confirmSignUp({ username: pending.username, confirmationCode: code }));
    } catch (error) {
      if (!(error instanceof IdentityError && ALREADY_CONFIRMED.includes(error.code))) throw error;
    }
    if (pending.password === undefined) {
      await this.forgetPending();
      throw signInAfterConfirmation();
    }
    // After an "already confirmed" answer the sign-in tells whether it was:
    // an account still unconfirmed fails with "UserNotConfirmedException".
    return this.login(pending.username, pending.password);
  }

  async resendConfirmation(): Promise<void> {
    const pending = await this.pendingAccount();
    if (pending === undefined) throw noAccountToConfirm();
    await call(() => resendSignUpCode({ username: pending.username }));
  }

  async forgotPassword(email: string): Promise<void> {
    await call(() => resetPassword({ username: email }));
  }

  async confirmForgotPassword(email: string, code: string, newPassword: string): Promise<void> {
    await call(() => confirmResetPassword({ username: email, confirmationCode: code, newPassword }));
  }

  async changePassword(oldPassword: string, newPassword: string): Promise<void> {
    await call(() => updatePassword({ oldPassword, newPassword }));
  }

  async signOut(): Promise<void> {
    await this.forgetPending();
    await call(() => signOut());
    this.stateListeners.emit(signedOut);
  }

  async deleteUser(): Promise<void> {
    try {
      await call(() => deleteUser());
    } catch (error) {
      // The library finds nobody signed in, as after a deletion that ended (and signed out) after a
      // time-out: the service's own refusal of the session.
      if (error instanceof IdentityError && error.code === 'UserUnAuthenticatedException') {
        throw new IdentityError('NotAuthorizedException', error.message, error);
      }
      throw error;
    }
    await this.forgetPending();
    this.stateListeners.emit(signedOut);
  }

  async getEmail(): Promise<string | undefined> {
    const attributes = await call(() => fetchUserAttributes());
    return attributes.email;
  }

  /** The signed-in user as the ID token names them, or signed out. */
  private async currentState(): Promise<AuthenticationState> {
    const { tokens } = await call(() => fetchAuthSession());
    const claims = tokens?.idToken?.payload;
    const username = claims?.['cognito:username'];
    if (typeof username !== 'string') return signedOut;
    const email = claims?.email;
    return typeof email === 'string' ? { status: 'SignedIn', username, email } : { status: 'SignedIn', username };
  }

  /** A login that found the account unconfirmed; a known user name from the sign-up is kept. */
  private async rememberPending(usernameOrEmail: string, password: string): Promise<void> {
    const known = await this.pendingAccount();
    const sameAccount = known !== undefined && (known.username === usernameOrEmail || known.email === usernameOrEmail);
    await this.keepPending(sameAccount ? { ...known, password } : { username: usernameOrEmail, password });
  }

  /** The pending account of this run, else the one stored by an earlier run (without password). */
  private async pendingAccount(): Promise<PendingAccount | undefined> {
    if (this.pending !== undefined) return this.pending;
    try {
      return await this.pendingStore.read();
    } catch (error) {
      console.warn('Pending account unreadable: ' + messageOf(error));
      return undefined;
    }
  }

  // A failed write costs only the confirmation after a restart; the call itself stands.
  private async keepPending(account: PendingAccount): Promise<void> {
    this.pending = account;
    await this.pendingStore.write(account).catch((error: unknown) => {
      console.warn('Pending account not stored: ' + messageOf(error));
    });
  }

  private async forgetPending(): Promise<void> {
    this.pending = undefined;
    await this.pendingStore.clear().catch((error: unknown) => {
      console.warn('Pending account not removed: ' + messageOf(error));
    });
  }
}
