import { useCallback, useEffect, useRef } from 'react';

import { useAppState } from '../../../core/appState';
import { ChangeIcon } from '../../../core/changeIcon';
import { warnOf } from '../../../core/helpers';
import { t } from '../../../i18n';
import { logEvent } from '../../../navigation';
import { RecommendationButton } from '../../../screens/dashboard';
import { showIconOffer } from './iconOffer';
import { activateFriendIcon, isFriendIconActive } from './recommendationStorage';
import { recommendationLink } from './recommendationLink';
import { shareRecommendation } from './shareRecommendation';
import { useRecommendationCounter } from './useRecommendationCounter';

/** After exactly this many shares the friend icon is offered. */
const SHARES_FOR_FRIEND_ICON = 5;

/**
 * The recommendation row: every closing of the share sheet counts as a share
 * and is reported; after the fifth share the friend icon is offered, again
 * at every showing while the count stays at five and the icon is not switched.
 */
export function RecommendationButtonContainer() {
  const { counter, updateCounter } = useRecommendationCounter();
  const appState = useAppState();
  // The count when the sheet closes, which the share raises by one.
  const latestCounter = useRef(counter);
  useEffect(() => {
    latestCounter.current = counter;
  }, [counter]);
  const isSharing = useRef(false);

  const onPress = useCallback(async () => {
    if (isSharing.current) return;
    isSharing.current = true;
    try {
      await shareRecommendation({
        message: t(['Dashboard', 'recommendationCopyText']) ?? '',
        url: recommendationLink(),
      });
    } catch (error) {
      // A sheet that fails counts like one that closes.
      warnOf(error);
    } finally {
      isSharing.current = false;
    }
    updateCounter(latestCounter.current + 1);
    logEvent('dashboard_share', { action_type: 'App teilen' });
  }, [updateCounter]);

  useEffect(() => {
    if (!ChangeIcon.isIconChangeSupported || appState !== 'active' || counter !== SHARES_FOR_FRIEND_ICON) return;
    let current = true;
    isFriendIconActive()
      .then((isActive) => {
        if (current && !isActive) showIconOffer(() => void activateFriendIcon().catch(warnOf));
      })
      .catch(warnOf);
    return () => {
      current = false;
    };
  }, [appState, counter]);

  return <RecommendationButton onPress={() => void onPress()} />;
}
