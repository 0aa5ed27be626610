/*
 * Wraps AsyncStorage in a small promise-based object whose inferred type, KeyValueStorage, is also
 * the contract the secure storage has to meet.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

/** The device's plain key-value storage (localStorage on the web). */
export const keyValueStorage = {
  getItem: (key: string) => AsyncStorage.getItem(key),
  setItem: (key: string, value: string) => AsyncStorage.setItem(key, value),
  removeItem: (key: string) => AsyncStorage.removeItem(key),
  getAllKeys: async (): Promise<string[]> => [...(await AsyncStorage.getAllKeys())],
};

export type KeyValueStorage = typeof keyValueStorage;
