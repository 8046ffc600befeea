import type { Id } from '../../../utils/ids';

/** One entry of the month star ranking: a row of `data.list` or `data.topList`. */
export interface RankEntry {
  /** Equal to the signed-in user's marks the user's own row. */
  userId?: Id;
  /** The talent id the shell's talent home page takes. */
  anchorId?: Id;
  /** The place; list rows without it are left out. */
  rankTask?: number | string;
  nickName?: string;
  /** Avatar; on the podium it also decides whether a side place shows its decorations. */
  userCoverImg?: string;
  /** Level, shown as the picture "level" + grade. */
  anchorGrade?: number;
  /** The financial value, preformatted. */
  financeFeeStr?: string;
  /** The like score. */
  anchorAllPraise?: number;
  totalScore?: number | string;
  /** The reward multiple after "奖励x" on the podium. */
  multipleNum?: number | string;
}

/** GET /api/app/month/task/stars: the rows this viewer gets, and the podium. */
export interface RankingData {
  list?: RankEntry[];
  topList?: RankEntry[];
}

/** One reward range; all four are shown as they come, the amounts undivided. */
export interface RewardRule {
  rank?: string | number;
  rewardDesc?: string;
  goldIngot?: number | string;
  gold?: number | string;
}

/** A list row counts only with a place: absent, empty or the number 0 is none. */
export function hasPlace(entry: RankEntry): boolean {
  const place: unknown = entry.rankTask;
  return place !== undefined && place !== null && place !== '' && place !== 0;
}
