import { readFeatureCopy, saveFeatureCopy } from './featureCache';
import { checkFeatureEntries } from './featureValues';
import { foldFeatures, isRecord, type FeatureUpdate } from './fold';
import type { FeatureSet } from './types';
import { messageOf } from '../helpers/messageOf';

/** Applies a fold to the flags current at that moment. */
export type FeatureApplier = (fold: (current: FeatureSet) => FeatureSet) => void;

export interface LoadFeaturesOptions {
  url: string;
  currentVersion: string;
  activationFee?: boolean;
  apply: FeatureApplier;
}

/**
 * One fetch of the features file: folds its "features" member and keeps a
 * copy of it. When that fails, folds the stored copy instead, if any, and
 * logs a warning. Never rejects.
 */
export async function loadFeatures({ url, currentVersion, activationFee, apply }: LoadFeaturesOptions): Promise<void> {
  // Values the app cannot take keep their compiled-in defaults, with a warning.
  const fold = (update: Record<string, unknown>) => {
    const { entries, refused } = checkFeatureEntries(update, currentVersion);
    if (refused.length > 0)
      console.warn('Error Loading Features: values refused, defaults kept: ' + refused.join(', '));
    return (current: FeatureSet) =>
      foldFeatures(current, { currentVersion, update: entries, activationFee } satisfies FeatureUpdate);
  };
  try {
    const response = await fetch(url);
    const body: unknown = await response.json();
    const features = isRecord(body) ? body.features : undefined;
    // The fold needs objects; any other file counts as a failed fetch.
    if (!isRecord(features)) throw new Error('The features file has no "features" object');
    apply(fold(features));
    await saveFeatureCopy(features);
  } catch (error) {
    try {
      const copy = await readFeatureCopy();
      if (isRecord(copy)) apply(fold(copy));
    } catch {
      // An unreadable copy leaves the flags as they are; the warning below says why.
    }
    console.warn('Error Loading Features: ' + messageOf(error));
  }
}
