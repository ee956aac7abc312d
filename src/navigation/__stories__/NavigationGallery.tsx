import { useEffect } from 'react';

import { KeyboardAvoidingView } from '../../components/KeyboardAvoidingView';
import { ScreenBackground } from '../../components/layout';
import { loggedOutState, StoreContext, useMutateStore } from '../../core/store';
import { RootNavigator } from '../RootNavigator';

// No identity service runs on this page: start with a signup under way, so
// the welcome route shows its route buttons rather than the loading spinner.
function SignupUnderWay() {
  const mutate = useMutateStore();
  useEffect(() => {
    void mutate(() => ({ ...loggedOutState, authenticationState: { status: 'Temporary' } }));
  }, [mutate]);
  return null;
}

/** The root navigator over its screens, as the app root mounts it. */
export default function NavigationGallery() {
  return (
    <ScreenBackground>
      <StoreContext>
        <SignupUnderWay />
        <KeyboardAvoidingView>
          <RootNavigator />
        </KeyboardAvoidingView>
      </StoreContext>
    </ScreenBackground>
  );
}
