/*
 * Drives the termination through two phases held in local state: first the confirmation field is
 * hidden, then its text has to be accepted. One submit handler serves both phases, and only the
 * second reaches the service, through the single-flight wrapper. Completion follows once the
 * service has resolved; a failure keeps the field and its text.
 */
import { useMemo, useState } from 'react';

import { useAsyncCall, useSingleFlight } from '../../components/async';
import { animateNextLayout } from '../../components/async/layoutAnimation';
import { emptyHandler } from '../../core/helpers';
import { useService } from '../../core/service';
import { useScreenTracking } from '../../navigation';
import { SelfCareTerminateProduct } from '../../screens/selfcare/terminate';
import { requireService } from '../signup/requireService';
import { shownError } from '../shownError';
import { isAcceptedConfirmation } from './confirmationWord';

export interface SelfCareTerminateProductContainerProps {
  onCompletion?: () => void;
}

/**
 * Terminates the product. The first press only reveals the confirmation
 * field; a later one with an accepted word terminates and completes.
 */
export function SelfCareTerminateProductContainer({
  onCompletion = emptyHandler,
}: SelfCareTerminateProductContainerProps) {
  useScreenTracking('SelfCareTerminateContract');
  const service = useService();
  const [showMNPHint, setShowMNPHint] = useState(false);
  const [confirmationText, setConfirmationText] = useState('');
  const [isConfirmationVisible, setConfirmationVisible] = useState(false);
  // Derived on each render, so the screen and didSubmit judge the same text: "Kündigen" passes,
  // "Kündigung" does not.
  const isValid = isAcceptedConfirmation(confirmationText);

  const termination = useAsyncCall(async () => {
    await requireService(service).terminateProduct();
    onCompletion();
  }, [service, onCompletion]);
  const terminate = useSingleFlight(termination.perform);
  const error = useMemo(() => shownError(termination.error), [termination.error]);

  const didSubmit = () => {
    if (!isConfirmationVisible) {
      // Requested before the state change, because the animation applies to the layout update that
      // follows.
      animateNextLayout();
      setConfirmationVisible(true);
    } else if (isValid) {
      terminate.run();
    }
  };

  return (
    <SelfCareTerminateProduct
      showMNPHint={showMNPHint}
      onPressMNPHint={() => {
        animateNextLayout();
        // The updater form toggles the latest value, not the one this render saw.
        setShowMNPHint((shown) => !shown);
      }}
      isConfirmationVisible={isConfirmationVisible}
      confirmationText={confirmationText}
      onUpdateConfirmationText={setConfirmationText}
      isValid={isValid}
      didSubmit={didSubmit}
      isBusy={termination.isBusy}
      error={error}
    />
  );
}
