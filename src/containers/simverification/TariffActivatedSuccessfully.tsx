import { emptyHandler } from '../../core/helpers';
import { useScreenTracking } from '../../navigation';
import { useSinglePress } from '../../navigation/useSinglePress';
import { SIMActivationStarted } from '../../screens/simverification';

export interface TariffActivatedSuccessfullyProps {
  onCompletion?: () => void;
}

/** The activation's last step; "Fertig" closes the workflow once, however often it is tapped. */
export function TariffActivatedSuccessfully({ onCompletion = emptyHandler }: TariffActivatedSuccessfullyProps) {
  useScreenTracking('SimActivationSuccess');
  const onDone = useSinglePress(onCompletion);
  return <SIMActivationStarted onDone={() => onDone()} />;
}
