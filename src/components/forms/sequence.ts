import { useMemo } from 'react';

type Handler<E> = ((event: E) => void) | null | undefined;

/**
 * One handler that calls each given handler that is set, in order, with the
 * event it receives. A hook: the returned handler stays the same as long as
 * the given handlers do, so callers must pass the same number each render.
 */
export function sequence<E = void>(...handlers: Handler<E>[]): (event: E) => void {
  // eslint-disable-next-line react-hooks/rules-of-hooks, react-hooks/exhaustive-deps
  return useMemo(() => (event: E) => handlers.forEach((handler) => handler?.(event)), handlers);
}
