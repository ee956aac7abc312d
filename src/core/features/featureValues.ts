import { buildSettings, type BuildSettings } from '../buildSettings';
import { keysOf } from '../helpers';
import { defaultFeatures, featureFields } from './defaults';
import { isRecord } from './fold';
import type { FeatureName } from './types';

/** The fields that hold an address the app opens: web views, the PDF view and the messenger link. */
const ADDRESS_FIELDS: readonly string[] = ['url', 'imprint', 'terms', 'privacy'];
const TEXT_FIELDS: readonly string[] = ['title', 'text', 'openTimes', 'price'];
const LOOPBACK_HOSTS: readonly string[] = ['127.0.0.1', 'localhost', '[::1]'];

/**
 * An address from the file is taken only over TLS; a development build also
 * takes its local backend's pages on this machine.
 */
export function isAcceptedAddress(value: unknown, profile: BuildSettings['profile'] = buildSettings.profile): boolean {
  if (typeof value !== 'string') return false;
  let address: URL;
  try {
    address = new URL(value);
  } catch {
    return false;
  }
  if (address.protocol === 'https:') return true;
  return profile === 'development' && address.protocol === 'http:' && LOOPBACK_HOSTS.includes(address.hostname);
}

/** Whether the file's value may stand in a feature's field. */
export function isAcceptedValue(
  field: string,
  value: unknown,
  profile: BuildSettings['profile'] = buildSettings.profile,
): boolean {
  // A flag is on only for the boolean true; the text "false" is no flag.
  if (field === 'isEnabled') return typeof value === 'boolean';
  if (ADDRESS_FIELDS.includes(field)) return isAcceptedAddress(value, profile);
  if (TEXT_FIELDS.includes(field)) return typeof value === 'string';
  if (field === 'delay') return typeof value === 'number' && Number.isFinite(value) && value >= 0;
  return false;
}

export interface CheckedEntries {
  /** The entries with every refused value replaced by the compiled-in default. */
  entries: Record<string, unknown>;
  /** "entry/feature.field" of each refused value. */
  refused: string[];
}

/**
 * Checks the values of the entries the fold applies ("default" and the running
 * version's); other entries are passed on unchanged, the fold ignores them.
 * The given records are not changed.
 */
export function checkFeatureEntries(
  update: Record<string, unknown>,
  currentVersion: string,
  profile: BuildSettings['profile'] = buildSettings.profile,
): CheckedEntries {
  const refused: string[] = [];
  const entries: Record<string, unknown> = { ...update };
  for (const entryName of [...new Set(['default', currentVersion])]) {
    const entry = update[entryName];
    if (!isRecord(entry)) continue;
    const checked: Record<string, unknown> = { ...entry };
    for (const feature of keysOf(featureFields)) {
      const record = entry[feature];
      if (isRecord(record))
        checked[feature] = checkedRecord(feature, record, profile, (field) => {
          refused.push(`${entryName}/${feature}.${field}`);
        });
    }
    entries[entryName] = checked;
  }
  return { entries, refused };
}

function checkedRecord(
  feature: FeatureName,
  record: Record<string, unknown>,
  profile: BuildSettings['profile'],
  refuse: (field: string) => void,
): Record<string, unknown> {
  const checked = { ...record };
  const defaults = defaultFeatures[feature] as Record<string, unknown>;
  for (const field of featureFields[feature] as readonly string[]) {
    if (!(field in record) || isAcceptedValue(field, record[field], profile)) continue;
    checked[field] = defaults[field];
    refuse(field);
  }
  return checked;
}
