/*
 * Collects the old contract's type and two confirmations, then updates the porting and orders it.
 * The provider comes from the local state, while the store's view of the existing porting decides
 * which of the two service calls still have to run. Choosing another type starts both
 * confirmations over. The second exported component is the same container combined with the texts
 * of a finishing view.
 */
import { useCallback, useRef, useState } from 'react';

import { useAsyncCall } from '../../components/async';
import { animateNextLayout } from '../../components/async/layoutAnimation';
import { InternalError } from '../../core/errors';
import { emptyHandler } from '../../core/helpers';
import { useService } from '../../core/service';
import {
  getExistingMNPImport,
  isMNPNumberVerified,
  OtherContractType,
  useStore,
  useStoreState,
  type StoreState,
} from '../../core/store';
import { useNavigator, useScreenTracking, withFinisher } from '../../navigation';
import { MNPConfirm } from '../../screens/mnp/confirm/MNPConfirm';
import { t } from '../../i18n';
import { requireService } from '../signup/requireService';
import { isAutomaticMNPOrderSupported } from './automaticPorting';
import { shownError } from '../shownError';

export interface MNPConfirmContainerProps {
  onCompletion?: () => void;
}

/**
 * The view reports a choice as an index into this array, so the order gives the index its meaning:
 * 0 is Postpaid, 1 is Prepaid.
 */
export const contractTypes: readonly OtherContractType[] = [OtherContractType.Postpaid, OtherContractType.Prepaid];

const screenNames: Record<OtherContractType, string> = {
  Postpaid: 'MnpImportPostpaidOptions',
  Prepaid: 'MnpImportPrepaidOptions',
};

const previewRoutes: Record<OtherContractType, string> = {
  Postpaid: 'MNPPreviewPostpaid',
  Prepaid: 'MNPPreviewPrepaid',
};

const selectedProvider = (state: StoreState) => state.localState?.selectedMNPProvider;

/** The porting as the product has it now has been ordered already. */
const isPortingOrdered = (state: StoreState) => getExistingMNPImport(state)?.ordered === true;

/** Second step of the porting workflow: the old contract's type, two statements and the order. */
export function MNPConfirmContainer({ onCompletion = emptyHandler }: MNPConfirmContainerProps) {
  const service = useService();
  const store = useStore();
  const navigator = useNavigator();
  const provider = useStoreState(selectedProvider);
  const isVerified = useStoreState(isMNPNumberVerified);
  const [selectedContractType, setSelectedContractType] = useState<OtherContractType | undefined>(undefined);
  const [isConfirmed, setConfirmed] = useState(false);
  const [informOldProviderIsConfirmed, setInformOldProviderConfirmed] = useState(false);
  useScreenTracking(selectedContractType ? screenNames[selectedContractType] : 'MnpImportTypeSelection');

  const automatic = isAutomaticMNPOrderSupported(isVerified, provider);

  // A retry after an order whose answer never came must not order again: the
  // update's reload shows whether the first order went through.
  const order = useAsyncCall(async () => {
    if (provider === undefined) throw new InternalError('Missing provider');
    if (selectedContractType === undefined) throw new InternalError('Missing contract type');
    const current = requireService(service);
    // A function rather than a value, because the store can change during the awaited update and
    // each check needs its current state. Without a store the porting counts as not ordered.
    const ordered = () => store !== undefined && isPortingOrdered(store.state);
    if (!ordered()) {
      try {
        await current.updateMNP(selectedContractType, provider);
      } catch (error) {
        // A failed update is passed over only if the store meanwhile shows the porting as ordered.
        // Otherwise the error ends the call here, and neither the order nor the completion
        // follows.
        if (!ordered()) throw error;
      }
    }
    // Three courses are possible: ordered from the start, neither call runs; found to be ordered
    // after the update, only the update ran; still not ordered, the order follows. Each of them
    // ends in `onCompletion` unless a call fails.
    if (!ordered()) await current.orderMNP();
    onCompletion();
  }, [service, store, provider, selectedContractType, onCompletion]);

  // A ref changes at once, whereas `isBusy` reaches the button only with the next render. Two
  // quick taps in between would otherwise start two orders.
  const running = useRef(false);
  const { performAnimated } = order;
  const onContinueButtonPress = useCallback(() => {
    if (running.current) return;
    running.current = true;
    // `finally` lifts the block after a failure as well, so the user can try again.
    void performAnimated().finally(() => {
      running.current = false;
    });
  }, [performAnimated]);

  const onSelectContractTypeAtIndex = useCallback(
    (index: number) => {
      const type = contractTypes[index];
      // An index outside the array is ignored, and tapping the chosen type again keeps the
      // confirmations already given.
      if (type === undefined || type === selectedContractType) return;
      animateNextLayout();
      setSelectedContractType(type);
      // Both confirmations have to be given anew for the new type; until then the continue button
      // is disabled.
      setConfirmed(false);
      setInformOldProviderConfirmed(false);
    },
    [selectedContractType],
  );

  return (
    <MNPConfirm
      isBusy={order.isBusy}
      error={shownError(order.error)}
      isContinueButtonDisabled={!isConfirmed || !informOldProviderIsConfirmed}
      isConfirmed={isConfirmed}
      informOldProviderIsConfirmed={informOldProviderIsConfirmed}
      selectedContractType={selectedContractType}
      contractTypes={contractTypes}
      isAutomaticMNPOrderSupported={automatic}
      onSelectContractTypeAtIndex={onSelectContractTypeAtIndex}
      onContinueButtonPress={onContinueButtonPress}
      onToggleConfirmation={() => setConfirmed((value) => !value)}
      onToggleShouldInformOldProvider={() => setInformOldProviderConfirmed((value) => !value)}
      onOpenPreview={() => {
        // The preview depends on the contract type, so there is no route to open before one is
        // chosen.
        if (selectedContractType) navigator.open(previewRoutes[selectedContractType]);
      }}
    />
  );
}

/**
 * The texts are looked up once, as this module loads, not at each render.
 */
export const MNPConfirmContainerWithFinisher = withFinisher(MNPConfirmContainer, {
  headline: t(['MNP', 'completed']),
  description: t(['MNP', 'nextStepsHint']),
  buttonText: t(['MNP', 'goToDashboard']),
  screenTrackingTitle: 'MnpImportSuccess',
});
