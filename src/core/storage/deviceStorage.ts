import AsyncStorage from '@react-native-async-storage/async-storage';

// The plain key-value store of the device; never holds secrets on a phone.
export const deviceStorage = {
  getItem: (key: string) => AsyncStorage.getItem(key),
  setItem: (key: string, value: string) => AsyncStorage.setItem(key, value),
  multiSet: (pairs: [string, string][]) => AsyncStorage.multiSet(pairs),
  removeItem: (key: string) => AsyncStorage.removeItem(key),
  clear: () => AsyncStorage.clear(),
};
