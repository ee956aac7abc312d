import { useEffect, useRef, useState, type DependencyList } from 'react';

export interface AsyncEffect {
  isBusy: boolean;
  error?: unknown;
  /** Runs the call once more; never rejects. */
  perform: () => Promise<void>;
}

interface EffectState {
  isBusy: boolean;
  error?: unknown;
}

/**
 * Runs `call` after the first render and whenever one of `deps` changes; the
 * value it gives is dropped. Runs are never cancelled and may overlap.
 */
export function useAsyncEffect(call: () => Promise<unknown>, deps: DependencyList): AsyncEffect {
  const [state, setState] = useState<EffectState>({ isBusy: false });
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const apply = (next: EffectState) => {
    if (mounted.current) setState(next);
  };
  const perform = async (): Promise<void> => {
    apply({ isBusy: true });
    try {
      await call();
      apply({ isBusy: false });
    } catch (error) {
      apply({ isBusy: false, error });
    }
  };

  useEffect(() => {
    void perform();
    // Started again only when the listed values change.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, deps);

  return { ...state, perform };
}
