/*
 * Switches the SIM lock with two async calls that share one single-flight runner. The lock state
 * of the store selects the direction, the tracked name and the texts, while a local flag swaps the
 * form for the completion screen. A press goes through onSubmit, and when locking through the
 * alert, into the runner and on to the service.
 */
import { useMemo, useRef, useState } from 'react';

import { showAlert } from '../../components/alert';
import { useAsyncCall, type AsyncCallOutcome, useSingleFlight } from '../../components/async';
import { emptyHandler } from '../../core/helpers';
import { useService } from '../../core/service';
import { hasActiveLock, useStoreState } from '../../core/store';
import { t } from '../../i18n';
import { Finisher, useScreenTracking } from '../../navigation';
import { SelfCareSIMLock } from '../../screens/selfcare/sim';
import { requireService } from '../signup/requireService';
import { shownError } from '../shownError';

export interface SelfCareSIMLockContainerProps {
  onCompletion?: () => void;
}

/**
 * Locks the SIM after a confirmation, or unlocks it at once; then the
 * completion screen, whose texts follow the lock state of the store.
 */
export function SelfCareSIMLockContainer({ onCompletion = emptyHandler }: SelfCareSIMLockContainerProps) {
  const service = useService();
  const isLocked = useStoreState(hasActiveLock);
  const [finished, setFinished] = useState(false);
  useScreenTracking(finished ? 'SelfCareSimLockFinished' : isLocked ? 'SelfCareSimUnlock' : 'SelfCareSimLock');

  const lock = useAsyncCall(() => requireService(service).lockSIM(), [service]);
  const unlock = useAsyncCall(() => requireService(service).unlockSIM(), [service]);
  // One call at a time, whichever it is.
  const call = useSingleFlight(async (run: () => Promise<AsyncCallOutcome<void>>) => {
    const outcome = await run();
    // A failed outcome leaves the flag alone, so the form stays up with its error and can be
    // submitted again.
    if (outcome.ok) setFinished(true);
  });
  // The confirmation stays up until it is answered: further presses raise no second one.
  const confirming = useRef(false);

  const error = useMemo(() => shownError(unlock.error ?? lock.error), [unlock.error, lock.error]);

  const onSubmit = () => {
    // isRunning covers a call under way, the ref an open alert. Both are read at the time of the
    // press, so a second press before the next render is dropped too.
    if (call.isRunning() || confirming.current) return;
    if (isLocked) {
      call.run(unlock.perform);
      return;
    }
    confirming.current = true;
    showAlert(t(['SelfCareSIMLock', 'lockAlertTitle']), t(['SelfCareSIMLock', 'lockAlertMessage']), [
      {
        text: t(['SelfCareSIMLock', 'lockAlertCancel']),
        style: 'cancel',
        onPress: () => {
          // Both answers clear the ref; otherwise later presses would be ignored for as long as
          // the screen is mounted.
          confirming.current = false;
        },
      },
      {
        text: t(['SelfCareSIMLock', 'lockAlertContinue']),
        onPress: () => {
          confirming.current = false;
          call.run(lock.perform);
        },
      },
    ]);
  };

  if (finished) {
    // Read after the call, not at the press: a lock that has reached the store gives 'Locked' and
    // so the key finishLockedHeadline.
    const state = isLocked ? 'Locked' : 'Unlocked';
    return (
      <Finisher
        headline={t(['SelfCareSIMLock', `finish${state}Headline`])}
        description={t(['SelfCareSIMLock', `finish${state}Description`])}
        buttonText={t(['SelfCareSIMLock', `finish${state}ButtonText`])}
        onCompletion={onCompletion}
      />
    );
  }
  return (
    <SelfCareSIMLock isLocked={isLocked} isBusy={lock.isBusy || unlock.isBusy} error={error} onSubmit={onSubmit} />
  );
}
