/** The month star ranking and its reward ranges: the ranking screen's endpoints. */
import type {
  RankEntry,
  RewardRule,
} from '../../../../src/pages/talent/RankingPage/rankingRecords';
import { defineAreaTable, ok } from '../kit';

type Row = Required<Omit<RankEntry, 'rankTask'>> & { rankTask: number };

const row = (
  rankTask: number,
  userId: string,
  nickName: string,
  figures: { fee: string; praise: number; grade: number },
): Row => ({
  rankTask,
  userId,
  anchorId: `t-${userId.slice(2)}`,
  nickName,
  userCoverImg: `sandbox/avatar-${userId.slice(2)}.jpg`,
  anchorGrade: figures.grade,
  financeFeeStr: figures.fee,
  anchorAllPraise: figures.praise,
  totalScore: Math.round(Number(figures.fee) * 10) + figures.praise,
  multipleNum: rankTask <= 3 ? 4 - rankTask : 1,
});

/** Rows by `monthNum`: 0 this month, 1 last month. The sample high-grade talent is u-1003. */
const ROWS: Record<0 | 1, readonly Row[]> = {
  0: [
    row(1, 'u-2001', '海边的阿鲸', { fee: '1288.5', praise: 3200, grade: 6 }),
    row(2, 'u-2004', '星光小鲸', { fee: '1020', praise: 2950, grade: 5 }),
    row(3, 'u-2003', '山野小鹿', { fee: '986.2', praise: 2100, grade: 3 }),
    row(4, 'u-2005', '晚风达人', { fee: '640', praise: 1800, grade: 4 }),
    row(5, 'u-1003', '鲸鸥达人阿满', { fee: '512.3', praise: 1530, grade: 3 }),
    row(6, 'u-2006', '浪花朵朵', { fee: '300', praise: 980, grade: 2 }),
  ],
  1: [
    row(1, 'u-2006', '浪花朵朵', { fee: '1530', praise: 4100, grade: 4 }),
    row(2, 'u-1003', '鲸鸥达人阿满', { fee: '1402.6', praise: 3320, grade: 3 }),
    row(3, 'u-2007', '月光海鸥', { fee: '990', praise: 2600, grade: 5 }),
    row(4, 'u-2001', '海边的阿鲸', { fee: '870', praise: 1900, grade: 6 }),
  ],
};

/** Whom the other viewers follow among the high-grade talents. */
const FOLLOWED = new Set(['u-2001', 'u-2003', 'u-2006']);

const RULES: readonly RewardRule[] = [
  { rank: '1', rewardDesc: '月度之星', goldIngot: 1000, gold: 500 },
  { rank: '2-3', rewardDesc: '闪耀之星', goldIngot: 600, gold: 300 },
  { rank: '4-10', rewardDesc: '新锐之星', goldIngot: 200, gold: 100 },
];

export default defineAreaTable({
  name: 'talent/ranking',
  samples: () => ({}),
  endpoints: {
    // A high-grade talent sees the whole ranking around its place; a signed-in user the
    // high-grade talents it follows; a visitor nobody.
    'GET /api/app/month/task/stars': ({ request, user }) => {
      const rows = ROWS[String(request.fields.monthNum) === '1' ? 1 : 0];
      const size = Math.max(1, Number(request.fields.size) || 20);
      let list: readonly Row[] = [];
      if (user?.userType === 'HIGH_TALENT') {
        list = rows;
      } else if (user) {
        list = rows.filter((each) => FOLLOWED.has(String(each.userId)));
      }
      return ok({ list: list.slice(0, size), topList: rows.slice(0, 3) });
    },
    'GET /api/app/month/task/reward_rule': () => ok({ list: RULES }),
  },
});
