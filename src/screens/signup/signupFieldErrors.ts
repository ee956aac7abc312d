import { CognitoError } from '../../core/errors';
import { t } from '../../i18n';

export interface SignupFieldErrors {
  email?: string;
  password?: string;
}

/**
 * The short lines under the e-mail and password fields for a failed sign-up,
 * by the identity service's code. An e-mail address that is taken already
 * ("MELU-E005") converts to another code and shows in the error box only.
 */
export function signupFieldErrors(error: unknown): SignupFieldErrors {
  if (error === undefined || error === null) return {};
  if (CognitoError.isError(error, ['InvalidMailAddressException', 'UserLambdaValidationException'])) {
    return { email: t(['Error', 'invalidMailAddressShort']) };
  }
  if (CognitoError.isError(error, 'InvalidPasswordException')) {
    return { password: t(['Error', 'invalidPasswordShort']) };
  }
  return {};
}
