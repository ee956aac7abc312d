import { IdentityTimeoutError } from '../auth/IdentityError';
import type { SignedInUser } from '../auth/types';
import { CognitoError, InternalError, type CognitoErrorCode } from '../errors';
import { loggedOutState } from '../store';
import type { Service } from './Service';
import { subscribeCustomerId, unsubscribeAll } from './pushSubscription';
import { appRestart } from './restartApp';
import { warnOf } from '../helpers/messageOf';

const ACCEPTABLE_PASSWORD = /^\S.*?\S$/;

// Overlapping calls share one creation, so that only one customer is made.
const customerIdCreations = new WeakMap<Service, Promise<string>>();

// A creation that timed out on the device while its request runs on: it ends
// with the id the backend made after all, or with none. A retry waits for it
// rather than making a second customer.
const unansweredCreations = new WeakMap<Service, Promise<string | undefined>>();

// Password changes whose last attempt failed on the way, and account
// deletions whose last attempt got no answer in time: the identity service
// may have carried them out all the same.
const unansweredChanges = new WeakSet<Service>();
const unansweredDeletions = new WeakSet<Service>();

function hasCode(error: unknown, code: CognitoErrorCode): boolean {
  return CognitoError.isError(error, code);
}

// Customer ids never hold an "@"; after an unconfirmed login by e-mail the
// sign-in name is that e-mail until the identity service gives the real one.
const isEmailAddress = (name: string) => name.includes('@');

async function createCustomerID(service: Service): Promise<string> {
  let lateEnd: (customerId: string | undefined) => void = () => undefined;
  const late = new Promise<string | undefined>((resolve) => {
    lateEnd = resolve;
  });
  let timedOut = false;
  try {
    const customerId = await service.apiClient.createCustomerID({
      onTimeOut: () => {
        timedOut = true;
      },
      onLateId: (lateId) => {
        adoptLateCustomerId(service, lateId);
        lateEnd(lateId);
      },
      onLateEnd: () => lateEnd(undefined),
    });
    adoptCustomerId(service, customerId);
    return customerId;
  } finally {
    if (timedOut) {
      unansweredCreations.set(
        service,
        late.finally(() => unansweredCreations.delete(service)),
      );
    }
  }
}

/** The first creation's late id if a timed-out one still runs; otherwise a new customer. */
async function customerIdAfterUnanswered(service: Service): Promise<string> {
  const lateId = await unansweredCreations.get(service);
  if (lateId === undefined) return createCustomerID(service);
  if (!hasCustomerId(service)) adoptCustomerId(service, lateId);
  return lateId;
}

function hasCustomerId(service: Service): boolean {
  const status = service.store.state.authenticationState?.status;
  return status === 'SignedIn' || status === 'Temporary' || status === 'PendingActivation';
}

function adoptCustomerId(service: Service, customerId: string): void {
  service.store
    .mutate(() => ({
      customer: { id: customerId, customerProducts: [] },
      authenticationState: { status: 'Temporary', username: customerId },
    }))
    .catch(warnOf);
  subscribeCustomerId(customerId);
}

/**
 * A creation that timed out on the device may still have made a customer.
 * Its id is taken when it arrives, unless another id has come meanwhile, so
 * that the user's retry goes on with it instead of making another customer.
 */
function adoptLateCustomerId(service: Service, customerId: string): void {
  // A retry that waits for this answer adopts the id itself.
  if (hasCustomerId(service) || customerIdCreations.has(service)) return;
  adoptCustomerId(service, customerId);
}

export const authenticationOperations = {
  async getOrCreateCustomerID(this: Service): Promise<string> {
    const auth = this.store.state.authenticationState;
    const status = auth?.status;
    if (status === 'SignedIn' || status === 'Temporary' || status === 'PendingActivation') {
      if (auth?.username === undefined) throw new InternalError('The authentication state has no user name.');
      if (isEmailAddress(auth.username)) {
        throw new InternalError('The customer id is known only after the sign-in; the state holds an e-mail address.');
      }
      return auth.username;
    }
    let creation = customerIdCreations.get(this);
    if (creation === undefined) {
      creation = customerIdAfterUnanswered(this).finally(() => customerIdCreations.delete(this));
      customerIdCreations.set(this, creation);
    }
    return creation;
  },

  async signUp(this: Service, email: string, password: string): Promise<void> {
    const customerId = await this.getOrCreateCustomerID();
    this.sanityCheckPassword(password);
    try {
      await this.authService.signUp(customerId, email, password);
    } catch (error) {
      if (!hasCode(error, 'UsernameExistsException')) throw error;
    }
    await this.signIn(customerId, email, password);
  },

  async signIn(this: Service, username: string | undefined, email: string, password: string): Promise<void> {
    const name = username !== undefined && username !== '' ? username : undefined;
    try {
      const user = await this.authService.login(name ?? email, password);
      const customerId = user.getUsername();
      if (isEmailAddress(customerId)) console.warn('Sign-in gave no customer id; no push subscription.');
      else subscribeCustomerId(customerId);
    } catch (error) {
      if (hasCode(error, 'UserNotConfirmedException')) {
        this.store
          .mutate(() => ({
            authenticationState: { status: 'PendingActivation', email, username: name ?? email },
          }))
          .catch(warnOf);
        return;
      }
      const lowerCase = email.toLowerCase();
      if (hasCode(error, 'UserNotFoundException') && lowerCase !== email) {
        return this.signIn(username, lowerCase, password);
      }
      throw error;
    }
  },

  sanityCheckPassword(this: Service, password: string): void {
    if (!ACCEPTABLE_PASSWORD.test(password)) throw new CognitoError('InvalidPasswordException');
  },

  async confirm(this: Service, code: string): Promise<void> {
    let user: SignedInUser | void = undefined;
    try {
      user = await this.authService.confirm(code);
    } catch (error) {
      if (!hasCode(error, 'InvalidParameterException')) throw error;
    }
    // After a login by e-mail this is the first time the customer id is known.
    if (user && !isEmailAddress(user.getUsername())) subscribeCustomerId(user.getUsername());
  },

  resendConfirmation(this: Service): Promise<void> {
    return this.authService.resendConfirmation();
  },

  async getResetPasswordToken(this: Service, email: string): Promise<void> {
    await this.authService.forgotPassword(email);
  },

  async confirmForgotPassword(this: Service, email: string, code: string, password: string): Promise<void> {
    await this.authService.confirmForgotPassword(email, code, password);
  },

  /**
   * After an attempt without an answer, a refused old password may mean that
   * the change went through: a change from the new password to itself then
   * succeeds, and counts as the change.
   */
  async changePassword(this: Service, oldPassword: string, newPassword: string): Promise<void> {
    const retried = unansweredChanges.has(this);
    unansweredChanges.delete(this);
    try {
      await this.authService.changePassword(oldPassword, newPassword);
    } catch (error) {
      if (hasCode(error, 'NetworkError')) unansweredChanges.add(this);
      if (!retried || !hasCode(error, 'NotAuthorizedException') || oldPassword === newPassword) throw error;
      await this.authService.changePassword(newPassword, newPassword).catch(() => Promise.reject(error));
    }
  },

  /**
   * Signs out and restarts. The user's data leave the device and the app
   * restarts even when the identity service's sign-out fails; that failure is
   * reported afterwards.
   */
  async signOut(this: Service): Promise<void> {
    let failure: { error: unknown } | undefined;
    try {
      await this.authService.signOut();
    } catch (error) {
      failure = { error };
    }
    try {
      await this.cleanupAfterSignout();
    } finally {
      await appRestart.restart();
    }
    if (failure) throw failure.error;
  },

  /**
   * After an attempt without an answer in time, the identity service refusing
   * the session's user means the deletion went through: the device is cleared.
   */
  async deleteUser(this: Service): Promise<void> {
    const retried = unansweredDeletions.has(this);
    unansweredDeletions.delete(this);
    try {
      await this.authService.deleteUser();
    } catch (error) {
      if (error instanceof IdentityTimeoutError) unansweredDeletions.add(this);
      if (!retried || !(hasCode(error, 'NotAuthorizedException') || hasCode(error, 'UserNotFoundException'))) {
        throw error;
      }
    }
    await this.cleanupAfterSignout();
  },

  async cleanupAfterSignout(this: Service): Promise<void> {
    try {
      await this.apiClient.clearCache();
    } finally {
      unsubscribeAll();
      await this.store.mutate(() => loggedOutState);
    }
  },
};

export type AuthenticationOperations = typeof authenticationOperations;
