// Failures armed by tests for the next calls of a named operation: a GraphQL
// operation name, or a route name such as "features" or "alertino.register".

/**
 * @typedef {{ kind: 'code' | 'unknownCode' | 'message' | 'http' | 'drop' | 'delay',
 *   code?: string, message?: string, status?: number, delayMs?: number }} Failure
 */

const KINDS = ['code', 'unknownCode', 'message', 'http', 'drop', 'delay'];

export class ArmedFailures {
  constructor() {
    /** @type {Map<string, { failure: Failure, remaining: number }[]>} */
    this.armed = new Map();
  }

  clear() {
    this.armed.clear();
  }

  /** @param {{ operation: string, times?: number } & Failure} spec */
  arm({ operation, times = 1, ...failure }) {
    if (typeof operation !== 'string' || operation === '') throw new Error('operation is required');
    if (!KINDS.includes(failure.kind)) throw new Error(`kind must be one of ${KINDS.join(', ')}`);
    if (failure.kind === 'http' && !Number.isInteger(failure.status)) throw new Error('status is required');
    const list = this.armed.get(operation) ?? [];
    list.push({ failure, remaining: times });
    this.armed.set(operation, list);
  }

  /** The failure for this call of the operation, used up as it is taken. @returns {Failure | undefined} */
  take(operation) {
    const list = this.armed.get(operation);
    const entry = list?.[0];
    if (!entry) return undefined;
    entry.remaining -= 1;
    if (entry.remaining <= 0) list.shift();
    return entry.failure;
  }
}

/** The message of a GraphQL error for a failure of kind code, unknownCode or message. */
export function failureMessage(failure) {
  switch (failure.kind) {
    case 'code':
      return `${failure.code ?? 'QDA-E0088'}: ${failure.message ?? 'Fehler im Backend'}`;
    case 'unknownCode':
      return `${failure.code ?? 'XYZ-E9999'}: ${failure.message ?? 'Unbekannter Fehler im Backend'}`;
    default:
      return failure.message ?? 'Internal server error';
  }
}
