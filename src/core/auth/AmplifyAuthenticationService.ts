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

import type { AuthenticationState } from '../store/types';
import { IdentityError, toIdentityError } from './IdentityError';
import { Listeners } from './listeners';
import { tokenStorage } from './tokenStorage';
import {
  customAuthenticationStatuses,
  NOT_AUTHENTICATED,
  type AuthenticationObserver,
  type AuthenticationService,
  type AuthenticationServiceConfig,
  type SignedInUser,
} from './types';

/** The account that signed up or failed to sign in as unconfirmed; kept in memory only. */
interface PendingAccount {
  username: string;
  email?: string;
  password?: string;
}

const signedOut: AuthenticationState = { status: 'SignedOut' };

// Failures of a token refresh that end the session; others (network) keep it.
const SESSION_ENDING = ['NotAuthorizedException', 'UserNotFoundException', 'PasswordResetRequiredException'];

/** Runs an identity-library call and hands on its failure with the service's code in `code`. */
async function call<T>(run: () => Promise<T>): Promise<T> {
  try {
    return await run();
  } catch (error) {
    throw toIdentityError(error);
  }
}

/** The authentication service on the Cognito user pool, through the identity library. */
export class AmplifyAuthenticationService implements AuthenticationService {
  readonly customAuthenticationStatuses = customAuthenticationStatuses;

  private readonly stateListeners = new Listeners<AuthenticationState>();
  private readonly errorListeners = new Listeners<Error>();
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
      ({ tokens } = await fetchAuthSession());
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
      result = await signIn({ username: usernameOrEmail, password });
    } catch (error) {
      if ((error as { name?: unknown } | null)?.name !== 'UserAlreadyAuthenticatedException')
        throw toIdentityError(error);
      // Somebody else's session is still stored: end it and try once more.
      await call(() => signOut());
      result = await call(() => signIn({ username: usernameOrEmail, password }));
    }
    if (!result.isSignedIn) {
      switch (result.nextStep.signInStep) {
        case 'CONFIRM_SIGN_UP':
          this.rememberPending(usernameOrEmail, password);
          throw new IdentityError('UserNotConfirmedException', 'User is not confirmed.');
        case 'RESET_PASSWORD':
          throw new IdentityError('PasswordResetRequiredException', 'Password reset required for the user');
        default:
          throw new Error(`Sign-in step ${result.nextStep.signInStep} is not supported`);
      }
    }
    this.pending = undefined;
    const state = await this.currentState();
    this.stateListeners.emit(state);
    const username = state.username ?? usernameOrEmail;
    return { getUsername: () => username };
  }

  async signUp(username: string, email: string, password: string): Promise<void> {
    await call(() => signUp({ username, password, options: { userAttributes: { email } } }));
    this.pending = { username, email, password };
  }

  async confirm(code: string): Promise<void> {
    const pending = this.pending;
    if (pending === undefined) throw new Error('No account awaits confirmation');
    await call(() => confirmSignUp({ username: pending.username, confirmationCode: code }));
    if (pending.password === undefined) {
      this.pending = undefined;
      return;
    }
    await this.login(pending.username, pending.password);
  }

  async resendConfirmation(): Promise<void> {
    const pending = this.pending;
    if (pending === undefined) throw new Error('No account awaits confirmation');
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
    this.pending = undefined;
    await call(() => signOut());
    this.stateListeners.emit(signedOut);
  }

  async deleteUser(): Promise<void> {
    await call(() => deleteUser());
    this.pending = undefined;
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
  private rememberPending(usernameOrEmail: string, password: string) {
    const known = this.pending;
    const sameAccount = known !== undefined && (known.username === usernameOrEmail || known.email === usernameOrEmail);
    this.pending = sameAccount ? { ...known, password } : { username: usernameOrEmail, password };
  }
}
