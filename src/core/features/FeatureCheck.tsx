import { useEffect, useState, type ReactNode } from 'react';

import { useAppState } from '../appState';
import { useStoreState, type StoreState } from '../store';
import { runningAppVersion } from './appVersion';
import { defaultFeaturesURL, defaultFeatures } from './defaults';
import { FeatureContext } from './FeatureContext';
import { loadFeatures } from './loadFeatures';
import type { FeatureSet } from './types';

export interface FeatureCheckProps {
  /** Address of the features file; the support host's by default. */
  url?: string;
  children?: ReactNode;
}

const selectActivationPriceOverride = (state: StoreState) => state.localState?.activationPriceOverride;

/**
 * Holds the feature flags: fetches the features file whenever the app is
 * active and the app state, the activation-price override or `url` changes.
 */
export function FeatureCheck({ url = defaultFeaturesURL, children }: FeatureCheckProps) {
  const [features, setFeatures] = useState<FeatureSet>(defaultFeatures);
  const appState = useAppState();
  const activationFee = useStoreState(selectActivationPriceOverride);

  useEffect(() => {
    if (appState !== 'active') return;
    // Fetches that overlap each fold over the flags of their moment.
    void loadFeatures({ url, currentVersion: runningAppVersion(), activationFee, apply: setFeatures });
  }, [appState, activationFee, url]);

  return <FeatureContext.Provider value={features}>{children}</FeatureContext.Provider>;
}
