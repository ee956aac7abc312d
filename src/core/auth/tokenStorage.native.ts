import * as SecureStore from 'expo-secure-store';
import type { KeyValueStorageInterface } from 'aws-amplify/utils';

// The session's tokens are secrets: on the device they live in the keychain
// (iOS) or the keystore-backed secure store (Android), never in the plain
// key-value store.

// The secure store allows only letters, digits, ".", "-" and "_" in keys.
const storeKey = (key: string) => key.replace(/[^A-Za-z0-9.-]/g, (c) => `_${c.codePointAt(0)?.toString(16) ?? ''}_`);

// The secure store cannot list its keys; this entry remembers ours for `clear`.
const INDEX_KEY = 'zuvo.identity.keys';

async function readIndex(): Promise<string[]> {
  const raw = await SecureStore.getItemAsync(INDEX_KEY);
  if (raw === null) return [];
  try {
    const parsed: unknown = JSON.parse(raw);
    return Array.isArray(parsed) ? parsed.filter((k): k is string => typeof k === 'string') : [];
  } catch {
    return [];
  }
}

// Updates run one after another: the tokens are written side by side.
let indexUpdates: Promise<void> = Promise.resolve();

function updateIndex(change: (keys: Set<string>) => void): Promise<void> {
  const update = indexUpdates.then(async () => {
    const keys = new Set(await readIndex());
    change(keys);
    await SecureStore.setItemAsync(INDEX_KEY, JSON.stringify([...keys]));
  });
  indexUpdates = update.catch(() => undefined);
  return update;
}

export const tokenStorage: KeyValueStorageInterface = {
  async setItem(key, value) {
    await SecureStore.setItemAsync(storeKey(key), value);
    await updateIndex((keys) => keys.add(storeKey(key)));
  },
  getItem: (key) => SecureStore.getItemAsync(storeKey(key)),
  async removeItem(key) {
    await SecureStore.deleteItemAsync(storeKey(key));
    await updateIndex((keys) => keys.delete(storeKey(key)));
  },
  async clear() {
    const keys = await readIndex();
    await Promise.all(keys.map((k) => SecureStore.deleteItemAsync(k)));
    await SecureStore.deleteItemAsync(INDEX_KEY);
  },
};
