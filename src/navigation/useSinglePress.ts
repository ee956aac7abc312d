import { useCallback, useRef } from 'react';

/**
 * A press handler that runs only the first time: a double tap on a button that
 * completes or closes a flow must not complete twice.
 */
export function useSinglePress<A extends unknown[]>(handler: ((...args: A) => void) | undefined): (...args: A) => void {
  const pressed = useRef(false);
  return useCallback(
    (...args: A) => {
      if (pressed.current || !handler) return;
      pressed.current = true;
      handler(...args);
    },
    [handler],
  );
}
