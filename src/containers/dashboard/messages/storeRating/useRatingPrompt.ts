import { useCallback, useEffect, useRef, useState } from 'react';

import { warnOf } from '../../../../core/helpers/messageOf';
import { readLastRatedVersion, writeLastRatedVersion } from './ratingStorage';
import { currentRatingVersion } from './ratingVersion';
import { storeReview } from './storeReview';

export interface RatingPrompt {
  /** Not yet answered in this version, and the platform can take a rating. */
  mayAsk: boolean;
  dismiss: () => void;
  rate: () => void;
}

/**
 * Whether this app version may still ask for a rating, read once when the
 * caller is first shown (a failed read keeps it from asking), and the two
 * answers, each of which stores the version so the question stays away.
 */
export function useRatingPrompt(): RatingPrompt {
  const [isUnanswered, setUnanswered] = useState(false);
  const [isAvailable, setAvailable] = useState(false);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    readLastRatedVersion().then(
      (stored) => {
        if (mounted.current) setUnanswered(stored !== currentRatingVersion);
      },
      (error: unknown) => {
        warnOf(error);
        if (mounted.current) setUnanswered(false);
      },
    );
    storeReview.isAvailable().then(
      (available) => {
        if (mounted.current) setAvailable(available);
      },
      (error: unknown) => {
        warnOf(error);
        if (mounted.current) setAvailable(false);
      },
    );
    return () => {
      mounted.current = false;
    };
  }, []);

  const dismiss = useCallback(() => {
    writeLastRatedVersion(currentRatingVersion).catch(warnOf);
    setUnanswered(false);
  }, []);

  const rate = useCallback(() => {
    // Whether the platform really shows its prompt is its own affair.
    storeReview.rate().catch(warnOf);
    dismiss();
  }, [dismiss]);

  return { mayAsk: isUnanswered && isAvailable, dismiss, rate };
}
