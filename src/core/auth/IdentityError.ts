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
  return new IdentityError(name, typeof message === 'string' ? message : name, error);
}
