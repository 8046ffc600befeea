/*
 * Pins the digest to known values, then the prefix chosen by path, then the reading of the clock.
 * The first two tables share their digests, so a path given the other prefix would fail on
 * `password`.
 */
import { LuckyPaths } from './paths';
import { proofDigest, requestProof } from './proof';

// Digests worked out apart from the app (md5sum of the joined text).
it.each([
  ['qz', 'u-1001', 1700000000000, '3eb6b59254c0f5b011c8c67575d3bd28'],
  ['abcde', 'u-1001', 1700000000000, 'cae3f0c66ee490f519e560c7a272382d'],
  ['qz', 7788, 1700000000001, '266dea8e7abf478d49e277ba7a34e97a'],
])('digests %j, user %j and time %p as %s', (prefix, userId, timelong, digest) => {
  // The parts are joined without a separator: 'qz', 'u-1001' and 1700000000000 are digested as
  // 'qzu-10011700000000000'.
  expect(proofDigest(prefix, userId, timelong)).toBe(digest);
});

// The tests' prefixes (test/setup.ts): 'qz' for draws, 'abcde' for prizes.
it.each([
  [LuckyPaths.draw, '3eb6b59254c0f5b011c8c67575d3bd28'],
  [LuckyPaths.whiteListDraw, '3eb6b59254c0f5b011c8c67575d3bd28'],
  [LuckyPaths.prizes, 'cae3f0c66ee490f519e560c7a272382d'],
  [LuckyPaths.claim, 'cae3f0c66ee490f519e560c7a272382d'],
])('proves %s with its own prefix, sending the time it digested', (path, password) => {
  // The time is passed in, so the default `Date.now()` is not evaluated here.
  expect(requestProof(path, 'u-1001', 1700000000000)).toEqual({
    timelong: 1700000000000,
    password,
  });
});

it('reads the clock once per request: another millisecond, another proof', () => {
  const now = jest.spyOn(Date, 'now').mockReturnValueOnce(1700000000000);
  now.mockReturnValueOnce(1700000000001);
  const first = requestProof(LuckyPaths.draw, 'u-1001');
  const second = requestProof(LuckyPaths.draw, 'u-1001');
  // Two requests, two readings: a second reading within one request could send a time other than
  // the digested one.
  expect(now).toHaveBeenCalledTimes(2);
  expect(first.timelong).toBe(1700000000000);
  expect(second.timelong).toBe(1700000000001);
  expect(second.password).not.toBe(first.password);
  now.mockRestore();
});
