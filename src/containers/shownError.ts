import { APIError, AppError, CognitoError, InternalError } from '../core/errors';
import { messageOf } from '../core/helpers';

/**
 * The failure as the screen shows it: an identity-service failure with the
 * German text of its code, an app or backend failure as it is, and anything
 * else (a plain error with a developer's English text) as the generic text.
 */
export function shownError(error: unknown): Error | undefined {
  if (error === undefined || error === null) return undefined;
  const identity = CognitoError.fromError(error);
  if (identity !== undefined) return identity;
  if (error instanceof AppError || error instanceof APIError) return error;
  return APIError.fromError(error) ?? new InternalError(messageOf(error));
}
