/** A failure answered as the user pool answers it: HTTP 400 with `__type` and `message`. */
export class StandInError extends Error {
  /** @param {string} code @param {string} message */
  constructor(code, message) {
    super(message);
    this.code = code;
  }
}
