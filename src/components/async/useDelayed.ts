import { useEffect, useRef, useState, type DependencyList } from 'react';

/**
 * Calls `callback` `delay` ms after the first render and after every render in
 * which one of `deps` changed; a change or the unmount cancels a pending call.
 */
export function useDelayedEffect(delay: number, callback: () => void, deps: DependencyList): void {
  useEffect(() => {
    const timer = setTimeout(callback, delay);
    return () => clearTimeout(timer);
    // The timer calls the callback of the render that started it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, deps);
}

/** `initial` until `delay` ms after the first render, then `later` (as given in the first render). */
export function useDelayedValue<T>(delay: number, initial: T, later: T): T {
  const [value, setValue] = useState<T>(initial);
  const first = useRef({ delay, later });
  useEffect(() => {
    const timer = setTimeout(() => setValue(() => first.current.later), first.current.delay);
    return () => clearTimeout(timer);
  }, []);
  return value;
}
