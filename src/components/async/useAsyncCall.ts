import { useCallback, useEffect, useRef, useState, type DependencyList } from 'react';

import { animateNextLayout } from './layoutAnimation';

export interface PerformOptions {
  /** Raise the busy flag (and clear the error) before the call runs; default true. */
  shouldUpdateBusyState?: boolean;
  /** Animate the layout change before the start and before the end; default false. */
  animated?: boolean;
}

/**
 * What `perform` may be given: the options, or whatever a control passes to
 * its press handler (an event carries neither option, so the defaults apply).
 */
export type PerformArgument = PerformOptions | object | undefined;

/** How a call ended; `perform` resolves with it and never rejects. */
export type AsyncCallOutcome<T> = { ok: true; result: T } | { ok: false; error: unknown };

interface CallState<T> {
  isBusy: boolean;
  error?: unknown;
  result?: T;
}

export interface AsyncCallState<T> {
  isBusy: boolean;
  error?: unknown;
  result?: T;
  resetError: (animated?: boolean) => void;
  resetResult: (animated?: boolean) => void;
}

export interface AsyncCall<T> extends AsyncCallState<T> {
  perform: (options?: PerformArgument) => Promise<AsyncCallOutcome<T>>;
  performAnimated: (...ignored: unknown[]) => Promise<AsyncCallOutcome<T>>;
}

export interface AsyncCallWithParam<P, T> extends AsyncCallState<T> {
  perform: (param: P, options?: PerformArgument) => Promise<AsyncCallOutcome<T>>;
  performAnimated: (param: P) => Promise<AsyncCallOutcome<T>>;
}

const initialState = { isBusy: false };

function readOptions(options: PerformArgument): { updateBusy: boolean; animated: boolean } {
  const given = (options ?? {}) as PerformOptions;
  return { updateBusy: given.shouldUpdateBusyState !== false, animated: given.animated === true };
}

/** The state machine behind both hooks; `run` starts one call of `call`. */
function useCallState<T>() {
  const [state, setState] = useState<CallState<T>>(initialState);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const run = useCallback(async (call: () => Promise<T>, options: PerformArgument): Promise<AsyncCallOutcome<T>> => {
    const { updateBusy, animated } = readOptions(options);
    // A call that ends after the screen has gone changes nothing.
    const apply = (next: (previous: CallState<T>) => CallState<T>) => {
      if (mounted.current) setState(next);
    };
    try {
      if (animated) animateNextLayout();
      if (updateBusy) apply((previous) => ({ isBusy: true, result: previous.result }));
      // Called in the same turn; a synchronous throw lands in the catch below.
      const result = await call();
      if (animated) animateNextLayout();
      apply(() => ({ isBusy: false, result }));
      return { ok: true, result };
    } catch (error) {
      if (animated) animateNextLayout();
      apply(() => ({ isBusy: false, error }));
      return { ok: false, error };
    }
  }, []);

  const resetError = useCallback((animated: boolean = true) => {
    if (animated) animateNextLayout();
    // No error held: the very same state, so nothing re-renders.
    setState((previous) => (previous.error === undefined ? previous : { ...previous, error: undefined }));
  }, []);

  const resetResult = useCallback((animated: boolean = true) => {
    if (animated) animateNextLayout();
    setState((previous) => ({ ...previous, result: undefined }));
  }, []);

  return { state, run, resetError, resetResult };
}

/**
 * Runs `call` with a busy flag, the last error and the last result. `perform`
 * changes only when one of `deps` changes and never rejects.
 */
export function useAsyncCall<T>(call: () => Promise<T>, deps: DependencyList): AsyncCall<T> {
  const { state, run, resetError, resetResult } = useCallState<T>();
  // The caller lists what `call` reads, as with useCallback.
  // eslint-disable-next-line react-hooks/exhaustive-deps, react-hooks/use-memo
  const perform = useCallback((options?: PerformArgument) => run(call, options), deps);
  const performAnimated = useCallback(() => perform({ animated: true }), [perform]);
  return { ...state, perform, performAnimated, resetError, resetResult };
}

/** As `useAsyncCall`, for a call of one parameter that `perform` passes on. */
export function useAsyncCallWithParam<P, T>(
  call: (param: P) => Promise<T>,
  deps: DependencyList,
): AsyncCallWithParam<P, T> {
  const { state, run, resetError, resetResult } = useCallState<T>();
  const perform = useCallback(
    (param: P, options?: PerformArgument) => run(() => call(param), options),
    // eslint-disable-next-line react-hooks/exhaustive-deps, react-hooks/use-memo
    deps,
  );
  const performAnimated = useCallback((param: P) => perform(param, { animated: true }), [perform]);
  return { ...state, perform, performAnimated, resetError, resetResult };
}
