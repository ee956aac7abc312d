import { useAsyncCall, useSingleFlight } from '../../../components/async';
import { EECCContextType } from '../../../core/domain/enumerations';
import { InternalError } from '../../../core/errors';
import { emptyHandler } from '../../../core/helpers';
import { useService } from '../../../core/service';
import {
  getActiveTariff,
  getFutureTariff,
  getSelectedTariff,
  hasActivePause,
  hasTerminatedPause,
  useStoreState,
  type StoreState,
} from '../../../core/store';
import { useNavigator, useScreenTracking } from '../../../navigation';
import { TariffSwitch, shownSwitchTariff, switchStateOf } from '../../../screens/tariffs/switch';
import { useEECCDocuments, useEECCInForce } from '../../eecc';
import { usePaypal } from '../../paypal';
import { useToggleState } from '../selection/useToggleState';
import { withService } from '../serviceCall';
import { tariffBookingProps, useTariffChoice } from '../tariffBookingProps';
import { useTariffsCall } from '../useTariffsCall';

export interface TariffSwitchContainerProps {
  onCompletion?: () => void;
}

const isPaused = (state: StoreState) => hasActivePause(state) && !hasTerminatedPause(state);

/** The tariff switch for tomorrow; books the shown tariff, with PayPal and the contract documents as needed. */
export function TariffSwitchContainer({ onCompletion = emptyHandler }: TariffSwitchContainerProps) {
  useScreenTracking('SelfCareTariff');
  const service = useService();
  const navigator = useNavigator();
  const selectedTariff = useStoreState(getSelectedTariff);
  const futureTariff = useStoreState(getFutureTariff);
  const activeTariff = useStoreState(getActiveTariff);
  const paused = useStoreState(isPaused);
  const tariffsCall = useTariffsCall();
  const tariffs = tariffsCall.result ?? [];
  const shownTariff = shownSwitchTariff(tariffs, selectedTariff, futureTariff, activeTariff);
  const { isSwitchOffered } = switchStateOf(shownTariff, futureTariff, activeTariff);
  const paypal = usePaypal();
  const isEECCEnabled = useEECCInForce();
  // Documents are asked for only where a switch is offered: nothing else can be ordered.
  const documents = useEECCDocuments(EECCContextType.EECC_TARIFF, isSwitchOffered ? shownTariff : undefined);
  const [isEECCConfirmed, onToggleEECCConfirmation, setEECCConfirmed] = useToggleState(false);

  // The tariff on screen is the one booked. A booking repeated after a lost
  // answer finds it booked for tomorrow already and books nothing.
  const order = useAsyncCall(async () => {
    if (shownTariff === undefined) throw new InternalError('No tariff has been selected.');
    await withService(service, (s) => s.addTariff(shownTariff));
    onCompletion();
  }, [service, shownTariff, onCompletion]);
  // A second tap while the booking runs does nothing.
  const { run: onPressOrder } = useSingleFlight(order.perform);

  const onSelect = useTariffChoice(service, setEECCConfirmed);

  return (
    <TariffSwitch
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
      activeTariff={activeTariff}
      isPaused={paused}
    />
  );
}
