import { useCallback, useState } from 'react';

import { emptyHandler } from '../../core/helpers';
import { sleep } from '../../core/service/sleep';
import { useAuthenticationState } from '../../core/store';
import { useScreenTracking } from '../../navigation';
import { SignupSuccess } from '../../screens/signup/SignupSuccess';
import { ConfirmatioContainer } from '../confirmation/ConfirmatioContainer';
import { SignupContainer } from './SignupContainer';

// How long the code screen stays after the hand-over, while the next step slides in over it.
export const HAND_OVER_HOLD_MS = 500;

export interface SignupSwitcherProps {
  onCompletion?: () => void;
}

/** The account step: the form, the code screen or the success screen, by the authentication status. */
export function SignupSwitcher({ onCompletion = emptyHandler }: SignupSwitcherProps) {
  const status = useAuthenticationState()?.status;
  // While held, the code screen stays whatever the status: confirming signs in
  // before the product is prepared.
  const [isHeld, setHeld] = useState(false);

  const hold = useCallback(() => setHeld(true), []);
  const release = useCallback(() => setHeld(false), []);
  const handOver = useCallback(() => {
    onCompletion();
    void sleep(HAND_OVER_HOLD_MS).then(release);
  }, [onCompletion, release]);

  const screen =
    status === 'SignedIn' && !isHeld ? 'success' : status !== 'PendingActivation' && !isHeld ? 'form' : 'code';
  useScreenTracking(TRACKING_NAMES[screen]);

  if (screen === 'success') return <SignupSuccess onCompletion={onCompletion} />;
  if (screen === 'form') return <SignupContainer />;
  return <ConfirmatioContainer onWillSubmit={hold} onSubmitError={release} onCompletion={handOver} />;
}

const TRACKING_NAMES = {
  success: 'CreateAccountSuccess',
  form: 'CreateAccount',
  code: 'CreateAccountVerification',
} as const;
