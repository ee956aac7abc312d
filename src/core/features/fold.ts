import { keysOf } from '../helpers';
import { featureFields } from './defaults';
import type { FeatureName, FeatureSet } from './types';

/** What one fetch (or the stored copy) contributes to the flags. */
export interface FeatureUpdate {
  /** The running app's version text; the entry of that name is applied after "default". */
  currentVersion: string;
  /** The file's "features" member: entries by name. */
  update: Record<string, unknown>;
  /** The debug override of the activation fee; unset leaves the flag to the file. */
  activationFee?: boolean;
}

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Lays the file's "default" entry and the entry of the running version over
 * `current`. A feature an entry names takes exactly that entry's fields:
 * fields it leaves out become unset. Gives `current` itself when nothing changed.
 */
export function foldFeatures(
  current: FeatureSet,
  { currentVersion, update, activationFee }: FeatureUpdate,
): FeatureSet {
  // Sorted by character codes and reversed: "default" comes before a version
  // text that starts with a digit, so the version's values win.
  const entryNames = Object.keys(update)
    .filter((name) => name === 'default' || name === currentVersion)
    .sort()
    .reverse();

  const result = copyOf(current);
  for (const entryName of entryNames) {
    const entry = update[entryName];
    if (!isRecord(entry)) continue;
    for (const feature of keysOf(featureFields)) {
      const record = entry[feature];
      if (isRecord(record)) applyRecord(result, feature, record);
    }
  }
  if (activationFee !== undefined) result.activationFee.isEnabled = activationFee;

  return isSameValue(result, current) ? current : result;
}

function applyRecord(result: FeatureSet, feature: FeatureName, record: Record<string, unknown>): void {
  const target = result[feature] as Record<string, unknown>;
  for (const field of featureFields[feature] as readonly string[]) {
    if (field in record) target[field] = record[field];
    else delete target[field];
  }
}

function copyOf(features: FeatureSet): FeatureSet {
  const copy = {} as Record<FeatureName, object>;
  for (const feature of keysOf(features)) copy[feature] = { ...features[feature] };
  return copy as FeatureSet;
}

/** Deep equality of JSON values; an unset member equals an absent one. */
function isSameValue(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (Array.isArray(a) || Array.isArray(b)) {
    return Array.isArray(a) && Array.isArray(b) && a.length === b.length && a.every((v, i) => isSameValue(v, b[i]));
  }
  if (!isRecord(a) || !isRecord(b)) return false;
  const keys = new Set([...Object.keys(a), ...Object.keys(b)]);
  for (const key of keys) if (!isSameValue(a[key], b[key])) return false;
  return true;
}
