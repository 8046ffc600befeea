import type React from 'react';
import type { Id } from '../utils/ids';
import type { NavigationDelay } from './navigationDelay';
import type { RouteName } from './RouteTable';
import type { Params, User } from './types';

/** A route whose screen reads no parameter but the title. */
type None = Record<never, never>;

/** A shell screen whose parameters no screen of ours passes yet: anything goes. */
type Loose = Params;

/** The kinds of an after-sales request, as the request form takes them. */
export type ReturnKind = 'MONEY' | 'ALL' | 'TS' | 'CONSULT' | 'SERVICE';

/**
 * The figures the after-sales form shows, handed over by the screen that opens it: the type
 * choice gives them all, the negotiation records the last three as empty texts.
 */
export interface ReturnFigures {
  /** Paid in the coupon currency, shipping included, in hundredths. */
  jb?: number;
  /** The order lines, as JSON text. */
  products?: string;
  /** The shipping fee in currency units, preformatted. */
  shipPriceStr?: string;
  /** Red-packet money already received, in hundredths. */
  getRedTotal?: number | string;
  /** The order's state, as received. */
  orderStatus?: string | number;
}

/** How the video pickers were opened: 'represent_auth' chooses for an endorsement. */
type VideoPickerParams = {
  type?: 'represent_auth' | (string & {});
  /** Handed back unchanged with the chosen ids. */
  index?: unknown;
  /** iOS: the shell's id of the screen, as `DidAppearEvent` carries it. */
  pageId?: string | number;
};

/**
 * The parameters of every route of the table, as a caller passes them; the screen receives
 * them as properties, each possibly absent. One entry per route, in table order: the author
 * of a screen tightens the entry of its route. Every route also takes `title`.
 */
export interface RouteParamMap {
  /** shell */
  home: Loose;
  /** shell */
  moments: Loose;
  /** shell */
  me: Loose;
  /** 0 = this month, 1 = last month; the shell may send it as text. */
  ranking: { month?: 0 | 1 | '0' | '1' };
  /** The draw event; 13 when absent. */
  luckydraws: { eventId?: Id };
  /** The gift, its event, and the event's header picture key and rules picture name. */
  luckydraw: { giftId: Id; eventId: Id; picActive?: string; picRule?: string };
  /** script */
  luckyme: None;
  /** shell */
  mall: Loose;
  /** shell */
  specials: Loose;
  /** shell */
  product_comments: Loose;
  /** shell */
  cart: Loose;
  /** The shop. */
  shop_rate: { id: Id };
  /** shell */
  orders: Loose;
  /** shell: the order, and the endorsement an endorsed purchase belongs to. */
  order: { id: Id; representId?: Id };
  /** shell: buys `count` of the SKU `id` for the endorsement. */
  order_make: { id: Id; count: number; representId: Id };
  /** shell */
  order_review: Loose;
  /** script */
  order_returns: None;
  /** `refundId` and the empty figures come from the negotiation records. */
  order_return: { type: ReturnKind; orderId: Id; refundId?: Id; info?: ReturnFigures };
  /** The order and the order line. */
  order_return_choose: { orderId: Id; itemId: Id };
  /** The after-sales request. */
  order_return_post: { id: Id };
  /** The after-sales request. */
  order_return_info: { id: Id };
  /** The after-sales request. */
  order_return_records: { id: Id };
  /** The order (absent before it exists), the receiver, and an identity already on file. */
  order_overseas: {
    orderId?: Id;
    name?: string;
    idCardNo?: string;
    idCardPhotoFront?: string;
    idCardPhotoBack?: string;
  };
  /** shell */
  payment: Loose;
  /** shell */
  train_camp_upload_video: None;
  /** shell */
  video_pub_submit: Loose;
  /** The video whose supporters are listed. */
  video_gifts: { videoId: Id };
  /** script */
  me_account: None;
  /** The tab to open on; only the shell passes it. */
  me_balances: { currentType?: string };
  /** shell */
  me_balances_ios: None;
  /** script */
  me_charge: None;
  /** shell: the option's code and its price in hundredths. */
  charge: { chargeCode?: string; chargeFee?: number };
  /** shell (Android): the current style names. */
  set_user_style: { user_style: string };
  /** script */
  train_add_success: None;
  /** script */
  me_withdraws: None;
  /** script */
  me_withdraw: None;
  /** script */
  me_videos: None;
  /** script */
  me_training_camp_videos: VideoPickerParams;
  /** script */
  me_single_radio_videos: VideoPickerParams;
  /** script */
  me_setting: None;
  /** script */
  me_phone: None;
  /** shell */
  me_phone_ios: None;
  /** script */
  me_profile: None;
  /** Empty for the feedback form, 'shop' for a message to a seller. */
  me_service: { temp?: string };
  /** script */
  me_certification: None;
  /** script */
  me_bankcard: None;
  /** Another user whose followers are listed; the signed-in user's without it. */
  me_followers: { id?: Id };
  /** Another user whose follows are listed; the signed-in user's without it. */
  me_follows: { id?: Id };
  /** script */
  me_apply: None;
  /** script */
  me_talent_apply: None;
  /** script */
  me_talent_scout: None;
  /** script */
  me_high_talent_apply: None;
  /** script */
  me_scout_apply: None;
  /** script */
  me_scout_team: None;
  /** script */
  me_shop_apply: None;
  /** script */
  me_addresses: None;
  /** The address to edit; without it the form adds one. */
  me_address: { id?: Id };
  /** script */
  me_stars: None;
  /** The talent's user id; the signed-in talent's own level without it. */
  me_footprint: { id?: Id };
  /** script */
  me_answers: None;
  /** shell: the post editor. */
  post: None;
  /** shell */
  post_bar_ranking: Loose;
  /** shell */
  moment_topic: Loose;
  /** The fan board. */
  post_bar_gifts: { id: Id };
  /** The fan board. */
  post_bar_gift: { id: Id };
  /** shell */
  popularity_list: Loose;
  /** shell */
  call_list: Loose;
  /** shell */
  new_me_service: None;
  /** shell (iOS): the current style names. */
  user_style: { user_style: string };
  /** shell */
  post_comment: Loose;
  /** shell */
  post_reply: Loose;
  /** shell */
  post_topics: Loose;
  /** script */
  represents: None;
  /** script */
  me_represents: None;
  /** script */
  messages: None;
  /** The message kind, and the tab to open on. */
  sub_messages: { type: string; subtype?: string };
  /** script */
  message: None;
  /** The peer; a personal letter when `type` is absent. */
  chat: { userId: Id; type?: 'PERSONAL_LETTER' | 'SHOP_LETTER' | 'SHOP' };
  /** script */
  dealer_mall: None;
  /** script */
  dealer_home: None;
  /** script */
  dealer_stats: None;
  /** script */
  dealer_bind: None;
  /** The SKU to share. */
  dealer_share: { skuId: Id };
  /** script */
  task: None;
  /** The page to show; without it the screen shows that the resource is gone. */
  web: { uri: string };
  /** script */
  about: None;
  /** What is reported (a report target type) and the id of the reported thing. */
  report: { targetType: string; targetNo: Id };
  /** shell: a tag's product list. */
  products: { type?: string };
  /** The talent whose fan board is edited. */
  talent_setting: { talentId: Id };
  /** shell */
  shopsearch: Loose;
  /** shell */
  product: { skuId: Id };
  /** shell */
  post_info: { postId: Id };
  /** shell */
  redPacket: Loose;
  /** shell: a publication for an endorsement or a SKU, or back to the training camp after it. */
  video_pub: { representId?: Id; skuId?: Id; backToXly?: boolean };
  /** shell */
  shop: { shopId: Id };
  /** shell */
  search: Loose;
  /** shell */
  login: Loose;
  /** shell: opened without an id for a user who is no talent. */
  talent: { talentId?: Id };
  /** shell */
  video: { videoId: Id };
  /** shell */
  bind: Loose;
  /** shell */
  videos: Loose;
}

/** The parameters of one route; a missing entry of the map fails to compile here. */
export type RouteParams<R extends RouteName> = { title?: string } & RouteParamMap[R];

/**
 * A navigation's arguments after the route: its parameters (which may be left out when the
 * route needs none), then the delay.
 */
export type NavigationArgs<R extends RouteName> =
  Record<never, never> extends RouteParams<R>
    ? [params?: RouteParams<R>, delay?: NavigationDelay]
    : [params: RouteParams<R>, delay?: NavigationDelay];

/** A presentation's arguments after the route: it opens at once. */
export type PresentArgs<R extends RouteName> =
  Record<never, never> extends RouteParams<R>
    ? [params?: RouteParams<R>]
    : [params: RouteParams<R>];

/** What the shell hands the screen of a route: the user, the title and each parameter, any absent. */
export type ScreenProps<R extends RouteName> = {
  user?: User | Record<string, never> | null;
  title?: string;
} & Partial<RouteParamMap[R]>;

/** The provider registered under a route name: it returns the decorated page. */
export type ScreenProvider<R extends RouteName> = () => React.FunctionComponent<ScreenProps<R>>;

/**
 * An area's screens by route name. A page whose properties do not take what its route hands
 * over fails to compile here.
 */
export type AreaScreens = { readonly [R in RouteName]?: ScreenProvider<R> };
