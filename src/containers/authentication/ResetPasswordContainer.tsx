/*
 * Confirms a password reset with the code the user received. The address comes from the store,
 * where the forgot-password step or the forced reset on the login screen put it, so one of them
 * has to run first. A failure stays on this screen with the fields intact, while a success hands
 * the way back to the finisher.
 */
import { useMemo, useState } from 'react';

import { useAsyncCall, useSingleFlight } from '../../components/async';
import { useService } from '../../core/service';
import { useStoreState, type StoreState } from '../../core/store';
import { t } from '../../i18n';
import { useNavigator, useScreenTracking, withFinisher, type FlowCompletion } from '../../navigation';
import { ResetPassword } from '../../screens/authentication';
import { requireService } from '../signup/requireService';
import { shownError } from '../shownError';
import { resetPasswordValidator } from './loginForm';

export interface ResetPasswordContainerProps {
  onCompletion: FlowCompletion;
}

/**
 * A missing local state or address becomes an empty string, which the validator refuses, so the
 * form cannot be submitted without a stored address.
 */
const selectResetEmail = (state: StoreState) => state.localState?.passwordResetEmail ?? '';

/**
 * Sets the new password with the code sent to the stored address. On success
 * the finisher shows; its button returns to the login screen.
 */
export function ResetPasswordContainer({ onCompletion }: ResetPasswordContainerProps) {
  useScreenTracking('ResetPassword');
  const service = useService();
  const navigator = useNavigator();
  const email = useStoreState(selectResetEmail);
  const [code, setCode] = useState('');
  const [password, setPassword] = useState('');
  // The new password is left out on purpose of this check: a code alone enables the button, and
  // the identity service judges the password.
  const isValid = resetPasswordValidator.isValid({ email, code });

  const change = useAsyncCall(async () => {
    await requireService(service).confirmForgotPassword(email, code, password);
    // The navigation is passed as a callback and runs from the finisher's button. Calling it here
    // directly would leave before the finisher is seen.
    onCompletion(() => navigator.popToTop());
  }, [service, email, code, password, onCompletion, navigator]);
  const start = useSingleFlight(change.perform);
  const error = useMemo(() => shownError(change.error), [change.error]);

  return (
    <ResetPassword
      email={email}
      code={code}
      password={password}
      error={error}
      isValid={isValid}
      isBusy={change.isBusy}
      didChangeConfirmationCode={setCode}
      didChangePassword={setPassword}
      didSubmit={() => {
        if (isValid) start.run();
      }}
    />
  );
}

export const ResetPasswordContainerWithFinisher = withFinisher(ResetPasswordContainer, {
  headline: t(['ResetPassword', 'finishHeadline']),
  description: t(['ResetPassword', 'finishDescription']),
  screenTrackingTitle: 'ResetPasswordSuccess',
});
