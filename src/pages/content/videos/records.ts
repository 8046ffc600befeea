import type { Video } from '../../../domain/records/Video';
import type { Id } from '../../../utils/ids';

/** A product linked to a video or endorsed in it. */
export interface VideoGoods {
  skuId?: Id;
  productName?: string;
  productImg?: string;
  skuImg?: string;
}

/** One of the talent's own videos, as GET /api/app/videos_user lists them. */
export interface UserVideo extends Video {
  /** 1 = disabled by the platform; the talent's delete sets 2. */
  disabled?: number | string;
  disabledReason?: string | null;
  /** The training-camp recommendation: '0' under selection, '1' recommended, '2' refused. */
  trainStatus?: '0' | '1' | '2' | (string & {}) | number;
  /** Goods linked to the video, in the server's order. */
  productList?: VideoGoods[];
  /** Goods endorsed in the video. */
  representList?: VideoGoods[];
  /** What fans' boosts brought in, preformatted. */
  userRewardGoldIngotStr?: string | number;
  /** The endorsement reward, preformatted. */
  representGoldIngotPriceStr?: string | number;
  /** Set on the device: the pickers keep the talent's choice here; false as every row arrives. */
  checked?: boolean;
}

/** The chosen videos a picker hands back to the shell for an endorsement authorisation. */
export interface VideoChoice {
  /** The chosen ids in list order, joined by ','. */
  id: string;
  /** The picker's own `index` parameter, handed back unchanged; absent when none was given. */
  index?: unknown;
}

/** The path of the talent's own videos; every row it sends arrives unticked. */
export const USER_VIDEOS_PATH = '/api/app/videos_user';
