/**
 * After-sales and group purchase: the group purchase. Two advisors lead groups: 鲸鸥达人阿满
 * (the sample high-grade talent, whose card is sampleData's), with two other people and the sample talent as
 * members, and 海边的阿鲸 (card T91), who has blocked the sample scout. A join or an unbinding
 * writes the sample user's `advisorUserId`, so the shell's next `loadUser` and every later
 * profile show it; the distribution mall and the share card read the catalogue's products.
 */
import type { User } from '../../../../src/framework/types';
import {
  DEALER_BLOCKED_MESSAGE,
  type DealerAnchor,
  type DealerMember,
  type DealerMonthStats,
  type DealerProduct,
  type DealerSettle,
  type DealerSettleTotal,
  type ShopCategory,
} from '../../../../src/pages/commerce/dealer/records';
import { samplePng } from '../../png';
import { groupMemberIds, PEOPLE, PRODUCTS } from '../catalogue';
import { daysAgo, numberField, textField } from '../fields';
import { defineAreaTable, fail, newRecordTime, ok, page, raw, whenSignedIn } from '../kit';

/** One month's figures of a member, in hundredths: sales and commission, unsettled and settled. */
type MonthFigures = Record<
  keyof Pick<
    DealerSettle,
    'unSkuGoldIngot' | 'unSettleGoldIngot' | 'skuGoldIngot' | 'settleGoldIngot'
  >,
  number
>;

interface GroupData {
  /** The advisors' user ids. */
  advisors: string[];
  /** Advisors and the users they have blocked. */
  blocked: Array<{ advisorUserId: string; userId: string }>;
  /** When each member joined, by user id. */
  joinedAt: Record<string, number>;
  /** Each member's figures of this month [0] and the month before [1]. */
  figures: Record<string, readonly [MonthFigures, MonthFigures]>;
}

const figures = (unSkuGoldIngot: number, skuGoldIngot: number, rate = 10): MonthFigures => ({
  unSkuGoldIngot,
  unSettleGoldIngot: Math.round(unSkuGoldIngot / rate),
  skuGoldIngot,
  settleGoldIngot: Math.round(skuGoldIngot / rate),
});

const NO_FIGURES = figures(0, 0);

const samples = (): GroupData => ({
  advisors: ['u-1003', 'u-2001'],
  blocked: [{ advisorUserId: 'u-2001', userId: 'u-1004' }],
  joinedAt: { 'u-2002': daysAgo(2), 'u-2003': daysAgo(30), 'u-1002': daysAgo(0, 9) },
  figures: {
    'u-2002': [figures(129900, 59900), figures(9950, 188000)],
    'u-2003': [figures(35900, 0), figures(0, 25900)],
    'u-1002': [figures(9900, 12000), figures(0, 0)],
  },
});

/** The categories of the distribution mall, and which products each holds. */
const CATEGORIES: ReadonlyArray<Required<ShopCategory> & { skuIds: string[] }> = [
  { id: 'nav-1', name: '精选', skuIds: ['sku-1', 'sku-2'] },
  { id: 'nav-2', name: '厨房', skuIds: ['sku-1'] },
  { id: 'nav-3', name: '户外', skuIds: ['sku-2'] },
];

/** The distribution fee range of each product, in hundredths. */
const FEES: Readonly<Record<string, Pick<DealerProduct, 'settleFeeMin' | 'settleFeeMax'>>> = {
  'sku-1': { settleFeeMin: 990, settleFeeMax: 990 },
  'sku-2': { settleFeeMin: 800, settleFeeMax: 1590 },
};

/**
 * The follow and fan counts of the group's people, as the follow graph of account/people.ts
 * has them after a reset, so rows and profiles agree.
 */
const COUNTS: Readonly<Record<string, readonly [follows: number, fans: number]>> = {
  'u-1003': [0, 4],
  'u-2001': [1, 2],
  'u-2002': [2, 0],
  'u-2003': [2, 0],
  'u-1002': [2, 2],
};

const productRow = (sku: (typeof PRODUCTS)[number], prefix: string): DealerProduct => ({
  ...sku,
  ...FEES[String(sku.skuId)],
  id: `${prefix}-${String(sku.skuId)}`,
});

/** A sample user or another person, as the group's rows show them; null for nobody. */
function personOf(users: Map<string, User>, userId: string) {
  const user = users.get(userId);
  const person = user
    ? {
        nickName: user.nickName ?? '',
        sex: user.sex ?? '',
        headImage: user.headImage ?? '',
        talentId: user.talentId || undefined,
        talentCode: user.talentCode ?? '',
        isSignancor: user.isSignancor ?? 0,
        userLevel: Number(user.userLevel) || 1,
        anchorGrade: user.userType === 'HIGH_TALENT' ? 6 : 3,
      }
    : PEOPLE.find((each) => each.userId === userId);
  if (!person) {
    return null;
  }
  const [follows, fans] = COUNTS[userId] ?? [0, 0];
  return { ...person, userId, follows, fans };
}

type GroupPerson = NonNullable<ReturnType<typeof personOf>>;

/** What every row of the group's lists says of a person. */
const faceOf = (person: GroupPerson) => ({
  userId: person.userId,
  userCoverImg: person.headImage,
  nickName: person.nickName,
  sex: person.sex,
});

/** The counters and the level of the member and advisor rows. */
const standingOf = (person: GroupPerson, anchorGrade: number) => ({
  anchorGrade,
  followsSum: person.follows,
  followerSum: person.fans,
});

function memberRows(data: GroupData, users: Map<string, User>, advisorUserId: string) {
  return groupMemberIds(users, advisorUserId).flatMap((userId): DealerMember[] => {
    const person = personOf(users, userId);
    if (!person) {
      return [];
    }
    return [
      {
        ...faceOf(person),
        ...standingOf(person, person.anchorGrade ?? 1),
        ...(person.talentId ? { anchorId: person.talentId } : {}),
        updateDate: data.joinedAt[userId] ?? daysAgo(1),
      },
    ];
  });
}

function anchorRow(users: Map<string, User>, advisorUserId: string): DealerAnchor | null {
  const person = personOf(users, advisorUserId);
  if (!person?.talentId) {
    return null;
  }
  return {
    ...faceOf(person),
    ...standingOf(person, 6),
    anchorId: person.talentId,
    anchorCode: person.talentCode,
    bindCount: groupMemberIds(users, advisorUserId).length,
  };
}

const sum = (rows: readonly MonthFigures[], key: keyof MonthFigures) =>
  rows.reduce((total, row) => total + row[key], 0);

/** The advisor's statistics of one month, in the asked order, and their totals. */
function settles(
  data: GroupData,
  users: Map<string, User>,
  me: User,
  fields: Record<string, unknown>,
) {
  const month = numberField(fields, 'monthVal') === 1 ? 1 : 0;
  const column = textField(fields, 'orderType') === 'SETTLE' ? 'skuGoldIngot' : 'unSkuGoldIngot';
  const direction = textField(fields, 'sortName') === 'asc' ? 1 : -1;
  const rows = groupMemberIds(users, me.userId)
    .flatMap((userId): (DealerSettle & MonthFigures)[] => {
      const person = personOf(users, userId);
      if (!person) {
        return [];
      }
      return [
        {
          ...faceOf(person),
          isSignancor: Boolean(person.isSignancor),
          userLevel: person.userLevel,
          ...(data.figures[userId]?.[month] ?? NO_FIGURES),
        },
      ];
    })
    .sort((a, b) => direction * ((a[column] ?? 0) - (b[column] ?? 0)));
  const all = rows.map((row) => ({ ...NO_FIGURES, ...row }));
  const total: DealerSettleTotal = {
    unTotalSkuSettleGoldIngot: sum(all, 'unSkuGoldIngot'),
    unTotalSettleGoldIngot: sum(all, 'unSettleGoldIngot'),
    totalSkuSettleGoldIngot: sum(all, 'skuGoldIngot'),
    totalSettleGoldIngot: sum(all, 'settleGoldIngot'),
  };
  return page(rows, fields, { ...total });
}

function join(data: GroupData, users: Map<string, User>, me: User, card: string) {
  const advisorUserId = data.advisors.find(
    (id) => personOf(users, id)?.talentCode === card && card !== '',
  );
  if (!advisorUserId) {
    return fail('该鲸鸥牌不是高阶达人顾问', 404);
  }
  if (advisorUserId === me.userId) {
    return fail('不能加入自己的鸥购团', 400);
  }
  if (
    data.blocked.some((each) => each.advisorUserId === advisorUserId && each.userId === me.userId)
  ) {
    return fail(DEALER_BLOCKED_MESSAGE, 403);
  }
  const record = users.get(me.userId);
  if (record) {
    record.advisorUserId = advisorUserId;
  }
  data.joinedAt[me.userId] = newRecordTime();
  return ok(undefined, '加入成功');
}

function unbind(users: Map<string, User>, me: User, advisorUserId: string | undefined) {
  const record = users.get(me.userId);
  if (!record || !advisorUserId || record.advisorUserId !== advisorUserId) {
    return fail('你不在该鸥购团中', 400);
  }
  record.advisorUserId = '';
  return ok(undefined, '已退出鸥购团');
}

/** Whose group a signed-in user sees: his own as an advisor, else his advisor's. */
const groupOf = (data: GroupData, me: User) =>
  data.advisors.includes(me.userId) ? me.userId : (me.advisorUserId ?? '');

export default defineAreaTable<GroupData>({
  name: 'commerce/group-purchase',
  samples,
  endpoints: {
    'GET /api/app/fx_settle_index': ({ data, users, user }) =>
      whenSignedIn(user, (me) => {
        const rows = groupMemberIds(users, me.userId).map(
          (userId) => data.figures[userId]?.[0] ?? NO_FIGURES,
        );
        const month: DealerMonthStats = {
          unTotalSettleGoldIngot: sum(rows, 'unSettleGoldIngot'),
          totalSettleGoldIngot: sum(rows, 'settleGoldIngot'),
        };
        return ok(month);
      }),
    // The products bought in the user's group.
    'GET /api/app/fx_settle_orders': ({ data, user, request }) =>
      whenSignedIn(user, (me) =>
        page(
          groupOf(data, me) ? PRODUCTS.map((sku) => productRow(sku, 'bought')) : [],
          request.fields,
        ),
      ),
    'GET /api/app/bindanchoradvisors': ({ data, users, user, request }) =>
      whenSignedIn(user, () =>
        page(memberRows(data, users, textField(request.fields, 'advisorUserId')), request.fields),
      ),
    'GET /api/app/bindanchor/anchors': ({ data, users, user, request }) =>
      whenSignedIn(user, () => {
        const card = textField(request.fields, 'anchorAid').trim().toUpperCase();
        const rows = data.advisors
          .map((id) => anchorRow(users, id))
          .filter((row): row is DealerAnchor => row !== null)
          .filter((row) => !card || String(row.anchorCode).toUpperCase().includes(card));
        return page(rows, request.fields);
      }),
    'POST /api/app/bindanchor/hm': ({ data, users, user, request }) =>
      whenSignedIn(user, (me) => join(data, users, me, textField(request.fields, 'anchorAid'))),
    'PUT /api/app/bindanchor/:advisorUserId/status': ({ users, user, request }) =>
      whenSignedIn(user, (me) => unbind(users, me, request.pathParams.advisorUserId)),
    'GET /api/app/fx_settles': ({ data, users, user, request }) =>
      whenSignedIn(user, (me) => settles(data, users, me, request.fields)),
    'GET /api/shopNavigationList': () =>
      ok({ list: CATEGORIES.map(({ id, name }): ShopCategory => ({ id, name })) }),
    'GET /api/selectProduct/:id': ({ request }) => {
      const category = CATEGORIES.find((each) => each.id === request.pathParams.id);
      const rows = PRODUCTS.filter((sku) => category?.skuIds.includes(String(sku.skuId)));
      return page(
        rows.map((sku) => productRow(sku, String(category?.id))),
        request.fields,
      );
    },
    'GET /api/app/sku/:skuId': ({ request }) => {
      const sku = PRODUCTS.find((each) => each.skuId === request.pathParams.skuId);
      return sku ? ok(sku) : fail('商品不存在', 404);
    },
    // The server draws the QR code of the link in `q`; the sandbox a picture of its own.
    'GET /api/qrcode': ({ request }) =>
      raw({
        contentType: 'image/png',
        body: samplePng(`qrcode ${textField(request.fields, 'q')}`, 200, 200),
      }),
  },
});
