import AsyncStorage from '@react-native-async-storage/async-storage';

/** A value as `save` writes it: objects (null included) as their JSON text, the rest as text. */
export type StoredValue = string | number | boolean | object | null;

/** How a cached value is kept: its expiry time and the value itself. */
interface CachedValue {
  /** Milliseconds since the epoch; the value counts as expired from this moment on. */
  _expire_: number;
  _data_: unknown;
}

const DEFAULT_CACHE_MINUTES = 10;
const MS_PER_MINUTE = 60 * 1000;

/**
 * The operations on one key, in the order they were asked for. A read-then-write (`increase`)
 * must not interleave with another one of the same key, or one change is lost and the counter
 * a screen shows no longer matches the stored one.
 */
const queues = new Map<string, Promise<unknown>>();

function inTurn<T>(key: string, operation: () => Promise<T>): Promise<T> {
  const before = queues.get(key) ?? Promise.resolve();
  // A failed operation does not stop the ones after it.
  const result = before.then(operation, operation);
  const tail = result.then(
    () => undefined,
    () => undefined,
  );
  queues.set(key, tail);
  void tail.then(() => {
    if (queues.get(key) === tail) {
      queues.delete(key);
    }
  });
  return result;
}

const asText = (value: StoredValue): string =>
  typeof value === 'object' ? JSON.stringify(value) : String(value);

/** The integer at the start of a text; nothing readable is 0. */
function wholeNumberOf(text: string | null): number {
  const value = parseInt(text ?? '', 10);
  return Number.isNaN(value) ? 0 : value;
}

/** JSON text read back; rejects when the text is not JSON. */
function parsed(text: string): unknown {
  return JSON.parse(text) as unknown;
}

function isCachedValue(value: unknown): value is CachedValue {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as Partial<CachedValue>)._expire_ === 'number'
  );
}

/**
 * The app's thin layer over the device's key-value store. Every failure of the store comes
 * back as a rejection; nothing is read or written before a caller asks.
 */
const LocalStore = {
  save(key: string, value: StoredValue): Promise<void> {
    return inTurn(key, () => AsyncStorage.setItem(key, asText(value)));
  },

  /** The stored text, or null when the key is absent. */
  getString(key: string): Promise<string | null> {
    return inTurn(key, () => AsyncStorage.getItem(key));
  },

  /** The stored text as a whole number; absent or empty is 0. */
  getNumber(key: string): Promise<number> {
    return inTurn(key, async () => wholeNumberOf(await AsyncStorage.getItem(key)));
  },

  /** The stored JSON; absent or empty is an empty object. Read it through the reader. */
  getObject(key: string): Promise<unknown> {
    return inTurn(key, async () => {
      const text = await AsyncStorage.getItem(key);
      return text ? parsed(text) : {};
    });
  },

  remove(key: string): Promise<void> {
    return inTurn(key, () => AsyncStorage.removeItem(key));
  },

  /**
   * Adds `change` to the stored whole number (absent = 0) and resolves with the sum written;
   * with `floor` a negative sum is written as 0. Changes of one key follow each other, so
   * two started together both count.
   */
  increase(key: string, change: number, floor = false): Promise<number> {
    return inTurn(key, async () => {
      const sum = wholeNumberOf(await AsyncStorage.getItem(key)) + change;
      const written = floor && sum < 0 ? 0 : sum;
      await AsyncStorage.setItem(key, String(written));
      return written;
    });
  },

  /** Keeps a value for `minutes` (10 unless given) from now. */
  cache(key: string, value: unknown, minutes = DEFAULT_CACHE_MINUTES): Promise<void> {
    const cached: CachedValue = { _expire_: Date.now() + minutes * MS_PER_MINUTE, _data_: value };
    return inTurn(key, () => AsyncStorage.setItem(key, JSON.stringify(cached)));
  },

  /** The cached value while it has not expired; an expired one is removed. Null when none. */
  getCache(key: string): Promise<unknown> {
    return inTurn(key, async () => {
      const text = await AsyncStorage.getItem(key);
      if (!text) {
        return null;
      }
      const cached = parsed(text);
      if (isCachedValue(cached) && Date.now() < cached._expire_) {
        return cached._data_;
      }
      await AsyncStorage.removeItem(key);
      return null;
    });
  },
};

export type LocalStoreService = typeof LocalStore;
export default LocalStore;
