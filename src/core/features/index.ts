// The feature flags' public face.
export { FeatureCheck, type FeatureCheckProps } from './FeatureCheck';
export { useFeature } from './useFeature';
export { defaultFeatures, defaultFeaturesURL } from './defaults';
export { foldFeatures, type FeatureUpdate } from './fold';
export type * from './types';
