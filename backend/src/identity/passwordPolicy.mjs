/*
 * Checks a password against the pool's policy and throws at the first broken rule, in the order
 * length, lowercase, uppercase, digit, symbol.
 */
import { StandInError } from './errors.mjs';

const SYMBOLS = /[\^$*.[\]{}()?"!@#%&/\\,><':;|_~`=+-]/;

/** Fails with the user pool's own answer when a password breaks the pool's policy. */
export function checkPasswordPolicy(password, policy) {
  const reject = (reason) => {
    throw new StandInError('InvalidPasswordException', `Password did not conform with policy: ${reason}`);
  };
  // Non-strings stop here, before a regex could coerce them. Without a configured minimum 8
  // applies, so seven characters fail.
  if (typeof password !== 'string' || password.length < (policy?.MinimumLength ?? 8)) {
    reject('Password not long enough');
  }
  if (policy?.RequireLowercase && !/[a-z]/.test(password)) reject('Password must have lowercase characters');
  if (policy?.RequireUppercase && !/[A-Z]/.test(password)) reject('Password must have uppercase characters');
  if (policy?.RequireNumbers && !/[0-9]/.test(password)) reject('Password must have numeric characters');
  if (policy?.RequireSymbols && !SYMBOLS.test(password)) reject('Password must have symbol characters');
}
