import { countOf, numberOf, recordOf } from '../../../framework/reader';
import type { DrawReply } from '../draws/records';

/** What a draw came to: the gift, points, nothing; or no draw left (no request made). */
export type ResultKind = 'LUCKY' | 'OD' | 'NONE' | 'END';

/** What a draw request answered, as the page counts it. */
export interface DrawOutcome {
  lucky: boolean;
  /** Points won, in whole points. */
  od: number;
}

/** The result the dialog shows; empty before the first draw. */
export interface DrawResult {
  type?: ResultKind;
  title?: string;
  od?: number;
}

export const RESULT_TITLES = {
  LUCKY: '中奖了！恭喜您获得如下奖品！',
  OD: '很遗憾您与奖品插肩而过...',
  NONE: '很遗憾您未摇中...',
  END: '摇奖次数用完了...',
} as const satisfies Record<ResultKind, string>;

/** The draw reply's payload: `res` 1 is the gift, 2 the points of `giftMoney`. */
export function outcomeOf(payload: unknown): DrawOutcome {
  const reply = recordOf<DrawReply>(payload);
  const res = numberOf(reply, 'res');
  return { lucky: res === 1, od: res === 2 ? (countOf(reply, 'giftMoney') ?? 0) : 0 };
}

/** The result of a draw; without one, no draw was left. */
export function resultOf(outcome?: DrawOutcome): Required<DrawResult> {
  let type: ResultKind = 'END';
  if (outcome) {
    if (!outcome.lucky && outcome.od > 0) {
      type = 'OD';
    } else {
      type = outcome.lucky ? 'LUCKY' : 'NONE';
    }
  }
  return { type, title: RESULT_TITLES[type], od: outcome?.od ?? 0 };
}
