import { useCallback, useMemo, useRef } from 'react';

export interface SingleFlight<A extends unknown[]> {
  /** Starts the call unless one it started is still running. */
  run: (...args: A) => void;
  isRunning: () => boolean;
}

/**
 * One call at a time: a second tap (or a second scan) while the first call
 * runs does nothing, even before the busy state has reached the screen.
 * `perform` is an async-call hook's, which never rejects.
 */
export function useSingleFlight<A extends unknown[]>(perform: (...args: A) => Promise<unknown>): SingleFlight<A> {
  const running = useRef(false);
  const run = useCallback(
    (...args: A) => {
      if (running.current) return;
      running.current = true;
      void perform(...args).finally(() => {
        running.current = false;
      });
    },
    [perform],
  );
  return useMemo(() => ({ run, isRunning: () => running.current }), [run]);
}
