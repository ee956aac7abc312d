import { useNavigator, useScreenTracking } from '../../../navigation';
import { priceText } from '../../../screens/selfcare/pause';
import { SelfCarePauseInfo } from '../../../screens/selfcare/pause-info';
import { usePauseTariff } from './usePauseTariff';

/** The pause offered before a termination; both routes open in the stack that shows it. */
export function SelfCarePauseInfoContainer() {
  useScreenTracking('SelfCareTerminateContractPause');
  const navigator = useNavigator();
  const pauseTariff = usePauseTariff();
  return (
    <SelfCarePauseInfo
      price={priceText(pauseTariff?.price)}
      onPause={() => navigator.open('Pause')}
      onCancel={() => navigator.open('TerminateProduct')}
    />
  );
}
