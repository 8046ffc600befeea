/**
 * The draw service: the event with its gifts, the draws, and the prizes they win with their
 * claims. Draws, the prize list and claims must carry the proof the app signs with the build's
 * prefixes (the same settings the page's bundle carries, see shared/previewSettings.mts); the
 * service grants each user two draws per gift and takes any draw beyond them too (those are the
 * extra draws kept on the device). A user's draws of a gift come out in a fixed order, so a
 * person sees every kind of result: 5 points, nothing, the gift, then nothing.
 */
import type {
  DrawReply,
  LuckyEvent,
  LuckyGift,
  LuckyPrize,
  LuckyPrizeGift,
} from '../../../../src/pages/lucky/draws/records';
import { SAMPLE_VALUES } from '../../../shared/sampleData';
import { DAY_MS, serverDateText, textField } from '../fields';
import { defineAreaTable, luckyFail, luckyOk, newRecordTime } from '../kit';
import { sampleEvent, type EventFrame } from './event';
import { isProved } from './proofs';

/** A stored gift: the record the service answers, with its event and how many it grants. */
type StoredGift = Required<
  Pick<
    LuckyGift,
    | 'giftId'
    | 'turnId'
    | 'giftName'
    | 'giftUnit'
    | 'giftNumber'
    | 'giftPrice'
    | 'giftPicMin'
    | 'giftPicMax'
    | 'giftFrom'
    | 'giftIns'
    | 'giftHelp'
    | 'eventStateVal'
    | 'eventState'
    | 'startTime'
    | 'eventTxt'
  >
> &
  Pick<LuckyGift, 'giftWhite'> & {
    eventId: string;
    /** Still to be won. */
    left: number;
    /** Who has drawn, by user id; `baseUsers` drew before the samples begin. */
    drawers: string[];
    baseUsers: number;
    winners: string[];
  };

/** A result won, with its owner: kept for the prizes screen's list. */
type StoredPrize = LuckyPrize & { userId: string };

interface LuckyData {
  event: EventFrame;
  gifts: StoredGift[];
  /** Draws made per gift and user: `giftId/userId`. */
  drawsMade: Record<string, number>;
  prizes: StoredPrize[];
  lastId: number;
}

/** The sample event of the draw screens. */
const SAMPLE_EVENT_ID = '13';
/** Draws the service grants each user per gift. */
const GRANTED_DRAWS = 2;
/** What a user's draws of a gift come to, in turn; after the list, nothing. */
const DRAW_ORDER: readonly DrawReply[] = [{ res: 2, giftMoney: 5 }, { res: 0 }, { res: 1 }];

const EVENT_TEXT = '每人每天两次摇奖机会，分享活动可再得摇奖机会';

/** How a won gift of the samples is claimed: by mail for free, or at the service desk. */
const CLAIM_WAYS: LuckyPrizeGift = {
  giftMailType: '1',
  giftMailingHelp: '奖品将在确认领取后 7 个工作日内寄出，请保持电话畅通。',
  giftTakeType: '1',
  giftTakeTime: '每日 10:00-18:00',
  giftTakeAddress: '深圳市南山区海岸城购物中心 3 楼服务台',
  giftTakeTel: '0755-86668888',
};

/** The sample user's prizes from earlier draws: two gifts and points to claim, one claimed. */
function samplePrizes(): StoredPrize[] {
  const userId = 'u-1001';
  const wonAt = (days: number) => serverDateText(Date.now() - days * DAY_MS);
  return [
    {
      userId,
      resultId: 'r-11',
      resultReceive: 0,
      resultTime: wonAt(1),
      giftMoney: 0,
      giftBO: {
        ...CLAIM_WAYS,
        giftPicMin: 'lucky-g-1-small',
        giftName: '蓝牙音箱',
        giftUnit: '1台',
        giftFrom: '鲸鸥数码旗舰店',
      },
    },
    {
      userId,
      resultId: 'r-12',
      resultReceive: 0,
      resultTime: wonAt(2),
      giftMoney: 0,
      giftBO: {
        ...CLAIM_WAYS,
        giftTakeType: '0',
        giftMailingMoney: '12',
        giftPicMin: 'lucky-g-4-small',
        giftName: '露营折叠椅',
        giftUnit: '户外款',
        giftFrom: '鸥鸥户外',
      },
    },
    { userId, resultId: 'r-13', resultReceive: 0, resultTime: wonAt(2), giftMoney: 8 },
    {
      userId,
      resultId: 'r-10',
      resultReceive: 1,
      resultTime: wonAt(9),
      giftMoney: 0,
      giftBO: {
        ...CLAIM_WAYS,
        giftPicMin: 'lucky-g-5-small',
        giftName: '鲸鸥帆布袋',
        giftUnit: '米白色',
        giftFrom: '鲸鸥周边',
      },
      resultType: '0',
      resultUsername: '王小鲸',
      resultTel: SAMPLE_VALUES.boundPhone,
      resultAddress: '广东省深圳市南山区科技园南区 8 栋 1203',
      resultMailNumber: 'SF1400026578931',
    },
  ];
}

function samples(): LuckyData {
  const gift = (
    fields: Pick<
      StoredGift,
      'giftId' | 'giftName' | 'giftUnit' | 'giftNumber' | 'left' | 'eventStateVal' | 'eventState'
    > &
      Partial<StoredGift>,
  ): StoredGift => ({
    eventId: SAMPLE_EVENT_ID,
    turnId: 't-1',
    giftPrice: '199',
    giftPicMin: `lucky-${String(fields.giftId)}-small`,
    giftPicMax: `lucky-${String(fields.giftId)}-large`,
    giftFrom: '鲸鸥数码旗舰店',
    giftIns: '奖品为全新正品，颜色随机发放，图片仅供参考。',
    giftHelp: '中奖后请在“我的奖品”中填写收货信息或选择现场领取，活动结束后七天内有效。',
    startTime: serverDateText(Date.now() - DAY_MS),
    eventTxt: EVENT_TEXT,
    drawers: [],
    baseUsers: 120,
    winners: ['139****5821', '186****0347', '135****9910'],
    ...fields,
  });
  return {
    event: sampleEvent(SAMPLE_EVENT_ID),
    gifts: [
      gift({
        giftId: 'g-1',
        giftName: '蓝牙音箱',
        giftUnit: '1台',
        giftNumber: 10,
        left: 7,
        eventStateVal: '0',
        eventState: '进行中',
      }),
      gift({
        giftId: 'g-2',
        giftName: '鲸鸥定制保温杯',
        giftUnit: '500ml',
        turnId: 't-2',
        giftNumber: 50,
        left: 50,
        eventStateVal: '1',
        eventState: '未开始',
        startTime: serverDateText(Date.now() + DAY_MS),
        baseUsers: 0,
        winners: [],
      }),
      gift({
        giftId: 'g-3',
        giftName: '手机话费',
        giftUnit: '100元',
        giftNumber: 3,
        left: 0,
        eventStateVal: '2',
        eventState: '已结束',
        giftPrice: 100,
        startTime: serverDateText(Date.now() - 7 * DAY_MS),
      }),
    ],
    drawsMade: {},
    prizes: samplePrizes(),
    lastId: 100,
  };
}

const drawKey = (giftId: string, userId: string) => `${giftId}/${userId}`;

/** A phone number as the winners list shows it. */
const masked = (phone: string) =>
  phone.length > 7 ? `${phone.slice(0, 3)}****${phone.slice(-4)}` : phone;

/** The gift as the service answers it, with the asking user's draws left. */
function giftReply(data: LuckyData, gift: StoredGift, userId: string): LuckyGift {
  const { eventId: _event, left, drawers, baseUsers, winners, ...record } = gift;
  return {
    ...record,
    eventGiftBk: { giftNumber: left, giftUserCount: baseUsers + drawers.length },
    userCanEventNumber: Math.max(
      0,
      GRANTED_DRAWS - (data.drawsMade[drawKey(String(gift.giftId), userId)] ?? 0),
    ),
    listTurnGiftRes: winners.map((userTel) => ({ userTel })),
  };
}

/** The gift a request names by `giftId` and `eventId`. */
function giftAsked(data: LuckyData, fields: Record<string, unknown>): StoredGift | undefined {
  return data.gifts.find(
    (each) =>
      each.giftId === textField(fields, 'giftId') && each.eventId === textField(fields, 'eventId'),
  );
}

function draw(data: LuckyData, fields: Record<string, unknown>, isWhiteList: boolean) {
  if (!isProved(fields, 'APP_LUCKY_DRAW_PREFIX')) {
    return luckyFail('请求校验失败');
  }
  const gift = giftAsked(data, fields);
  if (!gift) {
    return luckyFail('奖品不存在');
  }
  if (gift.eventStateVal !== '0') {
    return luckyFail(gift.eventStateVal === '1' ? '活动尚未开始' : '活动已结束');
  }
  const userId = textField(fields, 'userId');
  const phone = textField(fields, 'telePhone');
  if (isWhiteList && !(gift.giftWhite ?? '').split(',').includes(phone)) {
    return luckyFail('不在白名单中');
  }
  const key = drawKey(String(gift.giftId), userId);
  const made = data.drawsMade[key] ?? 0;
  data.drawsMade[key] = made + 1;
  if (!gift.drawers.includes(userId)) {
    gift.drawers.push(userId);
  }
  let reply: DrawReply = DRAW_ORDER[made] ?? { res: 0 };
  if (reply.res === 1 && gift.left <= 0) {
    reply = { res: 0 };
  }
  data.lastId += 1;
  const resultId = `r-${data.lastId}`;
  const resultTime = serverDateText(newRecordTime());
  if (reply.res === 1) {
    gift.left -= 1;
    gift.winners.unshift(masked(phone));
    const { giftPicMin, giftName, giftUnit, giftFrom } = gift;
    data.prizes.unshift({
      userId,
      resultId,
      resultReceive: 0,
      resultTime,
      giftMoney: 0,
      giftBO: { ...CLAIM_WAYS, giftPicMin, giftName, giftUnit, giftFrom },
    });
  } else if (reply.res === 2) {
    data.prizes.unshift({
      userId,
      resultId,
      resultReceive: 0,
      resultTime,
      giftMoney: reply.giftMoney,
    });
  }
  return luckyOk(reply, '摇奖成功');
}

/** The event as the service answers it: its gifts with their live counters. */
function eventReply(data: LuckyData): LuckyEvent {
  return { ...data.event, listTurnGift: data.gifts.map((gift) => giftReply(data, gift, '')) };
}

/** A claim of one of the user's prizes: a gift with its form, points without. */
function claim(data: LuckyData, fields: Record<string, unknown>) {
  if (!isProved(fields, 'APP_LUCKY_PRIZE_PREFIX')) {
    return luckyFail('请求校验失败');
  }
  const prize = data.prizes.find(
    (each) =>
      each.resultId === textField(fields, 'resultId') &&
      each.userId === textField(fields, 'userId'),
  );
  if (!prize) {
    return luckyFail('奖品不存在');
  }
  if (prize.resultReceive === 1) {
    return luckyFail('奖品已领取');
  }
  if (prize.giftBO) {
    const resultType = textField(fields, 'resultType');
    if (resultType !== '0' && resultType !== '1') {
      return luckyFail('请选择领奖方式');
    }
    Object.assign(prize, {
      resultType,
      resultUsername: textField(fields, 'resultUsername'),
      resultTel: textField(fields, 'resultTel'),
      resultAddress: textField(fields, 'resultAddress'),
    });
  }
  prize.resultReceive = 1;
  return luckyOk(undefined, '领取成功');
}

export default defineAreaTable({
  name: 'lucky/draws',
  service: 'lucky',
  samples,
  endpoints: {
    'POST /v1/app/eventId': ({ data, request }) =>
      textField(request.fields, 'eventId') === data.event.eventId
        ? luckyOk(eventReply(data), '查询成功')
        : luckyFail('活动不存在'),
    'POST /v1/app/gift': ({ data, request }) => {
      const gift = giftAsked(data, request.fields);
      return gift
        ? luckyOk(giftReply(data, gift, textField(request.fields, 'userId')), '查询成功')
        : luckyFail('奖品不存在');
    },
    'POST /v1/app/event': ({ data, request }) => draw(data, request.fields, false),
    'POST /v1/app/eventWhite': ({ data, request }) => draw(data, request.fields, true),
    'POST /v1/app/myGiftlist': ({ data, request }) => {
      if (!isProved(request.fields, 'APP_LUCKY_PRIZE_PREFIX')) {
        return luckyFail('请求校验失败');
      }
      const userId = textField(request.fields, 'userId');
      const prizes = data.prizes
        .filter((prize) => prize.userId === userId)
        .map(({ userId: _owner, ...prize }) => prize);
      return luckyOk(prizes, '查询成功');
    },
    'POST /v1/app/userGiftReceive': ({ data, request }) => claim(data, request.fields),
  },
});
