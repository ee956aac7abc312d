/*
 * Takes a SIM card number from the keyboard or the camera, has the Service verify and store it,
 * and shows the outcome. Both inputs pass through cleanCode and end in the same single-flight
 * call, so only one verification runs at a time. The view is derived on each render: a running
 * call, a stored number or an error outranks the mode the user chose. Leaving an error therefore
 * goes through switchTo, which clears it together with the old input.
 */
import { useCallback, useMemo, useRef, useState } from 'react';

import { useAsyncCallWithParam, useSingleFlight } from '../../components/async';
import { animateNextLayout } from '../../components/async/layoutAnimation';
import { Scanner, useScannerAvailability } from '../../components/camera';
import { emptyHandler } from '../../core/helpers';
import { useService } from '../../core/service';
import { hasAddedICCID, useStoreState } from '../../core/store';
import { useScreenTracking } from '../../navigation';
import {
  ICCID_LENGTH,
  SIMVerificationDescription,
  SIMVerificationFinish,
  SIMVerificationForm,
} from '../../screens/simverification';
import { shownError } from '../shownError';
import { withService } from '../tariffs/serviceCall';
import { cleanCode } from './cleanCode';
import { NativeLinker } from './NativeLinker';

export type SIMVerificationMode = 'Description' | 'Form' | 'Scanner';

export interface SIMVerificationContainerProps {
  onCompletion?: () => void;
}

/**
 * Finish is derived from the call and the store and never held in mode.
 */
type Shown = 'Finish' | SIMVerificationMode;

const SCANNER_LABEL = 'Barcode Scanner';
const SCANNER_HINT = 'Richte die Kamera auf die Rückseite der SIM-Karte.';

/**
 * Finish has no entry because its name depends on the outcome and is chosen further down.
 */
const screenNames: Record<Exclude<Shown, 'Finish'>, string> = {
  Description: 'SimVerificationInstruction',
  Form: 'SimVerificationInput',
  Scanner: 'SimVerificationScanner',
};

/**
 * The first step of the SIM activation: the card number is scanned or typed,
 * then checked by the backend and stored on the ordered SIM. Success is read
 * from the store, where the reloaded customer shows the stored number.
 */
export function SIMVerificationContainer({ onCompletion = emptyHandler }: SIMVerificationContainerProps) {
  const service = useService();
  const isAdded = useStoreState(hasAddedICCID);
  const canScan = useScannerAvailability();
  const [mode, setMode] = useState<SIMVerificationMode>('Description');
  const [code, setCode] = useState('');

  const verification = useAsyncCallWithParam(
    (iccid: string) => withService(service, (current) => current.verifyAndUpdateSIMICCID(iccid)),
    [service],
  );
  const verify = useSingleFlight(verification.perform);
  const error = useMemo(() => shownError(verification.error), [verification.error]);
  const hasError = error !== undefined;

  // A ref, because reads can arrive faster than renders and the next one must see the value at
  // once.
  const lastRead = useRef('');
  const { resetError } = verification;
  // Clearing the error is what lets the new mode show, since an error forces Finish. Clearing
  // lastRead allows the same card to be scanned again after a failure; without it the repeated
  // number would be ignored.
  const switchTo = useCallback(
    (next: SIMVerificationMode) => {
      animateNextLayout();
      resetError(false);
      setCode('');
      lastRead.current = '';
      setMode(next);
    },
    [resetError],
  );
  const toForm = useCallback(() => switchTo('Form'), [switchTo]);
  const toScanner = useCallback(() => switchTo('Scanner'), [switchTo]);

  // The scanner verifies by itself each code it reads that differs from the
  // last; reads while a verification runs start nothing, the first one wins.
  const onReadBarcode = useCallback(
    (text: string) => {
      const read = cleanCode(text);
      if (verify.isRunning() || read === '' || read === lastRead.current) return;
      lastRead.current = read;
      setCode(read);
      verify.run(read);
    },
    [verify],
  );
  const onContinue = useCallback(() => {
    // The form may hand over a code that is still too short; it must not reach the backend.
    if (code.length < ICCID_LENGTH) return;
    verify.run(code);
  }, [code, verify]);
  const onOpenSettings = useCallback(() => new NativeLinker().openSettingsForApplication(), []);

  const shown: Shown = verification.isBusy || isAdded || hasError ? 'Finish' : mode;
  // Busy is asked first, so a running check is never reported as the success or error of an
  // earlier state.
  const screenName =
    shown !== 'Finish'
      ? screenNames[shown]
      : verification.isBusy
        ? 'SimVerificationBusy'
        : isAdded
          ? 'SimVerificationSuccess'
          : 'SimVerificationError';
  useScreenTracking(screenName);

  switch (shown) {
    case 'Finish':
      return (
        <SIMVerificationFinish
          isBusy={verification.isBusy}
          error={error}
          isValidAndActivated={isAdded}
          onCompletion={onCompletion}
          onEnterCode={toForm}
          onScanCode={toScanner}
          canScan={canScan}
        />
      );
    case 'Form':
      return (
        <SIMVerificationForm
          code={code}
          error={error}
          onBarcodeTextChange={(text) => setCode(cleanCode(text))}
          onContinue={onContinue}
        />
      );
    case 'Scanner':
      return (
        <Scanner
          onReadBarcode={onReadBarcode}
          onOpenSettings={onOpenSettings}
          accessibilityLabel={SCANNER_LABEL}
          accessibilityHint={SCANNER_HINT}
        />
      );
    case 'Description':
      return <SIMVerificationDescription onForm={toForm} onScan={toScanner} canScan={canScan} />;
  }
}
