import { useEffect, useRef, useState } from 'react';

import { useAppState } from '../../../../core/appState';
import { warnOf } from '../../../../core/helpers/messageOf';
import { countActivation } from './ratingStorage';

/**
 * The activation count: one more when the caller is first shown and at each
 * return of the app to the foreground; 0 until the first count lands. A
 * failed read or write keeps the count held before.
 */
export function useStoreRatingCounter(): number {
  const appState = useAppState();
  const [counter, setCounter] = useState(0);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useEffect(() => {
    if (appState !== 'active') return;
    // Counts run in order, so the one that lands last holds the highest value.
    countActivation().then((next) => {
      if (mounted.current) setCounter(next);
    }, warnOf);
  }, [appState]);

  return counter;
}
