import { useFeature } from '../../../core/features';
import { isProductTerminated, useStoreState } from '../../../core/store';

/** The two gates that most messages share: a product that runs, and the maintenance flag. */
export interface MessageGates {
  /** The product is not terminated. */
  isLive: boolean;
  isMaintenance: boolean;
}

export function useMessageGates(): MessageGates {
  const isTerminated = useStoreState(isProductTerminated);
  const maintenance = useFeature('maintenance');
  return { isLive: !isTerminated, isMaintenance: maintenance.isEnabled === true };
}

/** Live and not in maintenance: what every request to act asks for. */
export function useIsOpenForMessages(): boolean {
  const { isLive, isMaintenance } = useMessageGates();
  return isLive && !isMaintenance;
}
