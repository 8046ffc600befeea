/**
 * Messages: the sample notices and letters, made afresh on every reset. Times count back from
 * the reset, so the centre always shows recent messages.
 */
import type { NotifyItem } from '../../../../src/pages/messages/inbox/records';
import { SAMPLE_VALUES } from '../../../shared/sampleData';

const MINUTE = 60 * 1000;
const minutesAgo = (minutes: number) => Date.now() - minutes * MINUTE;

/** A notice of one user's list: the row the list sends, and whom it is for. */
export interface Notice extends Required<Pick<NotifyItem, 'messageKind' | 'notifyType'>> {
  id: string;
  owner: string;
  read: boolean;
  /** The fields the list sends of it. */
  row: NotifyItem;
}

/** A letter between two people; a shop's letters carry the shop. */
export interface Letter {
  id: string;
  from: string;
  to: string;
  content: string;
  createDate: number;
  /** The receiver has read it. */
  read: boolean;
  shopId?: string;
}

export interface MessagesData {
  notices: Notice[];
  letters: Letter[];
  /** `from` has blocked the letters of `to`. */
  blocks: Array<{ from: string; to: string }>;
  /** A conversation removed from the centre: its letters before that time stay hidden. */
  removed: Array<{ owner: string; kindId: string; before: number }>;
  nextId: number;
}

/** The shops that have an owner among the sample users: the owner answers its letters. */
export const SHOP_OWNERS: Readonly<Record<string, string>> = { 'shop-1': 'u-1003' };

let noticeNumber = 0;
function notice(
  owner: string,
  messageKind: string,
  notifyType: string,
  minutes: number,
  row: NotifyItem,
  read = false,
): Notice {
  noticeNumber += 1;
  return {
    id: `n-${noticeNumber}`,
    owner,
    messageKind,
    notifyType,
    read,
    row: { messageKind, notifyType, createDate: minutesAgo(minutes), ...row },
  };
}

let letterNumber = 0;
function letter(
  from: string,
  to: string,
  minutes: number,
  content: string,
  fields: Partial<Letter> = {},
): Letter {
  letterNumber += 1;
  return {
    id: `l-${letterNumber}`,
    from,
    to,
    content,
    createDate: minutesAgo(minutes),
    read: true,
    ...fields,
  };
}

const ME = 'u-1001';
const MERCHANT = 'u-1003';

export function samples(): MessagesData {
  noticeNumber = 0;
  letterNumber = 0;
  return {
    notices: [
      notice(ME, 'SYS_NOTIFY', '', 60 * 26, {
        title: '双十二鸥购节开场',
        content: '全场满 199 减 30，鸥豆抵扣翻倍，活动持续到 12 月 14 日。',
        targetImg: 'sandbox/notice-sale.jpg',
      }),
      notice(
        ME,
        'SYS_MESSAGE',
        '',
        60 * 50,
        {
          title: '',
          content: '你的实名认证已通过审核。',
        },
        true,
      ),
      notice(ME, 'VIDEO_INTERACT', 'VIDEO_EVAL', 42, {
        title: '鸥鸥酱 评论了你的视频',
        content: '这个日落也太好看了吧！',
        targetId: 'v-1',
        targetImg: 'sandbox/video-1.jpg',
        userId: 'u-2002',
        userConverImg: 'sandbox/avatar-2002.jpg',
      }),
      notice(ME, 'VIDEO_INTERACT', 'VIDEO_ZAN', 90, {
        title: '山野小鹿 赞了你的视频',
        content: '赞了你的视频《海边日落十分钟》',
        targetId: 'v-1',
        targetImg: 'sandbox/video-1.jpg',
        userId: 'u-2003',
        userConverImg: 'sandbox/avatar-2003.jpg',
      }),
      notice(ME, 'VIDEO_INTERACT', 'VIDEO_ZAN', 130, {
        title: '海边的阿鲸 赞了你的视频',
        content: '赞了你的视频《一分钟学会手冲》',
        targetId: 'v-2',
        targetImg: 'sandbox/video-2.jpg',
        userId: 'u-2001',
        userConverImg: 'sandbox/avatar-2001.jpg',
      }),
      notice(ME, 'POST_BAR_INTERACT', 'BAR_EVAL', 60 * 5, {
        title: '山野小鹿 回复了你的帖子',
        content: '我周六有空，一起！',
        targetId: 'p-1',
        targetImg: 'sandbox/post-1.jpg',
        userId: 'u-2003',
        userConverImg: 'sandbox/avatar-2003.jpg',
      }),
      notice(ME, 'REWARD', '', 60 * 8, {
        title: '助力',
        userNickName: '山野小鹿',
        content: '为你的视频助力了 20 鸥豆',
        targetId: 'v-2',
        targetImg: 'sandbox/video-2.jpg',
        userId: 'u-2003',
        userConverImg: 'sandbox/avatar-2003.jpg',
      }),
      notice(ME, 'ORDER', 'SEND_ORDER', 60 * 3, {
        targetName: '鲸鸥手冲壶 已发货',
        content: '你购买的「鲸鸥手冲壶 600ml 银色」已由顺丰发出，请留意查收。',
        targetId: 'o-1001',
        targetImg: 'sandbox/sku-1.jpg',
      }),
      notice(
        ME,
        'ORDER',
        'REFUND_ORDER',
        60 * 30,
        {
          targetName: '退款申请已同意',
          content: '商家已同意你的退款申请，款项将原路退回。',
          targetId: 'rf-1',
          targetImg: 'sandbox/sku-2.jpg',
        },
        true,
      ),
      notice('u-1002', 'REPRESENT', '', 60 * 4, {
        title: '新的代言招募',
        content: `${SAMPLE_VALUES.highTalentShop} 邀请达人代言「鲸鸥手冲壶」，报名截止 12 月 20 日。`,
        targetImg: 'sandbox/sku-1.jpg',
      }),
      notice(MERCHANT, 'SHOP', 'SHOP_ORDER', 25, {
        title: '新订单',
        content: '小鲸 购买了「鲸鸥手冲壶 600ml 银色」×1，请及时发货。',
        targetId: 'o-1001',
        targetImg: 'sandbox/sku-1.jpg',
      }),
    ],
    letters: [
      letter('u-2001', ME, 60 * 30, '上次推荐的手冲壶到了吗？'),
      letter(ME, 'u-2001', 60 * 29, '到了，很好用！'),
      letter('u-2002', ME, 60 * 2, '你的视频是在哪里拍的呀？', { read: false }),
      letter(ME, MERCHANT, 50, '请问手冲壶今天能发货吗？', { shopId: 'shop-1' }),
      letter(MERCHANT, ME, 48, '今天下午就发出，请放心。', { shopId: 'shop-1', read: false }),
      letter('u-2003', MERCHANT, 15, '滤杯有现货吗？', { shopId: 'shop-1', read: false }),
    ],
    blocks: [],
    removed: [],
    nextId: 1,
  };
}
