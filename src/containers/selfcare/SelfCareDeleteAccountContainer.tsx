import { useMemo } from 'react';

import { useAsyncCall, useSingleFlight } from '../../components/async';
import { emptyHandler } from '../../core/helpers';
import { useService } from '../../core/service';
import { hasCompletedSignup, isProductTerminated, useStoreState, type StoreState } from '../../core/store';
import { useNavigator, useScreenTracking } from '../../navigation';
import { SelfCareDeleteAccount } from '../../screens/selfcare/user-account';
import { requireService } from '../signup/requireService';
import { shownError } from '../shownError';

export interface SelfCareDeleteAccountContainerProps {
  onCompletion?: () => void;
}

/** A customer whose SIM has been ordered has to end the product before the account can go. */
const needsTermination = (state: StoreState): boolean => hasCompletedSignup(state) && !isProductTerminated(state);

/** Deletes the account, unless a live product with an ordered SIM is left; then completes to the confirmation. */
export function SelfCareDeleteAccountContainer({ onCompletion = emptyHandler }: SelfCareDeleteAccountContainerProps) {
  useScreenTracking('SelfCareDeleteAccount');
  const service = useService();
  const navigator = useNavigator();
  const mustTerminate = useStoreState(needsTermination);
  const deletion = useAsyncCall(async () => {
    await requireService(service).deleteUser();
    onCompletion();
  }, [service, onCompletion]);
  const deleteAccount = useSingleFlight(deletion.perform);
  const error = useMemo(() => shownError(deletion.error), [deletion.error]);
  return (
    <SelfCareDeleteAccount
      needsTermination={mustTerminate}
      isBusy={deletion.isBusy}
      error={error}
      onDeleteAccount={() => deleteAccount.run()}
      onOpenTerminateProduct={() => navigator.open('TerminateProduct')}
    />
  );
}
