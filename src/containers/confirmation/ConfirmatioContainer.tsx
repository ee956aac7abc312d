import { useEffect, useMemo, useRef, useState } from 'react';

import { useAsyncCall, useSingleFlight } from '../../components/async';
import { CognitoError } from '../../core/errors';
import { warnOf } from '../../core/helpers';
import { useService } from '../../core/service';
import { useStoreState, type StoreState } from '../../core/store';
import { useNavigator } from '../../navigation';
import { Confirmation } from '../../screens/confirmation/Confirmation';
import { requireService } from '../signup/requireService';
import { shownError } from '../shownError';

export const CONFIRMATION_CODE_LENGTH = 6;

export interface ConfirmatioContainerProps {
  /** Called as the confirmation starts. */
  onWillSubmit?: () => void;
  /** Called once the account is confirmed and its product prepared, and after starting over. */
  onCompletion: () => void;
  /** Called when a confirmation ends without handing over. */
  onSubmitError?: () => void;
}

const selectEmail = (state: StoreState) => state.authenticationState?.email;
const selectSavedCode = (state: StoreState) => state.localState?.confirmationCode;

/** The code a saved value gives, taken again whenever that value changes to a text. */
function useCode(): [string, (code: string) => void] {
  const savedCode = useStoreState(selectSavedCode);
  const [code, setCode] = useState(savedCode ?? '');
  const [lastSaved, setLastSaved] = useState(savedCode);
  if (savedCode !== lastSaved) {
    setLastSaved(savedCode);
    if (savedCode !== undefined && savedCode !== '') setCode(savedCode);
  }
  return [code, setCode];
}

/** Confirms the pending account with the e-mail code, sends a new code, or starts over. */
export function ConfirmatioContainer({ onWillSubmit, onCompletion, onSubmitError }: ConfirmatioContainerProps) {
  const service = useService();
  const navigator = useNavigator();
  const email = useStoreState(selectEmail);
  const [code, setCode] = useCode();
  const isValid = code.length === CONFIRMATION_CODE_LENGTH;

  const confirm = useAsyncCall(async () => {
    const current = requireService(service);
    onWillSubmit?.();
    const signInRequired = () => {
      onSubmitError?.();
      navigator.open('Login');
    };
    try {
      await current.confirm(code);
    } catch (error) {
      // Confirmed, but no password is held any more (the app was closed in
      // between): the user signs in with it on the login screen.
      if (!CognitoError.isError(error, 'NotAuthorizedException')) throw error;
      return signInRequired();
    }
    if (current.store.state.authenticationState?.status !== 'SignedIn') return signInRequired();
    await current.prepareProductAfterSignup();
    onCompletion();
  }, [service, navigator, code, onWillSubmit, onCompletion, onSubmitError]);

  const resend = useAsyncCall(() => requireService(service).resendConfirmation(), [service]);

  const restart = useAsyncCall(async () => {
    await requireService(service).signOut();
    onCompletion();
  }, [service, onCompletion]);

  // A second press before the busy state reaches the screen starts nothing.
  const confirming = useSingleFlight(confirm.perform);
  const resending = useSingleFlight(resend.perform);
  // The app restarts whatever became of the sign-out; a failure is only logged.
  const restarting = useSingleFlight(async () => {
    const outcome = await restart.perform();
    if (!outcome.ok) warnOf(outcome.error);
  });

  // The switcher lets go of the code screen whenever a confirmation fails.
  const latestOnSubmitError = useRef(onSubmitError);
  useEffect(() => {
    latestOnSubmitError.current = onSubmitError;
  });
  useEffect(() => {
    if (confirm.error !== undefined) latestOnSubmitError.current?.();
  }, [confirm.error]);

  const error = useMemo(() => shownError(confirm.error), [confirm.error]);
  const resendError = useMemo(() => shownError(resend.error), [resend.error]);

  return (
    <Confirmation
      code={code}
      email={email}
      error={error}
      resendError={resendError}
      isConfirming={confirm.isBusy}
      isResending={resend.isBusy}
      isRestarting={restart.isBusy}
      isValid={isValid}
      didUpdateCode={setCode}
      onSubmit={() => {
        if (isValid) confirming.run();
      }}
      onResend={() => resending.run()}
      onRestart={() => restarting.run()}
    />
  );
}
