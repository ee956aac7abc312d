/*
 * Takes a phone number and makes it the one to port, either proven by a TAN or, when skipped,
 * unproven. The result of the TAN request doubles as the screen's state: with a reference the TAN
 * is due, without one the number. Verification and skip share one way back after a failure, and
 * request, verification and skip share one guard against parallel runs.
 */
import { useCallback, useRef, useState } from 'react';

import { useAsyncCall } from '../../components/async';
import { animateNextLayout } from '../../components/async/layoutAnimation';
import { AppError, InternalError } from '../../core/errors';
import { emptyHandler } from '../../core/helpers';
import { useService } from '../../core/service';
import { useNavigator, useScreenTracking } from '../../navigation';
import { MNPInit } from '../../screens/mnp/init/MNPInit';
import { requireService } from '../signup/requireService';
import { shownError } from '../shownError';

export interface MNPInitContainerProps {
  onCompletion?: () => void;
}

/**
 * The "migrate" section of the number step: an SMS TAN proves that the
 * customer holds the number to port, or the customer declares it inactive;
 * either way the number becomes the reservation to port.
 */
export function MNPInitContainer({ onCompletion = emptyHandler }: MNPInitContainerProps) {
  const service = useService();
  const navigator = useNavigator();
  const [enteredNumber, setEnteredNumber] = useState('');
  const [tan, setTan] = useState('');

  const tanRequest = useAsyncCall(() => requireService(service).requestTAN(enteredNumber), [service, enteredNumber]);
  const tanReference = tanRequest.result;
  useScreenTracking(tanReference ? 'ImportedMobileNumberVerification' : 'ImportedMobileNumber');

  // A failed check or skip leads back to the number entry, which shows the error.
  const { resetResult: resetTanRequest } = tanRequest;
  // Runs the given work and, if it fails, drops the TAN reference and the typed TAN. The error is
  // thrown on so that the surrounding `useAsyncCall` still sees the failure; swallowed here, it
  // would look like a success.
  const backToNumberEntryOnFailure = useCallback(
    async (run: () => Promise<void>) => {
      try {
        await run();
      } catch (error) {
        resetTanRequest(true);
        setTan('');
        throw error;
      }
    },
    [resetTanRequest],
  );

  const verification = useAsyncCall(
    () =>
      backToNumberEntryOnFailure(async () => {
        // Thrown inside the wrapper, so a missing reference or an empty TAN leads back to the
        // number entry too.
        if (!tanReference || tan === '') throw new InternalError('No tan or no tan reference');
        const current = requireService(service);
        const isValid = await current.verifyTAN(tanReference, tan);
        // A wrong TAN comes back as `false`, not as an exception. Without this line the number
        // would go on to be prepared as a proven one.
        if (!isValid) throw new AppError('InvalidTan', 'TAN verification failed.');
        // The flag tells the two ways apart: `true` after a valid TAN, `false` from the skip.
        // Completion waits until the number is prepared.
        await current.prepareForMNP(enteredNumber, true);
        onCompletion();
      }),
    [backToNumberEntryOnFailure, service, tanReference, tan, enteredNumber, onCompletion],
  );

  const skip = useAsyncCall(
    () =>
      backToNumberEntryOnFailure(async () => {
        await requireService(service).prepareForMNP(enteredNumber, false);
        onCompletion();
      }),
    [backToNumberEntryOnFailure, service, enteredNumber, onCompletion],
  );

  // One call at a time: a second tap before the buttons show busy starts nothing.
  const running = useRef(false);
  // Since request, verification and skip all pass through here, a skip tapped during a running
  // verification is dropped, not queued. The ref blocks at once, without waiting for a render, and
  // `finally` releases it after a failure too.
  const exclusively = useCallback((run: () => Promise<unknown>) => {
    if (running.current) return;
    running.current = true;
    void run().finally(() => {
      running.current = false;
    });
  }, []);

  const onResetTan = useCallback(() => {
    animateNextLayout();
    setTan('');
  }, []);

  return (
    <MNPInit
      enteredMNPPhoneNumber={enteredNumber}
      onUpdateEnteredMNPPhoneNumber={setEnteredNumber}
      tan={tan}
      onUpdateTan={setTan}
      tanReference={tanReference}
      onResetTan={onResetTan}
      isRequestingTAN={tanRequest.isBusy}
      isVerifying={verification.isBusy}
      isSkipping={skip.isBusy}
      error={shownError(tanRequest.error ?? verification.error ?? skip.error)}
      onOpenMNPFAQ={() => navigator.open('MNPFAQ')}
      onRequestTan={() => exclusively(tanRequest.performAnimated)}
      onVerifyTan={() => exclusively(verification.performAnimated)}
      onSkipTan={() => exclusively(skip.performAnimated)}
    />
  );
}
