/** A failure of the identity service with the service's own code. */
export class IdentityError extends Error {
  readonly code: string;

  constructor(code: string, message: string, cause?: unknown) {
    super(message, cause === undefined ? undefined : { cause });
    Object.setPrototypeOf(this, new.target.prototype);
    this.name = code;
    this.code = code;
  }
}

/**
 * The identity library reports the service's code as the error's `name`;
 * the app reads it from `code`.
 */
export function toIdentityError(error: unknown): unknown {
  if (error instanceof IdentityError || typeof error !== 'object' || error === null) return error;
  const { name, message } = error as { name?: unknown; message?: unknown };
  if (typeof name !== 'string' || name === '' || name === 'Error') return error;
  const text = typeof message === 'string' ? message : name;
  // The library parses every answer as JSON; an HTML error page or an empty
  // body of a proxy or gateway is a failed request, not an identity code.
  if (name === 'SyntaxError') return unreadableAnswer(text, error);
  return new IdentityError(name, text, error);
}

function unreadableAnswer(detail: string, cause: unknown): IdentityError {
  return new IdentityError('NetworkError', `The identity service sent no readable answer: ${detail}`, cause);
}

/** An identity request without an answer in time: a network failure, which the service may still carry out. */
export class IdentityTimeoutError extends IdentityError {
  constructor(milliseconds: number) {
    super('NetworkError', `The identity service did not answer within ${milliseconds} ms`);
    Object.setPrototypeOf(this, new.target.prototype);
  }
}

/** The failure of an identity request that got no answer in time: a network failure. */
export function identityTimeout(milliseconds: number): IdentityError {
  return new IdentityTimeoutError(milliseconds);
}
