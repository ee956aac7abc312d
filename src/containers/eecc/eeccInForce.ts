import { useFeature } from '../../core/features';
import { getEECCFeatureOverwrite, useStoreState } from '../../core/store';

/** The contract documents are in force while the device override is on or the feature flag says so. */
export function isEECCInForce(override: boolean | undefined, isFlagEnabled: boolean | undefined): boolean {
  return override === true || isFlagEnabled === true;
}

/** Whether the order screens offer the contract documents; the same rule for every one of them. */
export function useEECCInForce(): boolean {
  const override = useStoreState(getEECCFeatureOverwrite);
  const flag = useFeature('eecc');
  return isEECCInForce(override, flag.isEnabled);
}
