import { amountOf } from '../../../framework/reader';
import type { User } from '../../../framework/types';
import { sameId, type Id } from '../../../utils/ids';

/** A talent's fan board with its fund pool: `data` of GET /api/app/post_bar/:id. */
export interface PostBar {
  id?: Id;
  postBarName?: string;
  /** CDN key of the board's picture. */
  postBarImage?: string;
  /** Members; shown as it comes. */
  barUserCount?: number | string;
  /** The pool's balance in points, preformatted. */
  barBonusPoolGoldNumStr?: string;
  /** The daily reward of each user who signs in on the board; shown as it comes. */
  signUserGoldNum?: number | string;
  /** The signed-in user's points; shown as it comes. */
  myGoldNum?: number | string;
  /** The talent who owns the board. */
  postAnchorId?: Id;
  /** The daily sign-in reward per user, in hundredths of a point (a number or its text). */
  signGold?: number | string;
  /** CDN key of the board's cover; may be empty. */
  backGroundImg?: string;
  /** The owner's user type: a high-grade talent may set the sign-in reward. */
  userType?: User['userType'];
}

/** The slider's range of the daily reward, in whole points. */
export const REWARD_MAX = 10000;

/** The board's daily reward in points; an absent or unreadable one counts as 0. */
export function rewardOf(board: PostBar): number {
  return amountOf(board, 'signGold') / 100;
}

/**
 * A reward in points as the hundredths the server keeps. Rounded: 100 × 0.57 is 56.99999999999999
 * in binary, which would save one hundredth less than the board had.
 */
export function signGoldOf(reward: number): number {
  return Math.round(100 * reward);
}

/** Whether the signed-in user is the talent who owns a board. */
export function ownsBoard(user: User | null, postAnchorId: unknown): boolean {
  return sameId(user?.talentId, postAnchorId);
}

/** What a board screen shows when it is given no board. */
export const NO_BOARD_TEXT = '鸥巢不存在';
