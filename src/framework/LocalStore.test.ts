/*
 * Runs the store wrapper against a mocked AsyncStorage and checks both what callers get back and
 * the raw text left under the key. The cases cover the text form of values, the lenient number
 * read, the one-at-a-time order of operations on a key, and the expiry of cached values. Several
 * of them reuse the keys `count` and `banner`, so they count on starting from an empty store.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import LocalStore from './LocalStore';

/**
 * Reads past the wrapper, so it shows the exact text written but takes no turn in the key's queue:
 * await the write first.
 */
const stored = (key: string) => AsyncStorage.getItem(key);

describe('plain values and objects', () => {
  it('reads a key never written as null, 0 and an empty object', async () => {
    await expect(LocalStore.getString('none')).resolves.toBeNull();
    await expect(LocalStore.getNumber('none')).resolves.toBe(0);
    await expect(LocalStore.getObject('none')).resolves.toEqual({});
  });

  it('writes objects as JSON text and other values as text', async () => {
    await LocalStore.save('flags', { session: 1 });
    await LocalStore.save('count', 5);
    await LocalStore.save('nothing', null);
    expect(await stored('flags')).toBe('{"session":1}');
    expect(await stored('count')).toBe('5');
    await expect(LocalStore.getObject('flags')).resolves.toEqual({ session: 1 });
    // null is saved as the JSON text `null`, which is not empty, so it is parsed back to null
    // instead of becoming the `{}` of an absent key.
    await expect(LocalStore.getObject('nothing')).resolves.toBeNull();
    await LocalStore.remove('flags');
    await expect(LocalStore.getString('flags')).resolves.toBeNull();
  });

  it.each([
    ['12', 12],
    ['-3', -3],
    ['7 draws', 7],
    ['', 0],
    ['many', 0],
  ])('reads %j as the whole number %p', async (text, number) => {
    await AsyncStorage.setItem('count', text);
    await expect(LocalStore.getNumber('count')).resolves.toBe(number);
  });

  // The parse runs inside the queued operation, so its SyntaxError reaches the caller as a
  // rejection, not as a synchronous throw.
  it('rejects an object read of a text that is no JSON', async () => {
    await AsyncStorage.setItem('flags', '{session');
    await expect(LocalStore.getObject('flags')).rejects.toBeInstanceOf(SyntaxError);
  });

  it('passes a failure of the store on, and the next operation of the key still runs', async () => {
    // Only the next write fails; the one made by `increase` goes through, and its sum is 0 + 1
    // because the failed save stored nothing.
    jest.mocked(AsyncStorage.setItem).mockRejectedValueOnce(new Error('disk full'));
    await expect(LocalStore.save('count', 1)).rejects.toThrow('disk full');
    await expect(LocalStore.increase('count', 1)).resolves.toBe(1);
  });
});

describe('increase', () => {
  it.each([
    [false, '-1'],
    [true, '0'],
  ])('lowers a key never written by 1 (floor %p) to %j', async (floor, text) => {
    await LocalStore.increase('count', -1, floor);
    expect(await stored('count')).toBe(text);
  });

  // In turn, the first reads 1 and writes 2, then the second reads 2 and writes 1. Interleaved,
  // both would read 1 and the sums would be 2 and 0.
  it('counts both of two changes of one key started together', async () => {
    await LocalStore.save('count', 1);
    const sums = await Promise.all([
      LocalStore.increase('count', 1),
      LocalStore.increase('count', -1),
    ]);
    expect(sums).toEqual([2, 1]);
    expect(await stored('count')).toBe('1');
  });

  it('keeps the order of a save, a change and a read of one key asked for at once', async () => {
    const [, , read] = await Promise.all([
      LocalStore.save('count', 3),
      LocalStore.increase('count', 1),
      LocalStore.getNumber('count'),
    ]);
    expect(read).toBe(4);
  });
});

describe('cached values', () => {
  const start = new Date('2024-05-01T08:00:00Z').getTime();

  beforeEach(() => {
    jest.useFakeTimers({ now: start });
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  it('gives the value until its minutes have run out, then removes it', async () => {
    await LocalStore.cache('banner', { id: 1 });
    expect(JSON.parse((await stored('banner')) ?? '')).toEqual({
      _expire_: start + 10 * 60 * 1000,
      _data_: { id: 1 },
    });
    // Expiry is start + 600000 ms and the check is a strict "now before expiry": at 599999 ms the
    // value is still given, at 600000 ms it is gone.
    jest.setSystemTime(start + 10 * 60 * 1000 - 1);
    await expect(LocalStore.getCache('banner')).resolves.toEqual({ id: 1 });
    jest.setSystemTime(start + 10 * 60 * 1000);
    await expect(LocalStore.getCache('banner')).resolves.toBeNull();
    await expect(LocalStore.getString('banner')).resolves.toBeNull();
  });

  it('has expired at once when cached for 0 minutes, and is null when never cached', async () => {
    await LocalStore.cache('banner', 'text', 0);
    await expect(LocalStore.getCache('banner')).resolves.toBeNull();
    await expect(LocalStore.getCache('never')).resolves.toBeNull();
  });
});
