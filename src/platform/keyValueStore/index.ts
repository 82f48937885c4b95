import AsyncStorage from '@react-native-async-storage/async-storage';

// AsyncStorage is the key-value store on the phone and localStorage in the
// browser; tests use its own in-memory mock.
export const keyValueStore = {
  getItem: (key: string): Promise<string | null> => AsyncStorage.getItem(key),
  setItem: (key: string, value: string): Promise<void> => AsyncStorage.setItem(key, value),
  removeItem: (key: string): Promise<void> => AsyncStorage.removeItem(key),
};
