import type { ApolloLink } from '@apollo/client/link';
import { SetContextLink } from '@apollo/client/link/context';

import { CognitoError } from '../../errors';

export interface SessionTokenProvider {
  getSessionToken(): Promise<string>;
}

/**
 * Puts the session token on every request as "Authorization: Bearer <token>".
 * When no token can be had, the request goes on without the header: a failure
 * that converts to a `CognitoError` is reported first, any other is dropped.
 */
export function createAuthTokenLink(
  provider: SessionTokenProvider,
  reportAuthError: (error: CognitoError) => void,
): ApolloLink {
  return new SetContextLink(async () => {
    try {
      const token = await provider.getSessionToken();
      return { headers: { Authorization: `Bearer ${token}` } };
    } catch (error) {
      const converted = CognitoError.fromError(error);
      if (converted) reportAuthError(converted);
      return {};
    }
  });
}
