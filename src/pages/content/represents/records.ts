/**
 * The endorsement records: a recruitment task or an endorsement as the lists and the card read
 * it, and the news of a changed one that the endorsement screens send each other (and that the
 * video pickers of this area hear) as `represent_reload`.
 */
import { idOf, recordOf } from '../../../framework/reader';
import type { Id } from '../../../utils/ids';
import type { Sku } from '../../../utils/skuPrice';

/**
 * A recruitment task as the signed-in talent sees it (`id` the task's), or one of its
 * endorsements (`id` the endorsement's): both shapes carry every field the card reads.
 */
export interface Represent extends Sku {
  id?: Id;
  /**
   * The state of the talent's endorsement: 0 enrolment open (in the talent's own endorsements:
   * the quote may still change), 1 enrolled and under review, 3 signed with a free sample, 4
   * signed and the talent buys, 5 the sample video is due, 6 finished (reward to claim), 7 not
   * signed at the signing step, 9 not signed at the enrolment step.
   */
  representStatus?: number;
  /** The talent's order of the goods: absent or empty none yet, '0' to pay, '1' paid, '3' shipped. */
  orderStatus?: '0' | '1' | '3' | (string & {});
  /** The sample video: absent or empty none, '0' in review, '1' approved, '2' rejected. */
  videoStatus?: '0' | '1' | '2' | (string & {});
  /** The reward: 1 claimed; 0 or absent not claimed. */
  isReceived?: number;
  /** 1: the merchant sends a free sample; anything else: the talent buys the goods. */
  isProvideSample?: number;
  /** Places left for enrolment; may be 0 or below. This and the window lengths come as numbers or their text. */
  representSum?: number | string;
  /** Start of the enrolment window: milliseconds or date-time text. */
  auditDate?: number | string;
  /** Length of the enrolment window in minutes; the list copies its page's into every row. */
  reDate?: number | string;
  /** Start of the video window: milliseconds or date-time text. */
  finishDate?: number | string;
  /** Length of the video window in minutes; the list copies its page's into every row. */
  videoTerm?: number | string;
  /**
   * The server's time the windows are measured against, set by the recruitment screen; the
   * empty text when reading it failed. Absent: the device's clock.
   */
  date_now?: number | '';
  /** The variant line (size, colour); `skuName` stands in when absent or empty. */
  childNormName?: string;
  /** The reward, or in the talent's own endorsements its quote, in whole units of 鲸贝. */
  representGoldIngotPriceStr?: string;
  /** The deposit of a free-sample task, in whole units of 鲸贝. */
  representCashDepositStr?: string;
  /** The merchant's note. */
  memo?: string;
  /** Shown as it comes (spelled so). */
  raknName?: string;
  orderId?: Id;
  videoId?: Id;
  qiniuImage2?: string;
  videoCoverUrl?: string;
  videoTitle?: string;
  videoDateStr?: string;
}

/** A SKU the talent has bought and may endorse (the goods tab of my endorsements). */
export type RepresentGoods = Pick<
  Represent,
  | 'id'
  | 'skuId'
  | 'skuImage'
  | 'productName'
  | 'skuName'
  | 'skuGoldIngotPriceStr'
  | 'skuGoldPriceStr'
  | 'skuGoldIngotPrice'
  | 'skuGoldPrice'
  | 'sjGoldIngotPrice'
  | 'sjGoldPrice'
  | 'tjEndDate'
>;

/** The kind of an ended endorsement, a query field of `/api/app/represents_end`. */
export type RepresentType = 'TASK' | 'VIDEO';

/** The payload of `represent_reload`: the record to read again. */
export interface RepresentChange {
  id: Id;
  /** true: `id` is a recruitment task's; otherwise an endorsement's. */
  isTask?: boolean;
}

/**
 * Either payload of `represent_reload`: the app event's `RepresentChange`, or the shell's event,
 * whose whole payload is an endorsement's id. Anything without an id (null, an object without
 * `id`) names no record.
 */
export function readRepresentChange(payload: unknown): RepresentChange | null {
  if (typeof payload === 'string' || typeof payload === 'number') {
    const id = idOf({ id: payload }, 'id');
    return id === undefined ? null : { id, isTask: false };
  }
  const change = recordOf<Partial<RepresentChange>>(payload);
  const id = idOf(change, 'id');
  return id === undefined ? null : { id, isTask: change.isTask === true };
}
