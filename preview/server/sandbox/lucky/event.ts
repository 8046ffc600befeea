/**
 * The sample draw event around its gifts: pictures and colours, two turns a day apart, banners
 * and notices in their windows (and one banner whose window has passed). Times count from the
 * moment of the reset, so the event always runs.
 */
import type { LuckyEvent } from '../../../../src/pages/lucky/draws/records';
import { DAY_MS, serverDateText } from '../fields';

/** The event without its gifts, which the gift samples hold. */
export type EventFrame = Omit<LuckyEvent, 'listTurnGift'> & { eventId: string };

/** 10:00 of the day `days` from today. */
function tenOClock(days: number): number {
  const d = new Date(Date.now() + days * DAY_MS);
  d.setHours(10, 0, 0, 0);
  return d.getTime();
}

export function sampleEvent(eventId: string): EventFrame {
  const now = Date.now();
  const text = serverDateText;
  return {
    eventId,
    picActive: `lucky-active-${eventId}`,
    picRule: `rule-${eventId}.png`,
    picHelp: '#6a2bd6',
    picGiftBk: '#8b4cf2',
    picTitle: `lucky-title-${eventId}`,
    picTitleBk: `lucky-background-${eventId}`,
    listTurn: [
      { turnId: 't-1', turnStart: text(tenOClock(-1)) },
      { turnId: 't-2', turnStart: text(tenOClock(1)) },
    ],
    listPic: [
      {
        picUrl: 'lucky-banner-1',
        picTitle: '蓝牙音箱 限量开摇',
        picStartTime: text(now - DAY_MS),
        picEndTime: text(now + 7 * DAY_MS),
        giftId: 'g-1',
      },
      {
        picUrl: 'lucky-banner-2',
        picTitle: '定制保温杯 明日开抢',
        picStartTime: text(now - DAY_MS),
        picEndTime: text(now + 7 * DAY_MS),
        giftId: 'g-2',
      },
      {
        picUrl: 'lucky-banner-old',
        picTitle: '上期活动',
        picStartTime: text(now - 9 * DAY_MS),
        picEndTime: text(now - 2 * DAY_MS),
      },
    ],
    listRool: [
      {
        rollContent: '恭喜用户 139****5821 摇中蓝牙音箱一台',
        rollTimeStart: text(now - DAY_MS),
        rollTimeEnd: text(now + 7 * DAY_MS),
      },
      {
        rollContent: '鲸鸥定制保温杯明天上午 10:00 开抢，敬请期待',
        rollTimeStart: text(now - DAY_MS),
        rollTimeEnd: text(now + 7 * DAY_MS),
      },
    ],
  };
}
