import AsyncStorage from '@react-native-async-storage/async-storage';
import type { KeyValueStorageInterface } from 'aws-amplify/utils';

/** Where the session's tokens live on the web: the key-value store (there is no keychain). */
export const tokenStorage: KeyValueStorageInterface = {
  setItem: (key, value) => AsyncStorage.setItem(key, value),
  getItem: (key) => AsyncStorage.getItem(key),
  removeItem: (key) => AsyncStorage.removeItem(key),
  clear: () => AsyncStorage.clear(),
};
