import { md5 } from 'js-md5';
import Settings from '../../../framework/settings';
import type { Id } from '../../../utils/ids';
import { LuckyPaths } from './paths';

/** The two fields by which a draw or prize request proves itself to the draw service. */
export interface RequestProof {
  /** The device clock when the request was built, in milliseconds since the epoch. */
  timelong: number;
  /** The digest of the path's prefix, the user's id and `timelong`. */
  password: string;
}

/** The paths that carry a proof, each with the prefix the service checks it with. */
const PREFIX_OF = {
  [LuckyPaths.draw]: () => Settings.luckyDrawPrefix,
  [LuckyPaths.whiteListDraw]: () => Settings.luckyDrawPrefix,
  [LuckyPaths.prizes]: () => Settings.luckyPrizePrefix,
  [LuckyPaths.claim]: () => Settings.luckyPrizePrefix,
} as const;

export type ProvedPath = keyof typeof PREFIX_OF;

/** MD5, 32 lower-case hex digits, of the prefix, the user id and the time joined as they are. */
export function proofDigest(prefix: string, userId: Id, timelong: number): string {
  return md5(`${prefix}${String(userId)}${String(timelong)}`);
}

/**
 * The proof of one request to `path`, built afresh for each request (never reused): the clock
 * is read once, and the same `timelong` is digested and sent.
 */
export function requestProof(
  path: ProvedPath,
  userId: Id | undefined,
  now: number = Date.now(),
): RequestProof {
  return { timelong: now, password: proofDigest(PREFIX_OF[path](), userId ?? '', now) };
}
