import { useCallback, useRef } from 'react';

import { useAsyncCall } from '../../../components/async';
import { EECCContextType } from '../../../core/domain/enumerations';
import { InternalError } from '../../../core/errors';
import { emptyHandler } from '../../../core/helpers';
import { useService } from '../../../core/service';
import {
  getFutureTariff,
  getSelectedTariff,
  getTariffs,
  tariffBelongsToProductService,
  useStore,
  useStoreState,
} from '../../../core/store';
import { useNavigator, useScreenTracking } from '../../../navigation';
import { TariffSelection, shownSelectionTariff } from '../../../screens/tariffs/selection';
import { useEECCDocuments, useEECCInForce } from '../../eecc';
import { usePaypal } from '../../paypal';
import { withService } from '../serviceCall';
import { useActivationFee } from '../useActivationFee';
import { tariffBookingProps, useTariffChoice } from '../tariffBookingProps';
import { useTariffsCall } from '../useTariffsCall';
import { isOrderUnderWay, runGuardedOrder } from './orderGuard';
import { useToggleState } from './useToggleState';

export interface TariffSelectionContainerProps {
  onCompletion?: () => void;
}

/**
 * The tariff step of the SIM activation: the customer sets up PayPal, accepts
 * the terms or confirms the contract documents, and orders the shown tariff
 * together with the SIM activation.
 */
export function TariffSelectionContainer({ onCompletion = emptyHandler }: TariffSelectionContainerProps) {
  useScreenTracking('TariffSelection');
  const service = useService();
  const store = useStore();
  const navigator = useNavigator();
  const selectedTariff = useStoreState(getSelectedTariff);
  const futureTariff = useStoreState(getFutureTariff);
  const tariffsCall = useTariffsCall();
  const tariffs = tariffsCall.result ?? [];
  const shownTariff = shownSelectionTariff(tariffs, selectedTariff, futureTariff);
  const paypal = usePaypal();
  const activationFee = useActivationFee();
  const isEECCEnabled = useEECCInForce();
  const documents = useEECCDocuments(EECCContextType.EECC_ORDER, shownTariff);
  const [isWithdrawelChecked, onToggleWithdrawel] = useToggleState(false);
  const [isLegalChecked, onToggleLegal] = useToggleState(false);
  const [isEECCConfirmed, onToggleEECCConfirmation, setEECCConfirmed] = useToggleState(false);

  // The tariff this step has booked, until the SIM activation has gone through too.
  const bookedTariffId = useRef<string | undefined>(undefined);
  const order = useAsyncCall(async () => {
    await runGuardedOrder(async () => {
      await withService(service, async (s) => {
        // The tariff on screen is the one ordered. A booking that went through
        // before a failed activation is not made again when the order is retried.
        if (shownTariff === undefined) throw new InternalError('No tariff has been selected.');
        const booked = store === undefined ? [] : getTariffs(store.state);
        const isBooked =
          bookedTariffId.current === shownTariff.id ||
          booked.some((tariff) => tariffBelongsToProductService(tariff, shownTariff));
        if (!isBooked) {
          await s.addTariff(shownTariff);
          bookedTariffId.current = shownTariff.id;
        }
        await s.activateSIM();
      });
      onCompletion();
    });
  }, [service, store, shownTariff, onCompletion]);

  // A press while an order runs anywhere in the app does nothing, not even flash the busy state.
  const { perform: performOrder } = order;
  const onPressOrder = useCallback(() => {
    if (isOrderUnderWay()) return;
    void performOrder();
  }, [performOrder]);

  const onSelect = useTariffChoice(service, setEECCConfirmed);

  return (
    <TariffSelection
      {...tariffBookingProps({
        selectedTariff,
        futureTariff,
        tariffsCall,
        onSelect,
        navigator,
        paypal,
        order,
        onPressOrder,
        isEECCEnabled,
        isEECCConfirmed,
        onToggleEECCConfirmation,
        documents,
      })}
      activationFee={activationFee}
      isLegalChecked={isLegalChecked}
      onToggleLegal={onToggleLegal}
      isWithdrawelChecked={isWithdrawelChecked}
      onToggleWithdrawel={onToggleWithdrawel}
    />
  );
}
