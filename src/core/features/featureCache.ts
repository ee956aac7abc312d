import AsyncStorage from '@react-native-async-storage/async-storage';

/** The key of the stored copy of the file's "features" member. */
export const FEATURES_STORAGE_KEY = 'features';

export function saveFeatureCopy(features: unknown): Promise<void> {
  return AsyncStorage.setItem(FEATURES_STORAGE_KEY, JSON.stringify(features));
}

/** The stored "features" member, or unset when none was ever stored. */
export async function readFeatureCopy(): Promise<unknown> {
  const text = await AsyncStorage.getItem(FEATURES_STORAGE_KEY);
  return text === null ? undefined : (JSON.parse(text) as unknown);
}
