// An in-process stand-in for the authentication service, for unit tests of
// the code above it: accounts in memory, the same failure codes as the
// identity service, and failures that a test injects for any operation.
import type { CognitoErrorCode } from '../../errors';
import type { AuthenticationState } from '../../store/types';
import { IdentityError } from '../IdentityError';
import { Listeners } from '../listeners';
import {
  customAuthenticationStatuses,
  NOT_AUTHENTICATED,
  type AuthenticationObserver,
  type AuthenticationService,
  type AuthenticationServiceConfig,
  type SignedInUser,
} from '../types';

/**
 * `accounts`, `addAccount` and `findAccount` all hand out the same object, so a field that a test
 * changes takes effect at the next call.
 */
export interface FakeAccount {
  username: string;
  email: string;
  password: string;
  confirmed: boolean;
  /**
   * While true, `login` fails whatever the password; `confirmForgotPassword` sets it back to
   * false.
   */
  resetRequired: boolean;
  /**
   * One field serves both sign-up and password reset, so a newer code of either kind replaces the
   * older one; it is cleared once used.
   */
  code?: string;
}

/**
 * Derived from the interface, so a method added there becomes an operation here without a second
 * list to keep.
 */
export type FakeOperation = Exclude<keyof AuthenticationService, 'customAuthenticationStatuses' | 'createObserver'>;

/** A code of the identity service, the text "not authenticated", or any error to reject with. */
export type InjectedFailure = CognitoErrorCode | typeof NOT_AUTHENTICATED | Error;

/**
 * Partial on purpose: for a code without a text here, `failure` uses the code itself as the
 * message.
 */
const MESSAGES: Partial<Record<CognitoErrorCode, string>> = {
  UserNotConfirmedException: 'User is not confirmed.',
  UserNotFoundException: 'User does not exist.',
  NotAuthorizedException: 'Incorrect username or password.',
  UsernameExistsException: 'User already exists',
  CodeMismatchException: 'Invalid verification code provided, please try again.',
  PasswordResetRequiredException: 'Password reset required for the user',
};

const failure = (code: CognitoErrorCode) => new IdentityError(code, MESSAGES[code] ?? code);

export class FakeAuthenticationService implements AuthenticationService {
  readonly customAuthenticationStatuses = customAuthenticationStatuses;
  readonly accounts = new Map<string, FakeAccount>();
  /** Every call in order, with its arguments (passwords included: this is a test double). */
  readonly calls: { operation: FakeOperation; args: unknown[] }[] = [];
  config: AuthenticationServiceConfig | undefined;

  private readonly stateListeners = new Listeners<AuthenticationState>();
  private readonly errorListeners = new Listeners<Error>();
  /**
   * One queue per operation. Only the first entry is in force; the next takes over when its count
   * is used up.
   */
  private readonly failures = new Map<FakeOperation, { failure: InjectedFailure; remaining: number }[]>();
  /**
   * Holds the user name, not the account, so each use looks the account up again and notices when
   * it has been deleted.
   */
  private session: { username: string; token: string } | undefined;
  /**
   * Set by `signUp` and by a login to an unconfirmed account. The password is kept so that
   * `confirm` can go on to sign in.
   */
  private pending: { username: string; password?: string } | undefined;
  private tokenCount = 0;
  private codeCount = 0;

  /** Makes the next `times` calls of an operation fail (Infinity: until `clearFailures`). */
  injectFailure(operation: FakeOperation, injected: InjectedFailure, times = 1): void {
    const list = this.failures.get(operation) ?? [];
    // Appended, so injections play in order: failure A with `times` 2, then failure B, gives A, A,
    // B and then normal answers.
    list.push({ failure: injected, remaining: times });
    this.failures.set(operation, list);
  }

  clearFailures(): void {
    this.failures.clear();
  }

  addAccount(account: Partial<FakeAccount> & { username: string }): FakeAccount {
    const full: FakeAccount = {
      email: `${account.username.toLowerCase()}@example.com`,
      password: 'Secret-123',
      confirmed: true,
      resetRequired: false,
      ...account,
    };
    this.accounts.set(full.username, full);
    return full;
  }

  /** Starts a session without a login call. */
  signInAs(username: string): void {
    this.startSession(this.requireAccount(username));
  }

  /** Reports a failure to the error listeners, as a lost session does. */
  emitError(error: Error): void {
    this.errorListeners.emit(error);
  }

  /** The code sent last to an account, found by user name or e-mail. */
  lastCode(nameOrEmail: string): string | undefined {
    return this.findAccount(nameOrEmail)?.code;
  }

  get currentUsername(): string | undefined {
    return this.session?.username;
  }

  updateConfig(config: AuthenticationServiceConfig): void {
    this.record('updateConfig', [config]);
    this.config = config;
  }

  async getSessionToken(): Promise<string> {
    await this.enter('getSessionToken', []);

    // Rejects with the bare text, not an `Error`, so callers must compare the value itself; a
    // check with `instanceof Error` misses it.
    if (this.session === undefined) return Promise.reject(NOT_AUTHENTICATED);
    return this.session.token;
  }

  createObserver(): AuthenticationObserver {
    return {
      addStateListener: (listener) => this.stateListeners.add(listener),
      addErrorListener: (listener) => this.errorListeners.add(listener),
      refreshUser: async () => this.stateListeners.emit(this.state()),
    };
  }

  async login(usernameOrEmail: string, password: string): Promise<SignedInUser> {
    await this.enter('login', [usernameOrEmail, password]);
    const account = this.findAccount(usernameOrEmail);
    if (!account) throw failure('UserNotFoundException');
    // The order of the checks decides which failure is seen: a due reset hides a wrong password,
    // and a wrong password hides a missing confirmation. So only the right password reaches the
    // step that sets `pending`.
    if (account.resetRequired) throw failure('PasswordResetRequiredException');
    if (account.password !== password) throw failure('NotAuthorizedException');
    if (!account.confirmed) {
      this.pending = { username: account.username, password };
      throw failure('UserNotConfirmedException');
    }
    this.pending = undefined;
    this.startSession(account);
    const { username } = account;
    return { getUsername: () => username };
  }

  async signUp(username: string, email: string, password: string): Promise<void> {
    await this.enter('signUp', [username, email, password]);
    if (this.accounts.has(username)) throw failure('UsernameExistsException');
    const account = this.addAccount({ username, email, password, confirmed: false });
    account.code = this.nextCode();
    this.pending = { username, password };
  }

  /**
   * As the real service: an account confirmed already counts as confirmed;
   * without a password held (after `restart`) it fails with
   * "NotAuthorizedException", the user has to sign in.
   */
  async confirm(code: string): Promise<SignedInUser> {
    await this.enter('confirm', [code]);
    // Kept in a local because the field is cleared below, before the password is used.
    const pending = this.pending;
    const account = pending && this.accounts.get(pending.username);
    if (!account || !pending) throw failure('UserNotFoundException');
    // The code is compared only while the account is unconfirmed; once it is confirmed, any code
    // passes.
    if (!account.confirmed && account.code !== code) throw failure('CodeMismatchException');
    account.confirmed = true;
    account.code = undefined;
    // Cleared before the password check, so a second `confirm` fails with "UserNotFoundException"
    // whether or not the first one signed in.
    this.pending = undefined;
    if (pending.password === undefined) throw failure('NotAuthorizedException');
    // Goes through the public `login`, so `calls` shows a login after the confirm, and a failure
    // injected for `login` surfaces here with the account already confirmed.
    return this.login(account.username, pending.password);
  }

  async resendConfirmation(): Promise<void> {
    await this.enter('resendConfirmation', []);
    const account = this.pending && this.accounts.get(this.pending.username);
    if (!account) throw failure('UserNotFoundException');
    account.code = this.nextCode();
  }

  /** A restart of the app: the session and the pending account's user name stay, its password is gone. */
  restart(): void {
    if (this.pending) this.pending = { username: this.pending.username };
  }

  async forgotPassword(email: string): Promise<void> {
    await this.enter('forgotPassword', [email]);
    const account = this.findAccount(email);
    if (!account) throw failure('UserNotFoundException');
    account.code = this.nextCode();
  }

  async confirmForgotPassword(email: string, code: string, newPassword: string): Promise<void> {
    await this.enter('confirmForgotPassword', [email, code, newPassword]);
    const account = this.findAccount(email);
    if (!account) throw failure('UserNotFoundException');
    // An account with no code outstanding refuses every code, so a used code cannot serve twice.
    if (account.code === undefined || account.code !== code) throw failure('CodeMismatchException');
    // Changes the record in place, so references held by a test stay valid. A reset also confirms
    // the account, as the code has reached its e-mail.
    Object.assign(account, { password: newPassword, code: undefined, resetRequired: false, confirmed: true });
  }

  async changePassword(oldPassword: string, newPassword: string): Promise<void> {
    await this.enter('changePassword', [oldPassword, newPassword]);
    const account = this.session && this.accounts.get(this.session.username);
    if (!account) throw failure('NotAuthorizedException');
    if (account.password !== oldPassword) throw failure('NotAuthorizedException');
    account.password = newPassword;
  }

  async signOut(): Promise<void> {
    await this.enter('signOut', []);
    this.session = undefined;
    this.pending = undefined;
    this.stateListeners.emit({ status: 'SignedOut' });
  }

  async deleteUser(): Promise<void> {
    await this.enter('deleteUser', []);
    if (!this.session) throw failure('NotAuthorizedException');
    // The account and the session go before the report, so a listener that asks for the state
    // again finds the user signed out.
    this.accounts.delete(this.session.username);
    this.session = undefined;
    this.stateListeners.emit({ status: 'SignedOut' });
  }

  async getEmail(): Promise<string | undefined> {
    await this.enter('getEmail', []);
    if (!this.session) throw failure('NotAuthorizedException');
    return this.accounts.get(this.session.username)?.email;
  }

  private state(): AuthenticationState {
    const account = this.session && this.accounts.get(this.session.username);
    // A session whose account is no longer in `accounts` also reports "SignedOut".
    return account ? { status: 'SignedIn', username: account.username, email: account.email } : { status: 'SignedOut' };
  }

  private startSession(account: FakeAccount) {
    this.tokenCount += 1;
    // The counter makes each token unique: if the first two sessions are both for ann, they get
    // fake-id-token-ann-1 and fake-id-token-ann-2. The session must be set before the emit, since
    // `state` reads it.
    this.session = { username: account.username, token: `fake-id-token-${account.username}-${this.tokenCount}` };
    this.stateListeners.emit(this.state());
  }

  private findAccount(nameOrEmail: string): FakeAccount | undefined {
    // A user name match wins over an e-mail match. Both are case-sensitive, and of several
    // accounts with one e-mail the earliest added is found.
    return this.accounts.get(nameOrEmail) ?? [...this.accounts.values()].find((a) => a.email === nameOrEmail);
  }

  private requireAccount(username: string): FakeAccount {
    const account = this.accounts.get(username);
    // A plain `Error` without a service code, so a mistake in a test's setup does not pass for an
    // answer of the service.
    if (!account) throw new Error(`No fake account ${username}`);
    return account;
  }

  private nextCode(): string {
    this.codeCount += 1;
    // The count is shared by all accounts, so no two codes are equal: the first is "100001", the
    // second "100002".
    return String(100000 + this.codeCount);
  }

  private record(operation: FakeOperation, args: unknown[]) {
    this.calls.push({ operation, args });
  }

  /** Records the call and answers with an injected failure when one is due. */
  private async enter(operation: FakeOperation, args: unknown[]): Promise<void> {
    // Recorded before any failure is thrown, so `calls` lists failed calls too. This runs before
    // the first await, so the entry is there as soon as the operation has been called.
    this.record(operation, args);
    const list = this.failures.get(operation);
    const entry = list?.[0];
    if (!entry || !list) return;
    entry.remaining -= 1;
    // With `times` 2 the count goes to 1 and the entry stays, then to 0 and it is removed.
    // Infinity minus 1 is still Infinity, so such an entry stays until `clearFailures`.
    if (entry.remaining <= 0) list.shift();
    const injected = entry.failure;
    // Errors and the "not authenticated" text are thrown as they are; what remains can only be a
    // service code, which `failure` wraps.
    if (injected instanceof Error) throw injected;

    if (injected === NOT_AUTHENTICATED) throw NOT_AUTHENTICATED;
    throw failure(injected);
  }
}
