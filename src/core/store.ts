/** The persistent string store the profile lives in; tests pass in-memory or failing fakes. */
export interface KeyValueStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  /** A read that answers at once, where the platform has one (the browser's); throws on failure. */
  getItemNow?(key: string): string | null;
}

/**
 * Android's AsyncStorage writes a value of any size but cannot read back one whose UTF-8 form is
 * larger than its 2 MB cursor window, which would lose the whole profile at the next start. Such a
 * write is refused instead, so the last readable profile stays stored.
 */
export const ANDROID_MAX_VALUE_BYTES = 1_900_000;

export class ValueTooLargeError extends Error {
  constructor(bytes: number) {
    super(`value of ${bytes} bytes is over the store's limit`);
    this.name = 'ValueTooLargeError';
  }
}

const isLowSurrogate = (code: number) => code >= 0xdc00 && code < 0xe000;

/** Bytes of the UTF-8 form, without building it (profiles run to megabytes). */
export function utf8Length(text: string): number {
  let bytes = 0;
  for (let i = 0; i < text.length; i += 1) {
    const code = text.charCodeAt(i);
    if (code < 0x80) bytes += 1;
    else if (code < 0x800) bytes += 2;
    else if (code >= 0xd800 && code < 0xdc00 && isLowSurrogate(text.charCodeAt(i + 1))) {
      // A pair stands for one character of four bytes.
      bytes += 4;
      i += 1;
    } else bytes += 3;
  }
  return bytes;
}

export function limitedStore(store: KeyValueStore, maxBytes: number): KeyValueStore {
  return {
    getItem: (key) => store.getItem(key),
    removeItem: (key) => store.removeItem(key),
    setItem: async (key, value) => {
      // No character takes more than three bytes, so short values need no count.
      if (value.length * 3 > maxBytes) {
        const bytes = utf8Length(value);
        if (bytes > maxBytes) throw new ValueTooLargeError(bytes);
      }
      await store.setItem(key, value);
    },
  };
}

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
    removeItem: async (key) => {
      data.delete(key);
    },
  };
}
