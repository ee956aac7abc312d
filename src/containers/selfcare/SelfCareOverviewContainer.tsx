import { useService } from '../../core/service';
import {
  hasActivatedSIM,
  isActivationInProgress,
  isProductTerminated,
  useAuthenticationState,
  useStoreState,
} from '../../core/store';
import { useAsyncCall, useSingleFlight } from '../../components/async';
import { useNavigator, useScreenTracking } from '../../navigation';
import { SelfCareOverview } from '../../screens/selfcare/overview';
import { requireService } from '../signup/requireService';

/** The settings' main menu: account, product and finances by status, the legal texts and the sign-out. */
export function SelfCareOverviewContainer() {
  useScreenTracking('SelfCareMainOverview');
  const navigator = useNavigator();
  const service = useService();
  const authentication = useAuthenticationState();
  const activated = useStoreState(hasActivatedSIM);
  const activating = useStoreState(isActivationInProgress);
  const terminated = useStoreState(isProductTerminated);

  // The Service ends signed out and restarts the app even when the identity
  // service's sign-out fails; the menu only shows that it runs.
  const signOut = useAsyncCall(() => requireService(service).signOut(), [service]);
  const signingOut = useSingleFlight(signOut.perform);

  return (
    <SelfCareOverview
      authenticationStatus={authentication?.status}
      isActivationComplete={activated}
      isActivationInProgress={activating}
      isProductTerminated={terminated}
      isSigningOut={signOut.isBusy}
      onPressAccount={() => navigator.open('Account')}
      onPressProduct={() => navigator.open('Product')}
      onPressFinances={() => navigator.open('Finances')}
      openLegal={() => navigator.open('Legal')}
      onSignOut={() => signingOut.run()}
    />
  );
}
