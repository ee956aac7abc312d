import { buildSettings } from '../../buildSettings';

/**
 * Requests without an answer after this long fail as network failures: GraphQL
 * and identity alike. 30 s in shipped builds; a test build may shorten it.
 */
export const REQUEST_TIMEOUT_MS = buildSettings.requestTimeoutMs ?? 30000;

/**
 * Settles as `promise` settles, or rejects with `onTimeout()` once
 * `milliseconds` have passed without an answer.
 */
export function withTimeout<T>(promise: Promise<T>, milliseconds: number, onTimeout: () => unknown): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const expiry = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(onTimeout()), milliseconds);
  });
  return Promise.race([promise, expiry]).finally(() => clearTimeout(timer));
}
