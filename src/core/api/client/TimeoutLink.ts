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
  /** The request has timed out; it runs on for its late answer. */
  onTimeOut?: () => void;
  /**
   * After a time-out: the request has ended, with or without a late answer,
   * or has run for two more time-outs and is given up. Called once.
   */
  onLateEnd?: () => void;
}

/**
 * Ends a request that has no answer after the given time. Unsubscribing from
 * the rest of the chain aborts the HTTP request, unless the operation waits
 * for a late answer.
 */
export class TimeoutLink extends ApolloLink {
  constructor(milliseconds: number) {
    super((operation, forward) => {
      const context = operation.getContext() as LateAnswerContext;
      if (context.onLateAnswer !== undefined) return withLateAnswer(forward(operation), milliseconds, context);
      return forward(operation).pipe(
        timeout({ first: milliseconds, with: () => throwError(() => new RequestTimeoutError(milliseconds)) }),
      );
    });
  }
}

/** How many time-outs long a request that has timed out may still run for its late answer. */
const LATE_ANSWER_WAIT_FACTOR = 2;

function withLateAnswer(
  answers: Observable<ApolloLink.Result>,
  milliseconds: number,
  { onLateAnswer = () => undefined, onTimeOut, onLateEnd }: LateAnswerContext,
): Observable<ApolloLink.Result> {
  return new Observable((observer) => {
    let timedOut = false;
    let answered = false;
    let ended = false;
    const end = () => {
      if (ended) return;
      ended = true;
      onLateEnd?.();
    };
    let timer = setTimeout(() => {
      timedOut = true;
      onTimeOut?.();
      observer.error(new RequestTimeoutError(milliseconds));
      timer = setTimeout(end, milliseconds * LATE_ANSWER_WAIT_FACTOR);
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
        if (timedOut) end();
        else observer.error(error);
      },
      complete: () => {
        clearTimeout(timer);
        if (timedOut) end();
        else observer.complete();
      },
    });
    return () => {
      // After the time-out the request runs on for its late answer.
      if (timedOut) return;
      clearTimeout(timer);
      request.unsubscribe();
    };
  });
}
