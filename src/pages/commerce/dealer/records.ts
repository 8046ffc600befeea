/** The group purchase's records, with the server's field names as they travel. */
import type { Id } from '../../../utils/ids';
import type { Sku } from '../../../utils/skuPrice';

/** The server's refusal of a join when the advisor has blocked the user. */
export const DEALER_BLOCKED_MESSAGE = '你被团长拉进了小黑屋，请私信团长！';

/** A member of a group, as the group home lists them. Counts come as numbers or as their text. */
export interface DealerMember {
  userId?: Id;
  /** Avatar key on the CDN. */
  userCoverImg?: string;
  /** Level number, drawn as the picture "level" + the number. */
  anchorGrade?: number | string;
  nickName?: string;
  /** '女' or anything else. */
  sex?: string;
  followsSum?: number | string;
  /** Present only when the member is a talent. */
  anchorId?: Id;
  followerSum?: number | string;
  /** When the member joined, milliseconds since the epoch. */
  updateDate?: number;
}

/** An advisor found by the binding's search. Counts come as numbers or as their text. */
export interface DealerAnchor {
  /** Compared with the user's advisor; the chat peer. */
  userId?: Id;
  /** Row key; opens the talent page. */
  anchorId?: Id;
  /** The public card number that a join sends. */
  anchorCode?: string;
  userCoverImg?: string;
  anchorGrade?: number | string;
  nickName?: string;
  sex?: string;
  followsSum?: number | string;
  followerSum?: number | string;
  /** Members of his group. */
  bindCount?: number | string;
}

/** The advisor's commission of the current month, in hundredths of 鲸贝 (a number or its text). */
export interface DealerMonthStats {
  /** Not yet settled. */
  unTotalSettleGoldIngot?: number | string;
  totalSettleGoldIngot?: number | string;
}

/** A member's sales and the commission on them, not yet settled and settled (hundredths, a number or its text). */
export interface DealerSettle {
  userId?: Id;
  userCoverImg?: string;
  /** A signed anchor: selects the level picture family. */
  isSignancor?: boolean | number;
  userLevel?: number | string;
  nickName?: string;
  sex?: string;
  unSkuGoldIngot?: number | string;
  unSettleGoldIngot?: number | string;
  skuGoldIngot?: number | string;
  settleGoldIngot?: number | string;
}

/** The totals beside the statistics' rows (hundredths, a number or its text). */
export interface DealerSettleTotal {
  unTotalSkuSettleGoldIngot?: number | string;
  unTotalSettleGoldIngot?: number | string;
  totalSkuSettleGoldIngot?: number | string;
  totalSettleGoldIngot?: number | string;
}

/** A product row of the group home and the distribution mall. */
export interface DealerProduct extends Sku {
  /** Row key. */
  id?: Id;
}

/** A shop navigation category: one tab of the distribution mall. */
export interface ShopCategory {
  id?: Id;
  name?: string;
}

/** The payload of the app event `dealer_bind`: the advisor just joined. */
export interface DealerBindChange {
  userId?: Id;
}
