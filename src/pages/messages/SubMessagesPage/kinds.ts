/** The message lists by kind: their tabs and the titles the screen sets. */
import type { TabItem } from '../../../components/TabBar';

/** A tab of a kind's list: its key is the sub-kind the list asks for. */
export interface MessageTab extends TabItem {
  icon: string;
}

/** The one list of a kind without tabs. */
export const DEFAULT_KEY = 'default';

/** The one list of a kind without tabs, as the tab it would be (drawn without a strip). */
export const SINGLE_LIST: MessageTab = { key: DEFAULT_KEY, value: '', icon: '' };

/** The merchant's customer-service conversations, a tab of kind `SHOP`. */
export const CHAT_LIST_KEY = 'SHOP_SERVICE';

/** The tabs of the kinds that have them (a map: a kind "constructor" has none). */
const TABS: ReadonlyMap<string, readonly MessageTab[]> = new Map([
  [
    'VIDEO_INTERACT',
    [
      { key: 'VIDEO_EVAL', value: '评论', icon: 'msg_comment_1' },
      { key: 'VIDEO_ZAN', value: '点赞', icon: 'msg_comment_2' },
    ],
  ],
  [
    'POST_BAR_INTERACT',
    [
      { key: 'BAR_EVAL', value: '评论', icon: 'msg_comment_1' },
      { key: 'BAR_ZAN', value: '点赞', icon: 'msg_comment_2' },
    ],
  ],
  [
    'SHOP',
    [
      { key: 'SHOP_ORDER', value: '订单', icon: 'msg_order_1' },
      { key: CHAT_LIST_KEY, value: '客服消息', icon: 'msg_order_2' },
    ],
  ],
]);

/** The kind's tabs; none for a kind with a single list. */
export const tabsOf = (type: string): readonly MessageTab[] => TABS.get(type) ?? [];

/** The title a kind's list sets on mount; kinds without one keep the route's title. */
const LIST_TITLES: ReadonlyMap<string, string> = new Map([
  ['VIDEO_INTERACT', '视频互动消息'],
  ['POST_BAR_INTERACT', '鸥巢消息'],
  ['REWARD', '助力消息'],
  ['ORDER', '订单通知'],
  ['REPRESENT', '代言签约'],
  ['SYS_NOTIFY', '通知'],
  ['SYS_MESSAGE', '系统通知'],
  ['SHOP', '商家消息中心'],
]);

export const listTitleOf = (type: string): string | undefined => LIST_TITLES.get(type);

/** The list shown first: the tab the route names, else the first tab, else the single list. */
export function firstKey(tabs: readonly MessageTab[], subtype: unknown): string {
  return tabs.find((tab) => tab.key === subtype)?.key ?? tabs[0]?.key ?? DEFAULT_KEY;
}
