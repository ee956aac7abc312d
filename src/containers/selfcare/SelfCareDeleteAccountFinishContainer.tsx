import { useMemo, useRef } from 'react';

import { useAsyncCall, useSingleFlight } from '../../components/async';
import { appRestart } from '../../core/service/restartApp';
import { useScreenTracking } from '../../navigation';
import { SelfCareDeleteAccountFinish } from '../../screens/selfcare/user-account';
import { shownError } from '../shownError';

/** The deleted account's confirmation; "Ok" restarts the app once, which then starts signed out. */
export function SelfCareDeleteAccountFinishContainer() {
  useScreenTracking('SelfCareDeleteAccountSuccess');
  const restart = useAsyncCall(() => appRestart.restart(), []);
  // A restart under way or done is not asked for again; after a failed one the button tries again.
  const restarted = useRef(false);
  const submit = useSingleFlight(async () => {
    if (restarted.current) return;
    const outcome = await restart.perform();
    restarted.current = outcome.ok;
  });
  const error = useMemo(() => shownError(restart.error), [restart.error]);
  return <SelfCareDeleteAccountFinish isBusy={restart.isBusy} error={error} onSubmit={() => submit.run()} />;
}
