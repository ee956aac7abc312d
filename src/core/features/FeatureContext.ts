import { createContext } from 'react';

import { defaultFeatures } from './defaults';
import type { FeatureSet } from './types';

/** The current flags; the defaults outside a `FeatureCheck`. */
export const FeatureContext = createContext<FeatureSet>(defaultFeatures);
