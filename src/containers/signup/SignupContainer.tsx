import { useMemo, useState } from 'react';

import { useAsyncCall, useSingleFlight } from '../../components/async';
import { useService } from '../../core/service';
import { getLocalAdConsent, useStoreState, type StoreState } from '../../core/store';
import { useNavigator } from '../../navigation';
import { Signup } from '../../screens/signup/Signup';
import { requireService } from './requireService';
import { shownError } from '../shownError';

/** The address as the account gets it: no blanks around it, in lower case. */
export function normaliseEmail(email: string): string {
  return email.trim().toLowerCase();
}

const hasLocalAdConsent = (state: StoreState) => getLocalAdConsent(state) === 'FULL';

/** The account form. A successful sign-up changes the status; the switcher around it follows. */
export function SignupContainer() {
  const service = useService();
  const navigator = useNavigator();
  const hasAdConsent = useStoreState(hasLocalAdConsent);
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');

  const signUp = useAsyncCall(async () => {
    const address = normaliseEmail(email);
    setEmail(address);
    await requireService(service).signUp(address, password);
  }, [service, email, password]);
  // A second press before the busy state reaches the screen signs up no second time.
  const signingUp = useSingleFlight(signUp.perform);
  const error = useMemo(() => shownError(signUp.error), [signUp.error]);

  const isSubmitEnabled = normaliseEmail(email) !== '' && password !== '';

  return (
    <Signup
      email={email}
      password={password}
      error={error}
      isBusy={signUp.isBusy}
      isSubmitEnabled={isSubmitEnabled}
      hasAdConsent={hasAdConsent}
      didChangeEmail={setEmail}
      didChangePassword={setPassword}
      onBlurEmail={() => setEmail(normaliseEmail)}
      onAdConsentChange={() => service?.toggleLocalAdConsent()}
      onOpenAdConsent={() => navigator.open('AdConsent')}
      onOpenLegal={() => navigator.open('Legal')}
      didSubmit={() => {
        if (isSubmitEnabled) signingUp.run();
      }}
    />
  );
}
