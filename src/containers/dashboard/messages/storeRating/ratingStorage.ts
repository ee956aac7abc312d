import AsyncStorage from '@react-native-async-storage/async-storage';

export const STORE_RATING_COUNTER_KEY = 'StoreRatingCounterKey';
export const STORE_RATING_LAST_RATED_VERSION_KEY = 'StoreRatingLastRatedVersion';

/** The stored count as a number: 0 when it is missing or no number. */
export function parseCounter(stored: string | null): number {
  const value = stored === null ? NaN : Number.parseInt(stored, 10);
  return Number.isNaN(value) ? 0 : value;
}

// Counts run one after another, so two quick returns to the foreground each count.
let countQueue: Promise<unknown> = Promise.resolve();

/** Adds one to the stored activation count, waits for the write and gives the new count. */
export function countActivation(): Promise<number> {
  const count = countQueue.then(async () => {
    const next = parseCounter(await AsyncStorage.getItem(STORE_RATING_COUNTER_KEY)) + 1;
    await AsyncStorage.setItem(STORE_RATING_COUNTER_KEY, String(next));
    return next;
  });
  countQueue = count.catch(() => undefined);
  return count;
}

/** The version string at which the customer last rated or dismissed; null when never. */
export function readLastRatedVersion(): Promise<string | null> {
  return AsyncStorage.getItem(STORE_RATING_LAST_RATED_VERSION_KEY);
}

export function writeLastRatedVersion(version: string): Promise<void> {
  return AsyncStorage.setItem(STORE_RATING_LAST_RATED_VERSION_KEY, version);
}

/** Forgets the count and the answered version, one after the other. */
export async function resetRatingState(): Promise<void> {
  await AsyncStorage.removeItem(STORE_RATING_COUNTER_KEY);
  await AsyncStorage.removeItem(STORE_RATING_LAST_RATED_VERSION_KEY);
}
