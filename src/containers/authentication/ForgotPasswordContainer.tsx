/*
 * Requests a password reset code for a typed address. The service call comes first, then the
 * address goes into the store, then completion is reported, so a failed request leaves the stored
 * address as it was and the step open. ResetPasswordContainer later reads the stored address
 * instead of getting it passed.
 */
import { useMemo, useState } from 'react';

import { useAsyncCall, useSingleFlight } from '../../components/async';
import { emptyHandler } from '../../core/helpers';
import { useService } from '../../core/service';
import { useScreenTracking } from '../../navigation';
import { ForgotPassword } from '../../screens/authentication';
import { requireService } from '../signup/requireService';
import { shownError } from '../shownError';
import { forgotPasswordValidator } from './loginForm';

export interface ForgotPasswordContainerProps {
  onCompletion?: () => void;
}

/** Sends a reset code to the typed address and keeps the address for the new-password step. */
export function ForgotPasswordContainer({ onCompletion = emptyHandler }: ForgotPasswordContainerProps) {
  useScreenTracking('ForgotPassword');
  const service = useService();
  const [email, setEmail] = useState('');
  const isValid = forgotPasswordValidator.isValid({ email });

  const request = useAsyncCall(async () => {
    const current = requireService(service);
    await current.getResetPasswordToken(email);
    current.setPasswordResetEmail(email);
    onCompletion();
  }, [service, email, onCompletion]);
  const start = useSingleFlight(request.perform);
  const error = useMemo(() => shownError(request.error), [request.error]);

  return (
    <ForgotPassword
      email={email}
      error={error}
      isBusy={request.isBusy}
      isValid={isValid}
      didChangeEmail={setEmail}
      didSubmit={() => {
        // Validity is checked here as well as passed to the screen, because the keyboard's send
        // key can submit while the button is disabled.
        if (isValid) start.run();
      }}
    />
  );
}
