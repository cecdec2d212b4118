import AsyncStorage from '@react-native-async-storage/async-storage';
import { Platform } from 'react-native';

import { ANDROID_MAX_VALUE_BYTES, limitedStore, type KeyValueStore } from './store';

const asyncStorage: KeyValueStore = {
  getItem: (key) => AsyncStorage.getItem(key),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
  removeItem: (key) => AsyncStorage.removeItem(key),
};

/** The phone's store (the web build has its own: deviceStore.web.ts). */
export const deviceStore: KeyValueStore =
  Platform.OS === 'android' ? limitedStore(asyncStorage, ANDROID_MAX_VALUE_BYTES) : asyncStorage;
