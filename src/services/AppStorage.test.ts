import AsyncStorage from '@react-native-async-storage/async-storage';

import { DEFAULT_EXPIRES, Storage } from './AppStorage';

const DAY = 24 * 3600 * 1000;

describe('Storage', () => {
  beforeEach(() => AsyncStorage.clear());

  it.each([
    [14, true],
    [15, false],
  ])('a record saved is %i days later readable: %s', async (days, readable) => {
    let now = Date.UTC(2027, 0, 1);
    const writer = new Storage(DEFAULT_EXPIRES, () => now);
    await writer.save('user', { userName: 'a' });
    now += days * DAY;
    // A fresh instance reads from the device, not from the memory cache.
    const reader = new Storage(DEFAULT_EXPIRES, () => now);
    const load = reader.load('user');
    if (readable) await expect(load).resolves.toEqual({ userName: 'a' });
    else await expect(load).rejects.toThrow('expired');
    // The cached copy expires the same way.
    if (readable) await expect(writer.load('user')).resolves.toEqual({ userName: 'a' });
    else await expect(writer.load('user')).rejects.toThrow('expired');
  });

  it('renews the expiry on every save and rejects a missing key', async () => {
    let now = 0;
    const s = new Storage(DEFAULT_EXPIRES, () => now);
    await s.save('k', 1);
    now = 10 * DAY;
    await s.save('k', 2);
    now = 20 * DAY;
    await expect(s.load('k')).resolves.toBe(2);
    await s.remove('k');
    await expect(s.load('k')).rejects.toThrow('missing');
  });
});
