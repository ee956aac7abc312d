import { useCallback, useEffect, useRef, useState } from 'react';

import { animateNextLayout } from '../../components/async/layoutAnimation';

export interface LatestCall<P, T> {
  isBusy: boolean;
  error?: unknown;
  result?: T;
  /** Starts a call; a call started later makes this one's answer count for nothing. */
  perform: (param: P, options?: { animated?: boolean }) => Promise<void>;
  resetResult: (animated?: boolean) => void;
}

interface CallState<T> {
  isBusy: boolean;
  error?: unknown;
  result?: T;
}

/**
 * An async call whose overlapping runs show only the answer of the run
 * started last: an earlier answer that arrives after it is dropped, and the
 * busy flag stays up until the latest run ends. Like the async-call hooks it
 * keeps the old result while a run is under way and never rejects.
 */
export function useLatestCall<P, T>(call: (param: P) => Promise<T>): LatestCall<P, T> {
  const [state, setState] = useState<CallState<T>>({ isBusy: false });
  const latest = useRef(0);
  const mounted = useRef(true);
  const callRef = useRef(call);
  useEffect(() => {
    callRef.current = call;
  }, [call]);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const perform = useCallback(async (param: P, { animated = false }: { animated?: boolean } = {}) => {
    const run = ++latest.current;
    const isCurrent = () => mounted.current && run === latest.current;
    if (animated) animateNextLayout();
    setState((previous) => ({ isBusy: true, result: previous.result }));
    try {
      const result = await callRef.current(param);
      if (!isCurrent()) return;
      if (animated) animateNextLayout();
      setState({ isBusy: false, result });
    } catch (error) {
      if (!isCurrent()) return;
      if (animated) animateNextLayout();
      setState({ isBusy: false, error });
    }
  }, []);

  const resetResult = useCallback((animated: boolean = true) => {
    if (animated) animateNextLayout();
    setState((previous) => ({ ...previous, result: undefined }));
  }, []);

  return { ...state, perform, resetResult };
}
