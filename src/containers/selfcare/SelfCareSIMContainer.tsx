/*
 * Hands the PUK request's result, busy flag and mapped error to the screen. Mounting sends no
 * request; a press runs through the single-flight wrapper to the service, so presses during a
 * running request start no second one, and the lock is opened as a separate route.
 */
import { useMemo } from 'react';

import { useAsyncCall, useSingleFlight } from '../../components/async';
import { useService } from '../../core/service';
import { useNavigator, useScreenTracking } from '../../navigation';
import { SelfCareSIM } from '../../screens/selfcare/sim';
import { requireService } from '../signup/requireService';
import { shownError } from '../shownError';

/** The SIM menu: the way to the lock, and the PUK, loaded only on request. */
export function SelfCareSIMContainer() {
  useScreenTracking('SelfCareSim');
  const navigator = useNavigator();
  const service = useService();
  const puk = useAsyncCall(() => requireService(service).getSimPuk(), [service]);
  const request = useSingleFlight(puk.perform);
  const error = useMemo(() => shownError(puk.error), [puk.error]);
  return (
    <SelfCareSIM
      puk={puk.result}
      isBusy={puk.isBusy}
      error={error}
      onRequest={() => request.run()}
      onLockSIM={() => navigator.open('SIMLock')}
    />
  );
}
