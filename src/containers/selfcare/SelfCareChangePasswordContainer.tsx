/*
 * Connects the password form to the service: it holds both texts, runs the call and turns a
 * failure into the error shown. A press passes the validity check, then the single-flight wrapper,
 * then the async call. The exported variant at the end wraps the same container with the texts of
 * a completion screen.
 */
import { useMemo, useState } from 'react';

import { useAsyncCall, useSingleFlight } from '../../components/async';
import { useService } from '../../core/service';
import { t } from '../../i18n';
import { useNavigator, useScreenTracking, withFinisher, type FlowCompletion } from '../../navigation';
import { SelfCareChangePassword } from '../../screens/selfcare/change-password';
import { requireService } from '../signup/requireService';
import { shownError } from '../shownError';

export interface SelfCareChangePasswordContainerProps {
  onCompletion: FlowCompletion;
}

/** Changes the password with the old one; the completion screen's button returns to the account menu. */
export function SelfCareChangePasswordContainer({ onCompletion }: SelfCareChangePasswordContainerProps) {
  useScreenTracking('SelfCareEditPassword');
  const service = useService();
  const navigator = useNavigator();
  const [oldPassword, setOldPassword] = useState('');
  const [newPassword, setNewPassword] = useState('');
  // Only emptiness is checked, so a single blank in each field already counts as valid.
  const isValid = oldPassword.length > 0 && newPassword.length > 0;

  // Both texts go as typed: a blank in a password is part of it.
  const change = useAsyncCall(async () => {
    await requireService(service).changePassword(oldPassword, newPassword);
    // Reached only after the change has resolved; a rejection skips it and the form stays. The pop
    // is handed over as a callback, not run here, so that the completion can come before it.
    onCompletion(() => navigator.pop());
  }, [service, oldPassword, newPassword, onCompletion, navigator]);
  const start = useSingleFlight(change.perform);
  const error = useMemo(() => shownError(change.error), [change.error]);

  return (
    <SelfCareChangePassword
      oldPassword={oldPassword}
      newPassword={newPassword}
      onChangeOldPassword={setOldPassword}
      onChangeNewPassword={setNewPassword}
      isValid={isValid}
      isBusy={change.isBusy}
      error={error}
      submit={() => {
        if (isValid) start.run();
      }}
    />
  );
}

export const SelfCareChangePasswordContainerWithFinisher = withFinisher(SelfCareChangePasswordContainer, {
  headline: t(['SelfCareChangePassword', 'finishHeadline']),
  description: t(['SelfCareChangePassword', 'finishDescription']),
  buttonText: t(['SelfCareChangePassword', 'finishButtonText']),
});
