import { ApolloLink } from '@apollo/client/link';
import { throwError, timeout } from 'rxjs';

/** The failure of a request that got no answer in time. */
export class RequestTimeoutError extends Error {
  constructor(readonly milliseconds: number) {
    super(`The request timed out after ${milliseconds} ms`);
    Object.setPrototypeOf(this, new.target.prototype);
    this.name = 'RequestTimeoutError';
  }
}

/**
 * Ends a request that has no answer after the given time. Unsubscribing from
 * the rest of the chain aborts the HTTP request.
 */
export class TimeoutLink extends ApolloLink {
  constructor(milliseconds: number) {
    super((operation, forward) =>
      forward(operation).pipe(
        timeout({ first: milliseconds, with: () => throwError(() => new RequestTimeoutError(milliseconds)) }),
      ),
    );
  }
}
