import { useEffect, useMemo, useState } from 'react';

import { useAsyncCall } from '../../components/async';
import { Loading } from '../../components/Loading';
import { emptyHandler } from '../../core/helpers';
import { useService } from '../../core/service';
import { sleep } from '../../core/service/sleep';
import { isSetupAfterSignupFinished, useStoreState } from '../../core/store';
import { t } from '../../i18n';
import { Finisher, useNavigator } from '../../navigation';
import { ErrorScreen } from '../../screens/signup/ErrorScreen';
import { requireService } from './requireService';
import { shownError } from '../shownError';

// The spinner stays this long after the hand-over, while the next step slides in over it.
export const SYNC_HOLD_MS = 1000;

export interface SignupSyncContainerProps {
  onCompletion?: () => void;
}

/** Brings the backend up to date with the choices made on the device, then hands over. */
export function SignupSyncContainer({ onCompletion = emptyHandler }: SignupSyncContainerProps) {
  const service = useService();
  const navigator = useNavigator();
  const isFinished = useStoreState(isSetupAfterSignupFinished);
  // The finisher's button completes once; coming back to the step gives a fresh one.
  const [visit, setVisit] = useState(0);
  useEffect(() => {
    const subscription = navigator.addListener('willFocus', () => setVisit((count) => count + 1));
    return () => subscription.remove();
  }, [navigator]);

  const sync = useAsyncCall(async () => {
    await requireService(service).prepareProductAfterSignup();
    onCompletion();
    await sleep(SYNC_HOLD_MS);
    return true;
  }, [service, onCompletion]);

  // Once, when the step opens; a step left beneath the next one does not run again.
  useEffect(() => {
    void sync.perform();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const error = useMemo(() => shownError(sync.error), [sync.error]);
  // Until the first run has ended the step counts as working.
  const isWorking = sync.isBusy || (sync.result === undefined && sync.error === undefined);

  if (isFinished && !isWorking) {
    return (
      <Finisher
        key={visit}
        headline={t(['SignupSync', 'successHeader'])}
        description={t(['SignupSync', 'successHint'])}
        onCompletion={onCompletion}
      />
    );
  }
  if (error !== undefined && !sync.isBusy) {
    return (
      <ErrorScreen
        headline={t(['SignupSync', 'errorHeader'])}
        error={error}
        onRetry={() => {
          if (!sync.isBusy) void sync.perform();
        }}
      />
    );
  }
  return <Loading isVisible />;
}
