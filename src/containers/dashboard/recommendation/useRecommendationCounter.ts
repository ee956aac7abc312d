import { useCallback, useEffect, useState } from 'react';

import { warnOf } from '../../../core/helpers';
import { readRecommendationCounter, writeRecommendationCounter } from './recommendationStorage';

export interface RecommendationCounter {
  /** The share count; 0 until the stored one has been read. */
  counter: number;
  /** Holds the count at once and stores it without waiting. */
  updateCounter: (count: number) => void;
}

export function useRecommendationCounter(): RecommendationCounter {
  const [counter, setCounter] = useState(0);

  useEffect(() => {
    let current = true;
    readRecommendationCounter()
      .then((stored) => {
        if (current) setCounter(stored);
      })
      .catch(warnOf);
    return () => {
      current = false;
    };
  }, []);

  const updateCounter = useCallback((count: number) => {
    setCounter(count);
    writeRecommendationCounter(count).catch(warnOf);
  }, []);

  return { counter, updateCounter };
}
