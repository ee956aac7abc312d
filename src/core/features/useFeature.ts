import { useContext } from 'react';

import { FeatureContext } from './FeatureContext';
import type { FeatureName, FeatureSet } from './types';

/** The current record of one feature; unset for a name that is no feature. */
export function useFeature<Name extends FeatureName>(name: Name): FeatureSet[Name];
export function useFeature(name: string): FeatureSet[FeatureName] | undefined;
export function useFeature(name: string): FeatureSet[FeatureName] | undefined {
  const features = useContext(FeatureContext);
  return Object.prototype.hasOwnProperty.call(features, name) ? features[name as FeatureName] : undefined;
}
