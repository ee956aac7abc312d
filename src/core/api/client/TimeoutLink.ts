import { ApolloLink } from '@apollo/client/link';
import { Observable, throwError, timeout } from 'rxjs';

/** The failure of a request that got no answer in time. */
export class RequestTimeoutError extends Error {
  constructor(readonly milliseconds: number) {
    super(`The request timed out after ${milliseconds} ms`);
    Object.setPrototypeOf(this, new.target.prototype);
    this.name = 'RequestTimeoutError';
  }
}

/**
 * An operation's context may name a receiver for an answer that arrives after
 * the time-out: the caller has been told of the time-out, yet the request
 * runs on, so that what the backend made is not lost.
 */
export interface LateAnswerContext {
  onLateAnswer?: (result: ApolloLink.Result) => void;
}

/**
 * Ends a request that has no answer after the given time. Unsubscribing from
 * the rest of the chain aborts the HTTP request, unless the operation waits
 * for a late answer.
 */
export class TimeoutLink extends ApolloLink {
  constructor(milliseconds: number) {
    super((operation, forward) => {
      const { onLateAnswer } = operation.getContext() as LateAnswerContext;
      if (onLateAnswer !== undefined) return withLateAnswer(forward(operation), milliseconds, onLateAnswer);
      return forward(operation).pipe(
        timeout({ first: milliseconds, with: () => throwError(() => new RequestTimeoutError(milliseconds)) }),
      );
    });
  }
}

function withLateAnswer(
  answers: Observable<ApolloLink.Result>,
  milliseconds: number,
  onLateAnswer: (result: ApolloLink.Result) => void,
): Observable<ApolloLink.Result> {
  return new Observable((observer) => {
    let timedOut = false;
    let answered = false;
    const timer = setTimeout(() => {
      timedOut = true;
      observer.error(new RequestTimeoutError(milliseconds));
    }, milliseconds);
    const request = answers.subscribe({
      next: (result) => {
        if (timedOut) {
          if (!answered) onLateAnswer(result);
        } else {
          clearTimeout(timer);
          observer.next(result);
        }
        answered = true;
      },
      error: (error: unknown) => {
        clearTimeout(timer);
        if (!timedOut) observer.error(error);
      },
      complete: () => {
        clearTimeout(timer);
        if (!timedOut) observer.complete();
      },
    });
    return () => {
      clearTimeout(timer);
      // After the time-out the request runs on for its late answer.
      if (!timedOut) request.unsubscribe();
    };
  });
}
