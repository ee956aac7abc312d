import { useMemo } from 'react';

import { useAsyncCall } from '../../components/async';
import { appRestart } from '../../core/service/restartApp';
import { useScreenTracking } from '../../navigation';
import { SelfCareDeleteAccountFinish } from '../../screens/selfcare/delete-account';
import { useSingleFlight } from '../authentication/useSingleFlight';
import { shownError } from '../signup/shownError';

/** The deleted account's confirmation; "Ok" restarts the app, which then starts signed out. */
export function SelfCareDeleteAccountFinishContainer() {
  useScreenTracking('SelfCareDeleteAccountSuccess');
  const restart = useAsyncCall(() => appRestart.restart(), []);
  const submit = useSingleFlight(restart.perform);
  const error = useMemo(() => shownError(restart.error), [restart.error]);
  return <SelfCareDeleteAccountFinish isBusy={restart.isBusy} error={error} onSubmit={() => submit.run()} />;
}
