/**
 * Sample route parameters that the sandbox answers, one line per screen that reads them: the
 * start page offers each as a button beside the screen's name, and the browser tests open
 * every one and wait for its `shows` text. A screen that needs parameters adds its line here.
 */
import type { RouteName } from '../../src/framework/RouteTable';
import type { RouteParams } from '../../src/framework/routeParams';
import type { Params } from '../../src/framework/types';
import { SAMPLE_VALUES } from './sampleData';

/** A sample of one route, its parameters typed as that route takes them. */
export interface RouteSample<R extends RouteName = RouteName> {
  /** The route parameters; a function of the page's origin where they hold an address. */
  params: RouteParams<R> | ((origin: string) => RouteParams<R>);
  /** A text the screen shows with them (inside its web view for `web`). */
  shows: string;
}

export const ROUTE_SAMPLES: { readonly [R in RouteName]?: readonly RouteSample<R>[] } = {
  // Lucky draws
  luckydraws: [{ params: { eventId: 13 }, shows: '蓝牙音箱' }],
  luckydraw: [
    {
      params: { giftId: 'g-1', eventId: 13, picActive: 'lucky-active-13', picRule: 'rule-13.png' },
      shows: '（ 还有 2 次摇奖机会 ）',
    },
    {
      params: { giftId: 'g-3', eventId: 13, picActive: 'lucky-active-13', picRule: 'rule-13.png' },
      shows: '已结束',
    },
  ],
  // Account and wallet
  video_gifts: [{ params: { videoId: 'v-1' }, shows: '鸥鸥酱' }],
  me_followers: [{ params: { id: 'u-1003' }, shows: '海边的阿鲸' }],
  me_follows: [{ params: { id: 'u-2003' }, shows: '海边的阿鲸' }],
  me_service: [{ params: { temp: 'shop' }, shows: '给卖家留言' }],
  me_address: [{ params: { id: 'addr-1' }, shows: '科技园南区 8 栋 1203' }],
  web: [
    {
      params: (origin) => ({ uri: `${origin}/html/text/agreement`, title: '用户协议' }),
      shows: '沙箱页面',
    },
  ],
  report: [
    { params: { targetType: 'VIDEO', targetNo: 'v-1' }, shows: '海边日落十分钟' },
    { params: { targetType: 'TALENT', targetNo: 'u-2001' }, shows: '每天一条海边日落' },
  ],
  // Talent
  ranking: [
    { params: { month: 1 }, shows: '月光海鸥' },
    { params: { month: '0' }, shows: '星光小鲸' },
  ],
  me_footprint: [{ params: { id: 'u-2001' }, shows: '鲸鸥牌：T91' }],
  // Endorsements, fan boards and videos
  post_bar_gifts: [{ params: { id: 'b-1' }, shows: '海边的阿鲸' }],
  post_bar_gift: [
    { params: { id: 'b-1' }, shows: '达人小鸥的鸥巢' },
    { params: { id: SAMPLE_VALUES.highTalentBoard }, shows: '鲸鸥达人阿满的鸥巢' },
  ],
  // The sample user owns no board; signed in as the high-grade talent the settings open.
  talent_setting: [
    { params: { talentId: SAMPLE_VALUES.highTalentId }, shows: '只有鸥巢的主人可以设置鸥巢' },
  ],
  // After-sales and group purchase
  order_return_choose: [
    { params: { orderId: 'order-1001', itemId: 'item-1' }, shows: '退货退款' },
    { params: { orderId: 'order-1002', itemId: 'item-3' }, shows: '露营折叠椅' },
  ],
  order_return: [
    { params: { type: 'TS', orderId: 'order-1001' }, shows: '上传凭证' },
    { params: { type: 'CONSULT', orderId: 'order-0990', refundId: 'ret-901' }, shows: '情况说明' },
  ],
  shop_rate: [{ params: { id: 'shop-1' }, shows: '14.38%' }],
  order_return_post: [{ params: { id: 'ret-901' }, shows: '顺丰速运' }],
  order_return_info: [
    { params: { id: 'ret-901' }, shows: '待寄回商品' },
    { params: { id: 'ret-902' }, shows: '退款会在系统中实时处理，最晚24小时内到账' },
  ],
  order_return_records: [
    { params: { id: 'ret-901' }, shows: '发布情况说明' },
    { params: { id: 'ret-902' }, shows: '退款成功' },
  ],
  order_overseas: [
    { params: { orderId: 'order-2001', name: '王小鲸' }, shows: '王小鲸' },
    {
      params: {
        name: '王小鲸',
        idCardNo: SAMPLE_VALUES.idCardNo,
        idCardPhotoFront: 'sandbox/id-front.jpg',
        idCardPhotoBack: 'sandbox/id-back.jpg',
      },
      shows: '身份证正面上传',
    },
  ],
  dealer_share: [{ params: { skuId: 'sku-1' }, shows: '长按识别二维码查看详情' }],
  // Messages
  sub_messages: [
    { params: { type: 'VIDEO_INTERACT' }, shows: '这个日落也太好看了吧！' },
    { params: { type: 'ORDER' }, shows: '鲸鸥手冲壶 已发货' },
    { params: { type: 'SYS_NOTIFY' }, shows: '双十二鸥购节开场' },
  ],
  chat: [
    { params: { userId: 'u-2001', title: '海边的阿鲸' }, shows: '上次推荐的手冲壶到了吗？' },
    {
      params: {
        userId: 'u-1003',
        type: 'SHOP_LETTER',
        title: `${SAMPLE_VALUES.highTalentShop}（客服）`,
      },
      shows: '今天下午就发出，请放心。',
    },
  ],
};

const byName: ReadonlyMap<string, readonly RouteSample[] | undefined> = new Map(
  Object.entries(ROUTE_SAMPLES),
);

/** The samples of a screen, none for most. */
export const samplesOf = (name: string): readonly RouteSample[] => byName.get(name) ?? [];

/** A sample's parameters as the shell would hand them, for a page served at `origin`. */
export const sampleParams = (sample: RouteSample, origin: string): Params =>
  typeof sample.params === 'function' ? sample.params(origin) : sample.params;

/** A sample's short label: its parameters as `name: value` pairs, the origin left out. */
export function sampleLabel(sample: RouteSample, origin: string): string {
  return Object.entries(sampleParams(sample, origin))
    .map(([name, value]) => `${name}: ${String(value).replace(origin, '')}`)
    .join(', ');
}
