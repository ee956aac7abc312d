// Failures that tests arm through the backend's control interface for calls
// of the identity stand-in, named "identity.<Target>" ("identity.InitiateAuth",
// "identity.ForgotPassword"), answered as the user pool and its gateway do.
import { delay } from '../http.mjs';

/** The operation name under which failures of a call are armed. */
export const identityOperation = (target) => `identity.${target}`;

/**
 * The answer of an armed failure: `undefined` when the call is to be carried
 * out after all (kind delay, after its wait), else what to send, or `drop`.
 * @param {import('../failures.mjs').Failure} failure
 * @returns {Promise<undefined | 'drop' | { status: number, body: object | string }>}
 */
export async function failureAnswer(failure) {
  if (failure.delayMs) await delay(failure.delayMs);
  switch (failure.kind) {
    case 'delay':
      return undefined;
    case 'drop':
      return 'drop';
    case 'http':
      return { status: failure.status, body: failure.message ?? `HTTP ${failure.status}` };
    case 'message':
      return { status: 400, body: { message: failure.message ?? 'Internal server error' } };
    case 'unknownCode':
      return {
        status: 400,
        body: { __type: failure.code ?? 'UnknownStandInException', message: failure.message ?? 'Unknown failure' },
      };
    default:
      return {
        status: 400,
        body: { __type: failure.code ?? 'InternalErrorException', message: failure.message ?? 'Internal error' },
      };
  }
}
