/** One row of the route table. */
export interface RouteEntry {
  /** Default screen title; the caller's non-empty title wins. */
  title: string;
  /** Permission flags joined by '|'. */
  auth?: string;
  /** iOS: the shell controller that hosts the route; absent = the host of script screens. */
  controller?: string;
  /** iOS: the storyboard and identifier of routes the shell opens from a storyboard. */
  storyboard?: string;
  /**
   * Names the scene inside `storyboard`, and the two belong together: `me_phone_ios`, for
   * instance, pairs `Login` with `JOBindPhoneViewController`. Both fields are optional in the
   * type, so the compiler accepts a row with just one of them; whoever adds a storyboard route has
   * to fill in both. The rows that use a storyboard name no `controller`. The identifier is
   * independent of the route name: the route `me_balances_ios` has the identifier `me_balances`,
   * which is also the name of a different route.
   */
  identifier?: string;
}

/**
 * Every route of the app, the shell's own screens included. Screens reach each other only
 * through these names, so a misspelt name fails to compile.
 */
export const RouteTable = {
  home: { title: '首页' },
  moments: { title: '达人圈' },
  me: { title: '我的' },
  ranking: { title: '本月之星' },
  luckydraws: { title: '幸运摇奖' },
  luckydraw: { title: '幸运摇奖', auth: 'user|phone' },
  luckyme: { title: '我的奖品', auth: 'user|phone' },
  mall: { title: '神器' },
  specials: { title: '鲸鸥福利' },
  product_comments: { title: '商品评价' },
  cart: { title: '购物车', auth: 'user', controller: 'JOCartViewController' },
  shop_rate: { title: '店铺评分' },
  orders: { title: '我的订单', auth: 'user', controller: 'JOOrdersViewController' },
  order: { title: '订单详情', auth: 'user', controller: 'JOOrderViewController' },
  order_make: { title: '确认订单', auth: 'user' },
  order_review: { title: '发表评价', auth: 'user' },
  order_returns: { title: '退款/售后', auth: 'user' },
  order_return: { title: '退款情况说明', auth: 'user' },
  order_return_choose: { title: '售后类型', auth: 'user' },
  order_return_post: { title: '返货信息', auth: 'user' },
  order_return_info: { title: '售后详情', auth: 'user' },
  order_return_records: { title: '协商记录', auth: 'user' },
  order_overseas: { title: '身份证上传', auth: 'user' },
  payment: { title: '支付中心', auth: 'user', controller: 'JOPaymentViewController' },
  train_camp_upload_video: { title: '发布', auth: 'talent|pub' },
  video_pub_submit: { title: '视频发布', auth: 'talent|pub' },
  video_gifts: { title: 'Ta的助力' },
  me_account: { title: '账户', auth: 'user' },
  me_balances: { title: '收支明细', auth: 'user' },
  me_balances_ios: { title: '', auth: 'user', storyboard: 'Me', identifier: 'me_balances' },
  me_charge: { title: '鲸贝充值', auth: 'user' },
  charge: { title: '鲸贝充值', auth: 'user' },
  set_user_style: { title: '个人风格', auth: 'user' },
  train_add_success: { title: '报名成功', auth: 'user' },
  me_withdraws: { title: '提现管理', auth: 'user' },
  me_withdraw: { title: '提现', auth: 'user|cert' },
  me_videos: { title: '视频管理', auth: 'talent' },
  me_training_camp_videos: { title: '视频管理', auth: 'talent' },
  me_single_radio_videos: { title: '视频管理', auth: 'talent' },
  me_setting: { title: '个人设置', auth: 'user' },
  me_phone: { title: '手机号', auth: 'user' },
  me_phone_ios: {
    title: '',
    auth: 'user',
    storyboard: 'Login',
    identifier: 'JOBindPhoneViewController',
  },
  me_profile: { title: '个人资料', auth: 'user' },
  me_service: { title: '联系客服', auth: 'user' },
  me_certification: { title: '实名认证', auth: 'user' },
  me_bankcard: { title: '银行卡设置', auth: 'phone' },
  me_followers: { title: '粉丝列表', auth: 'user' },
  me_follows: { title: '关注列表', auth: 'user' },
  me_apply: { title: '角色申请', auth: 'user' },
  me_talent_apply: { title: '申请达人', auth: 'phone' },
  me_talent_scout: { title: '我的签约星探', auth: 'talent' },
  me_high_talent_apply: { title: '申请鲸鸥达人', auth: 'cert|talent' },
  me_scout_apply: { title: '申请星探', auth: 'cert' },
  me_scout_team: { title: '团队管理', auth: 'scout' },
  me_shop_apply: { title: '开店申请', auth: 'user' },
  me_addresses: { title: '地址管理', auth: 'user' },
  me_address: { title: '编辑地址', auth: 'user' },
  me_stars: { title: '我的收藏', auth: 'user' },
  me_footprint: { title: '足迹', auth: 'user' },
  me_answers: { title: '回复设置', auth: 'talent' },
  post: { title: '发帖', auth: 'user', controller: 'JOPostViewController' },
  post_bar_ranking: { title: '鸥巢排行榜', auth: 'user' },
  moment_topic: { title: '热门话题' },
  post_bar_gifts: { title: '基金池助力名单', auth: 'user' },
  post_bar_gift: {
    title: '基金池注鸥豆注入',
    auth: 'user',
    storyboard: 'Me',
    identifier: 'JOPostBarGifViewController',
  },
  popularity_list: {
    title: '',
    auth: 'user',
    storyboard: 'List',
    identifier: 'JOPopularityListViewController',
  },
  call_list: {
    title: '',
    auth: 'user',
    storyboard: 'List',
    identifier: 'JOCallListViewController',
  },
  new_me_service: {
    title: '联系客服',
    auth: 'user',
    storyboard: 'Me',
    identifier: 'JOMeServiceViewController',
  },
  user_style: {
    title: '个人风格',
    auth: 'user',
    storyboard: 'Me',
    identifier: 'JOUserStyleViewController',
  },
  post_comment: { title: '评论', auth: 'user' },
  post_reply: { title: '回复', auth: 'user' },
  post_topics: { title: '话题列表', auth: 'user' },
  represents: { title: '商家代言招募', auth: 'talent' },
  me_represents: { title: '发起商品代言', auth: 'talent' },
  messages: { title: '消息中心', auth: 'user' },
  sub_messages: { title: '消息列表', auth: 'user' },
  message: { title: '消息', auth: 'user' },
  chat: { title: '会话', auth: 'user' },
  dealer_mall: { title: '分销专场', auth: 'user' },
  dealer_home: { title: '鸥购团', auth: 'user' },
  dealer_stats: { title: '分销统计', auth: 'user' },
  dealer_bind: { title: '我的专属高阶达人顾问', auth: 'user' },
  dealer_share: { title: '分享素材', auth: 'user' },
  task: { title: '我的任务', auth: 'talent' },
  web: { title: '载入中' },
  about: { title: '关于鲸鸥汇' },
  report: { title: '举报', auth: 'user' },
  products: { title: '商品列表', controller: 'JOProductsTableViewController' },
  talent_setting: { title: '鸥巢设置' },
  shopsearch: { title: '店铺搜索' },
  product: { title: '鲸鸥汇', controller: 'ProductViewController' },
  post_info: { title: '鸥巢主题帖', auth: 'user', controller: 'PostInfoViewController' },
  redPacket: { title: '分享红包', auth: 'user', storyboard: 'RedPacket', identifier: '' },
  video_pub: { title: '视频上传', controller: 'JOVideoPubViewController' },
  shop: { title: '店铺', controller: 'ShopViewController' },
  search: { title: '搜索', controller: 'SearchViewController' },
  login: { title: '登录', controller: 'LoginViewController' },
  talent: { title: '达人主页', controller: 'JOTalentViewController' },
  video: { title: '视频', controller: 'JOVideoListViewController' },
  bind: { title: '绑定提现账号', controller: 'JOVideoListViewController' },
  videos: { title: '小视频', controller: 'VideosViewController' },
} as const satisfies Record<string, RouteEntry>;

/**
 * The union of the table's literal keys, so it follows the table without a second list to
 * maintain. This works because the table is checked with `satisfies`: annotating it as
 * `Record<string, RouteEntry>` would widen the keys to `string`, and a parameter of this type
 * would then accept any text. As it stands, `'me_withdraw'` is accepted and `'me_withdrew'` is a
 * compile error, and renaming a row breaks each typed use of the old name.
 */
export type RouteName = keyof typeof RouteTable;

/**
 * Looks a row up by a name that is only known as a string at run time, and gives undefined when
 * there is none, so callers must handle that case. `'me_withdraw'` gives the row with title `提现`
 * and auth `user|cert`; `'nowhere'` gives undefined. The result is the table's own row, not a
 * copy, and `as const` protects it at compile time only: a write to it would change the route for
 * every later lookup. Build a new object when a title or parameter has to differ.
 */
export function routeEntry(name: string): RouteEntry | undefined {
  // The own-key check matters because the table is a plain object that inherits from
  // `Object.prototype`: a bare index with `'toString'` or `'constructor'` would return a function,
  // which would then be taken for a route row. The check is borrowed from the prototype, so it
  // would keep working even if a row were called `hasOwnProperty`. The cast is needed since the
  // table's literal type has no string index; it also widens the row to `RouteEntry`, so that
  // `auth` or `controller` can be read on rows that leave them out.
  return Object.prototype.hasOwnProperty.call(RouteTable, name)
    ? (RouteTable as Record<string, RouteEntry>)[name]
    : undefined;
}
