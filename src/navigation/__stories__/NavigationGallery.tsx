import { useEffect } from 'react';

import { KeyboardAvoidingView } from '../../components/KeyboardAvoidingView';
import { ScreenBackground } from '../../components/layout';
import { loggedOutState, StoreContext, useMutateStore } from '../../core/store';
import { RootNavigator } from '../RootNavigator';

// No identity service runs on this page: start signed out, so the welcome
// route shows its screen rather than the loading spinner.
function SignedOut() {
  const mutate = useMutateStore();
  useEffect(() => {
    void mutate(() => loggedOutState);
  }, [mutate]);
  return null;
}

/** The root navigator over its placeholder screens, as the app root mounts it. */
export default function NavigationGallery() {
  return (
    <ScreenBackground>
      <StoreContext>
        <SignedOut />
        <KeyboardAvoidingView>
          <RootNavigator />
        </KeyboardAvoidingView>
      </StoreContext>
    </ScreenBackground>
  );
}
