/** App events that travel on the device event channel between open screens. */
export const EventNames = {
  Certification: 'certification',
  Cart: 'cart',
  RepresentReload: 'represent_reload',
  Orders: 'orders',
  Order: 'order',
  Address: 'address',
  PostLike: 'post_like',
  PostStar: 'post_star',
  Messages: 'messages',
  SubMessages: 'sub_messages',
  PostPost: 'post_post',
  PostReply: 'post_reply',
  PostReplyDel: 'post_reply_del',
  PostDel: 'post_del',
  PostGift: 'post_gift',
  PostStorey: 'post_storey',
  SelectPostTopic: 'select_post_topic',
  RefreshGift: 'refresh_gift',
  WxPayResult: 'wx_pay_result',
  ReturnOrders: 'return_orders',
  ReturnOrder: 'return_order',
  ReturnRecords: 'return_records',
  DealerBind: 'dealer_bind',
  MakeOrderOverseas: 'make_order_overseas',
  Talent: 'talent',
  VideoPlay: 'shop_video_on_play',
  PostReload: 'post_reload',
  // Spelled so: the shell listens under this name.
  RepresentAuth: 'represent_auth_selete_video',
} as const satisfies Record<string, string>;

export type AppEventName = (typeof EventNames)[keyof typeof EventNames];

/** Sent by the shell on the same channel when the phone is shaken. */
export const SHAKE_EVENT = 'ShakeEvent';
