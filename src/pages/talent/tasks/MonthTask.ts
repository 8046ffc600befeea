import { idOf, textOf } from '../../../framework/reader';
import type { Id } from '../../../utils/ids';

/** The month a task or ranking request asks for: 0 this month, 1 last month. */
export type MonthNum = 0 | 1;
export const THIS_MONTH: MonthNum = 0;
export const LAST_MONTH: MonthNum = 1;

/**
 * A talent's task record for one month, the `data` of GET /api/app/month/task. An empty record
 * (or one without `userId`) means the talent has no task that month. Incomes and rewards are
 * hundredths; the other pairs are counts; each a number or its text.
 */
export interface MonthTask {
  /** The claim's path ends with it. */
  monthTaskId?: Id;
  userId?: Id;
  /** '1' = finished; any other value = not finished. */
  isFinish?: '1' | (string & {});
  /** '0' = reward not yet received. Text here: the endorsement record's field is a number. */
  isReceived?: '0' | (string & {});
  /** The place in the month star ranking; may be empty. */
  rankName?: string;
  /** Group-purchase distribution income reached, and its target. */
  anchorOgtFee?: number | string;
  taskOgtFee?: number | string;
  /** Endorsement income reached, and its target. */
  anchorDyFee?: number | string;
  taskDyFee?: number | string;
  /** Boost income reached, and its target. */
  anchorZlFee?: number | string;
  taskZlFee?: number | string;
  anchorVideoUploadNum?: number | string;
  taskVideoUploadNum?: number | string;
  /** Posts in the talent circle. */
  anchorTopicNum?: number | string;
  taskTopicNum?: number | string;
  /** Likes on the talent's videos and posts. */
  anchorAllPraise?: number | string;
  taskAllPraise?: number | string;
  /** The month's reward in 鲸贝 and in 鸥豆. */
  rewardGoldIngot?: number | string;
  rewardGold?: number | string;
}

/**
 * A signed talent's current month as a scout's signing row carries it (`userTaskData`): the
 * six pairs under the month task's names, the three incomes as preformatted texts in whole
 * units (named with a `Str` ending), and the place in this month's star ranking.
 */
export interface UserTaskData extends Pick<
  MonthTask,
  | 'anchorVideoUploadNum'
  | 'taskVideoUploadNum'
  | 'anchorTopicNum'
  | 'taskTopicNum'
  | 'anchorAllPraise'
  | 'taskAllPraise'
> {
  anchorOgtFeeStr?: string;
  taskOgtFeeStr?: string;
  anchorDyFeeStr?: string;
  taskDyFeeStr?: string;
  anchorZlFeeStr?: string;
  taskZlFeeStr?: string;
  /** Absent, empty or 0 when the talent has no place. */
  monthStarRanking?: number | string;
}

/** Whether the record holds a task at all. */
export const hasTask = (task: MonthTask): boolean => idOf(task, 'userId') !== undefined;

export const isTaskFinished = (task: MonthTask): boolean => textOf(task, 'isFinish') === '1';

/**
 * The id to claim the reward of a finished month whose reward is not yet received, or nothing.
 * The flags are text: a number 0 or 1 is neither.
 */
export function claimableTaskId(task: MonthTask): Id | undefined {
  return isTaskFinished(task) && textOf(task, 'isReceived') === '0'
    ? idOf(task, 'monthTaskId')
    : undefined;
}
