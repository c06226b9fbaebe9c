import AsyncStorage from '@react-native-async-storage/async-storage';

export const DEFAULT_EXPIRES = 1000 * 3600 * 24 * 15;

interface Stored<T> {
  rawData: T;
  /** Epoch ms after which the record counts as missing. */
  expires: number;
}

export class NotFoundError extends Error {
  constructor(key: string, reason: 'missing' | 'expired') {
    super(`${key} ${reason}`);
    this.name = reason === 'missing' ? 'NotFoundError' : 'ExpiredError';
  }
}

/** A key-value store over the device's asynchronous storage with a per-key expiry and a memory cache. */
export class Storage {
  private cache = new Map<string, Stored<unknown>>();

  constructor(
    private readonly defaultExpires = DEFAULT_EXPIRES,
    private readonly now: () => number = Date.now,
  ) {}

  async save<T>(key: string, data: T, expires: number = this.defaultExpires): Promise<void> {
    const record: Stored<T> = { rawData: data, expires: this.now() + expires };
    this.cache.set(key, record);
    await AsyncStorage.setItem(key, JSON.stringify(record));
  }

  async load<T>(key: string): Promise<T> {
    let record = this.cache.get(key) as Stored<T> | undefined;
    if (!record) {
      const text = await AsyncStorage.getItem(key);
      if (text == null) throw new NotFoundError(key, 'missing');
      record = JSON.parse(text) as Stored<T>;
      this.cache.set(key, record);
    }
    if (record.expires <= this.now()) throw new NotFoundError(key, 'expired');
    return record.rawData;
  }

  async remove(key: string): Promise<void> {
    this.cache.delete(key);
    await AsyncStorage.removeItem(key);
  }
}

const AppStorage = new Storage();
export default AppStorage;
