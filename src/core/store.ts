import AsyncStorage from '@react-native-async-storage/async-storage';
import { Platform } from 'react-native';

/** The persistent string store the profile lives in; tests pass in-memory or failing fakes. */
export interface KeyValueStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
}

const asyncStorage: KeyValueStore = {
  getItem: (key) => AsyncStorage.getItem(key),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
};

/**
 * Android's AsyncStorage writes a value of any size but cannot read back one larger than about
 * 2 MB, which would lose the whole profile at the next start. Such a write is refused instead,
 * so the last readable profile stays stored.
 */
export const ANDROID_MAX_VALUE_CHARS = 1_900_000;

export class ValueTooLargeError extends Error {
  constructor(length: number) {
    super(`value of ${length} characters is over the store's limit`);
    this.name = 'ValueTooLargeError';
  }
}

export function limitedStore(store: KeyValueStore, maxChars: number): KeyValueStore {
  return {
    getItem: store.getItem,
    setItem: async (key, value) => {
      if (value.length > maxChars) throw new ValueTooLargeError(value.length);
      await store.setItem(key, value);
    },
  };
}

export const deviceStore: KeyValueStore =
  Platform.OS === 'android' ? limitedStore(asyncStorage, ANDROID_MAX_VALUE_CHARS) : asyncStorage;

export function memoryStore(initial: Record<string, string> = {}): KeyValueStore & {
  data: Map<string, string>;
} {
  const data = new Map(Object.entries(initial));
  return {
    data,
    getItem: async (key) => data.get(key) ?? null,
    setItem: async (key, value) => {
      data.set(key, value);
    },
  };
}
