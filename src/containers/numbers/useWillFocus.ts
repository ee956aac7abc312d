import { useEffect, useRef } from 'react';

import { useNavigator } from '../../navigation';

/** Runs the callback of the moment each time the step is about to regain the focus. */
export function useWillFocus(callback: () => void): void {
  const navigator = useNavigator();
  const latest = useRef(callback);
  useEffect(() => {
    latest.current = callback;
  }, [callback]);
  useEffect(() => {
    const subscription = navigator.addListener('willFocus', () => latest.current());
    return () => subscription.remove();
  }, [navigator]);
}
