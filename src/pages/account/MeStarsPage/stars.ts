import type { Route } from '../../../framework/BasePage';
import type { Shop } from '../../../domain/records/Shop';
import type { Video } from '../../../domain/records/Video';
import type { Sku } from '../../../utils/skuPrice';
import type { Id } from '../../../utils/ids';
import { textOf } from '../../../framework/reader';

/** The kinds of favourites; the key is also the `type` the server takes. */
export type StarType = 'VIDEO' | 'BAR' | 'PRODUCT' | 'SHOP';

export interface StarTab {
  key: StarType;
  value: string;
  /** The shell's screen that shows the favoured object, and the parameter naming it. */
  route: Route;
  param: string;
}

export const STAR_TABS = [
  { key: 'VIDEO', value: '视频', route: 'video', param: 'videoId' },
  { key: 'BAR', value: '帖子', route: 'post_info', param: 'postId' },
  { key: 'PRODUCT', value: '商品', route: 'product', param: 'skuId' },
  { key: 'SHOP', value: '商铺', route: 'shop', param: 'shopId' },
] as const satisfies readonly StarTab[];

/** Every favourite carries the favoured object's id. */
interface Starred {
  followerId?: Id;
}

interface Author {
  /** CDN key of the author's avatar. */
  userCoverImg?: string;
  nickName?: string;
  sex?: string;
}

export type StarVideo = Video & Starred;

export interface StarPost extends Starred, Author {
  topicImage?: string;
  topicTitle?: string;
}

export type StarProduct = Sku & Starred;

export type StarShop = Shop & Starred;

/** A favourite row of any tab: every field is optional, so one record type serves all four. */
export type StarItem = StarVideo & StarPost & StarProduct & StarShop;

/** The cover of a favoured video: the first of its three keys that is present. */
export function videoCoverOf(video: StarVideo): string {
  return (
    textOf(video, 'qiniuImage2') ||
    textOf(video, 'videoCover') ||
    textOf(video, 'videoCoverUrl') ||
    ''
  );
}
