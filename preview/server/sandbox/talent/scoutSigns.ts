/**
 * The signings between talents and scouts: the talent's side (finding a scout, the terms, the
 * request) and the scout's team (answering, ending, the black list). A request and its answer
 * change the same stored signing, so the talent's screen shows what the scout did.
 */
import type { SignChoice } from '../../../../src/pages/talent/MeTalentScoutPage/signChoices';
import type { FirstSign } from '../../../../src/pages/talent/MeTalentScoutPage';
import type {
  ScoutOfTalent,
  ScoutSign,
  SignedPerson,
  TalentOfScout,
} from '../../../../src/pages/talent/scout/ScoutSign';
import type { UserTaskData } from '../../../../src/pages/talent/tasks/MonthTask';
import type { Params, User } from '../../../../src/framework/types';
import { PEOPLE } from '../catalogue';
import { DAY_MS, numberField, serverDateText, textField } from '../fields';
import { defineAreaTable, fail, ok, page, whenSignedIn } from '../kit';

/**
 * One signing through its whole life: requested, then refused or running, then ended. `status`
 * says where it stands (see STATUS_NAMES). `renewStatus` holds the kind of request while it waits,
 * '1' for a new signing and '2' for a renewal, and then the scout's answer, '3' agreed or '4'
 * refused.
 */
type StoredSign = Required<
  Pick<
    ScoutSign,
    | 'renewStatus'
    | 'ifFirst'
    | 'status'
    | 'statusName'
    | 'isBlack'
    | 'anchorEarnings'
    | 'brokerEarnings'
  >
> & {
  signId: string;
  brokerId: string;
  anchorId: string;
  /**
   * Held as a number so that scoutOf can add it up.
   */
  anchorEarnings: number;
  brokerEarnings: number;
  /**
   * In months, as addMonths takes it.
   */
  timeSpan: number;
  proportion: number;
  /** 'YYYY-MM-DD'. */
  createDate: string;
  /**
   * The same form as `createDate`. An agreed renewal starts on this day of the signing it
   * replaces.
   */
  deadLineDate: string;
  /** The order of the requests: the latest shows first. */
  seq: number;
};

/** A scout that is none of the sample users. */
type OtherScout = SignedPerson & { userId: string; brokerBid: string };

/**
 * The state the handlers share. Signings are added and changed in place, not removed, so ended and
 * refused ones stay in both sides' lists.
 */
interface ScoutSignsData {
  signs: StoredSign[];
  /** Talents each scout has put on its black list. */
  blackLists: Record<string, string[]>;
  /**
   * Gives a new signing both its id and its `seq`, so it must stay above those in use: the samples
   * take 1 to 3 and this starts at 4.
   */
  nextSeq: number;
}

/**
 * The offered choices and the check in requestSign both read these two lists, so a value added
 * here is shown and accepted at once.
 */
const TIMES = [3, 6, 12];
const SHARES = [5, 10, 20];

/**
 * These scouts can be found and asked, but no sample user has their id, so nobody signed in as a
 * sample user can answer for them and a request to one stays waiting.
 */
const OTHER_SCOUTS: readonly OtherScout[] = [
  {
    userId: 'u-3001',
    brokerBid: 'S34',
    nickName: '星探小美',
    userCoverImg: 'sandbox/avatar-3001.jpg',
    sex: '女',
    userLevel: 4,
    isSignancor: 0,
  },
];

/** The talents' current months, as the scout's rows carry them. */
const MONTHS: Readonly<Record<string, UserTaskData>> = {
  'u-2001': {
    anchorOgtFeeStr: '230.5',
    taskOgtFeeStr: '200',
    anchorDyFeeStr: '320',
    taskDyFeeStr: '500',
    anchorZlFeeStr: '45',
    taskZlFeeStr: '100',
    anchorVideoUploadNum: 8,
    taskVideoUploadNum: 10,
    anchorTopicNum: 5,
    taskTopicNum: 5,
    anchorAllPraise: 412,
    taskAllPraise: 500,
    monthStarRanking: 3,
  },
  'u-1002': {
    anchorOgtFeeStr: '65.5',
    taskOgtFeeStr: '200',
    anchorDyFeeStr: '120',
    taskDyFeeStr: '500',
    anchorZlFeeStr: '30',
    taskZlFeeStr: '100',
    anchorVideoUploadNum: 3,
    taskVideoUploadNum: 10,
    anchorTopicNum: 1,
    taskTopicNum: 5,
    anchorAllPraise: 126,
    taskAllPraise: 500,
    monthStarRanking: 0,
  },
};

/** A day as the signing dates travel: 'YYYY-MM-DD', local. */
const dayText = (ms: number): string => serverDateText(ms).slice(0, 10);

/**
 * Date carries surplus months into the next year: '2024-11-15' plus 6 asks for month index 16 and
 * gives '2025-05-15'. A day the target month lacks runs on into the month after.
 */
function addMonths(day: string, months: number): string {
  const [y = 0, m = 1, d = 1] = day.split('-').map(Number);
  return dayText(new Date(y, m - 1 + months, d).getTime());
}

/**
 * 0 running, 1 ended, 2 refused, 3 waiting for the scout. The handlers test these numbers; the
 * texts are just for display.
 */
const STATUS_NAMES = { 0: '合作中', 1: '已解约', 2: '已拒绝', 3: '待确认' } as const;
type SignStatus = keyof typeof STATUS_NAMES;

/**
 * Sets the number and its text together so they can't drift apart. Where another text is wanted,
 * as for a renewed signing, it has to be set after this call.
 */
function withStatus(sign: StoredSign, status: SignStatus): void {
  sign.status = status;
  sign.statusName = STATUS_NAMES[status];
}

/**
 * Dates count from the moment of the call, so 'sg-2' has five days left whenever the samples are
 * made.
 */
function samples(): ScoutSignsData {
  const today = Date.now();
  // Defaults for a running cooperation with the sample scout. `fields` is spread last so that an
  // entry can override them, as 'sg-3' does to become a waiting request.
  const running = (fields: Partial<StoredSign> & Pick<StoredSign, 'signId' | 'anchorId'>) => ({
    brokerId: 'u-1004',
    renewStatus: '3',
    ifFirst: 'NO',
    status: 0,
    statusName: STATUS_NAMES[0],
    timeSpan: 12,
    proportion: 10,
    createDate: dayText(today - 200 * DAY_MS),
    deadLineDate: addMonths(dayText(today - 200 * DAY_MS), 12),
    isBlack: '0',
    anchorEarnings: 0,
    brokerEarnings: 0,
    seq: 0,
    ...fields,
  });
  return {
    signs: [
      running({
        signId: 'sg-1',
        anchorId: 'u-2001',
        proportion: 20,
        anchorEarnings: 1_286_050,
        brokerEarnings: 321_510,
        seq: 1,
      }),
      // A cooperation in its last days: the talent may renew it.
      running({
        signId: 'sg-2',
        anchorId: 'u-1003',
        timeSpan: 6,
        createDate: dayText(today - 178 * DAY_MS),
        deadLineDate: dayText(today + 5 * DAY_MS),
        anchorEarnings: 356_000,
        brokerEarnings: 35_600,
        seq: 2,
      }),
      running({
        signId: 'sg-3',
        anchorId: 'u-2003',
        renewStatus: '1',
        status: 3,
        statusName: STATUS_NAMES[3],
        timeSpan: 6,
        proportion: 5,
        createDate: dayText(today),
        deadLineDate: addMonths(dayText(today), 6),
        seq: 3,
      }),
    ],
    blackLists: {},
    nextSeq: 4,
  };
}

/**
 * Looks among the sample users first, then in the catalogue. An unknown id gives undefined, which
 * callers may spread: it adds no fields.
 */
function personOf(users: Map<string, User>, userId: string): SignedPerson | undefined {
  const user = users.get(userId) ?? PEOPLE.find((person) => person.userId === userId);
  return user
    ? {
        userCoverImg: user.headImage,
        nickName: user.nickName,
        sex: user.sex,
        userLevel: user.userLevel,
        isSignancor: user.isSignancor,
      }
    : undefined;
}

/** A scout's public face: the sample scout, or one of the others. */
function scoutOf(data: ScoutSignsData, users: Map<string, User>, brokerId: string) {
  const user = users.get(brokerId);
  // A sample user who isn't a scout falls through to the other list, and so ends as undefined
  // unless its id is there.
  const scout: (SignedPerson & { brokerBid: string }) | undefined =
    user?.userType === 'SCOUT'
      ? { ...personOf(users, brokerId), brokerBid: user.scoutCode ?? '' }
      : OTHER_SCOUTS.find((other) => other.userId === brokerId);
  if (!scout) {
    return undefined;
  }
  // The team counts running signings, while the earnings below take in ended ones too. With the
  // samples, u-1004 has a team of 2 and earnings of 1286050 + 356000 = 1642050, shown as '1.6万'.
  const team = data.signs.filter((sign) => sign.brokerId === brokerId && sign.status === 0);
  const earnings = data.signs
    .filter((sign) => sign.brokerId === brokerId)
    .reduce((total, sign) => total + sign.anchorEarnings, 0);
  const profile: ScoutOfTalent = {
    ...scout,
    brokerId,
    anchorSum: team.length,
    teamAchievement: `${(earnings / 1_000_000).toFixed(1)}万`,
  };
  return profile;
}

const allScoutIds = (users: Map<string, User>) => [
  ...[...users.values()].filter((user) => user.userType === 'SCOUT').map((user) => user.userId),
  ...OTHER_SCOUTS.map((scout) => scout.userId),
];

const isTalent = (me: User) => me.userType === 'TALENT' || me.userType === 'HIGH_TALENT';

/**
 * Sorts a copy, as sort() would otherwise reorder the array it was given.
 */
const latestFirst = (signs: StoredSign[]) => [...signs].sort((a, b) => b.seq - a.seq);

/** What travels of a stored signing: its fields, with the end the renewal window counts. */
function sent({ seq: _seq, ...sign }: StoredSign): ScoutSign {
  return { ...sign, signedDate: sign.createDate, endDate: sign.deadLineDate };
}

/**
 * Checks the request, then stores it as a waiting signing; nothing runs until the scout agrees
 * through `answer`. The checks go from who asks, to the scout, the terms and consent, the black
 * list and the talent's other signings, and the first that fails decides the message.
 */
function requestSign(data: ScoutSignsData, users: Map<string, User>, me: User, fields: Params) {
  const brokerId = textField(fields, 'brokerId');
  const timeSpan = numberField(fields, 'timeSpan');
  const proportion = numberField(fields, 'proportion');
  const renewStatus = textField(fields, 'renewStatus');
  if (!isTalent(me)) {
    return fail('仅达人可以使用该功能', 403);
  }
  if (!scoutOf(data, users, brokerId)) {
    return fail('未找到星探', 404);
  }
  if (timeSpan === null || !TIMES.includes(timeSpan)) {
    return fail('合作期限有误', 400);
  }
  if (proportion === null || !SHARES.includes(proportion)) {
    return fail('合作比例有误', 400);
  }
  if (numberField(fields, 'isAgree') !== 1) {
    return fail('请先阅读并同意合作规则', 400);
  }
  if (data.blackLists[brokerId]?.includes(me.userId)) {
    return fail('该星探已谢绝与你合作', 400);
  }
  const mine = data.signs.filter((sign) => sign.anchorId === me.userId);
  // One waiting request per talent, whichever scout it went to. This keeps `answer` from facing
  // two open requests of the same talent.
  if (mine.some((sign) => sign.status === 3)) {
    return fail('你已有签约申请等待星探确认', 400);
  }
  const current = mine.find((sign) => sign.status === 0);
  const today = dayText(Date.now());
  // '1' asks for a new signing and is refused during any running cooperation, even one with the
  // same scout; that case has to come as a renewal.
  if (renewStatus === '1') {
    if (current) {
      return fail('合作期内不能与其他星探签约', 400);
    }
    // The dates are provisional: `answer` sets both again when the scout agrees, so waiting time
    // doesn't shorten the cooperation.
    data.signs.push({
      signId: `sg-${data.nextSeq}`,
      brokerId,
      anchorId: me.userId,
      renewStatus: '1',
      ifFirst: 'NO',
      status: 3,
      statusName: STATUS_NAMES[3],
      timeSpan,
      proportion,
      createDate: today,
      deadLineDate: addMonths(today, timeSpan),
      isBlack: '0',
      anchorEarnings: 0,
      brokerEarnings: 0,
      seq: data.nextSeq,
    });
    data.nextSeq += 1;
    return ok(undefined, '签约申请已提交，请等待星探确认');
  }
  if (renewStatus !== '2') {
    return fail('申请类型有误', 400);
  }
  // Also catches a talent with no running cooperation, since `current?.brokerId` is then
  // undefined.
  if (current?.brokerId !== brokerId) {
    return fail('只能与合作中的星探续约', 400);
  }
  // The renewal runs on from the end of the current period.
  data.signs.push({
    ...current,
    signId: `sg-${data.nextSeq}`,
    renewStatus: '2',
    ifFirst: 'YES',
    status: 3,
    statusName: STATUS_NAMES[3],
    timeSpan,
    proportion,
    anchorEarnings: 0,
    brokerEarnings: 0,
    seq: data.nextSeq,
  });
  data.nextSeq += 1;
  return ok(undefined, '续约申请已提交，请等待星探确认');
}

/**
 * The scout's reply to a waiting request: 3 agrees, 4 refuses. Refusing a renewal leaves the
 * running cooperation as it was.
 */
function answer(data: ScoutSignsData, me: User, signId: string, fields: Params) {
  // Matching the scout as well keeps one scout from answering a request sent to another.
  const sign = data.signs.find((each) => each.signId === signId && each.brokerId === me.userId);
  if (!sign) {
    return fail('签约不存在', 404);
  }
  if (sign.status !== 3) {
    return fail('该申请已处理', 400);
  }
  const code = numberField(fields, 'renewStatus');
  if (code === 4) {
    sign.renewStatus = '4';
    withStatus(sign, 2);
    return ok(undefined, '已拒绝');
  }
  if (code !== 3) {
    return fail('审核结果有误', 400);
  }
  // The talent's running cooperation, if there is one. It has to be ended below so that the talent
  // is left with a single running signing.
  const running = data.signs.find(
    (each) => each.anchorId === sign.anchorId && each.status === 0 && each !== sign,
  );
  // Must be read before `renewStatus` becomes '3' below, which wipes out that this was a renewal.
  // Agreeing to 6 more months on a period ending '2025-03-10' gives '2025-03-10' to '2025-09-10',
  // with no days lost. A renewal whose old period has been ended meanwhile starts today, like a
  // new signing.
  const start = sign.renewStatus === '2' && running ? running.deadLineDate : dayText(Date.now());
  if (running) {
    withStatus(running, 1);
    // Replaces the text withStatus has just set, so the list tells a renewed signing from one that
    // was broken off; both have status 1.
    running.statusName = '已续约';
  }
  sign.renewStatus = '3';
  sign.createDate = start;
  sign.deadLineDate = addMonths(start, sign.timeSpan);
  withStatus(sign, 0);
  return ok(undefined, '已同意');
}

export default defineAreaTable({
  name: 'talent/scout-signs',
  samples,
  endpoints: {
    'GET /api/app/my_scouts': ({ data, users, user, request }) =>
      whenSignedIn(user, (me) =>
        page(
          latestFirst(data.signs.filter((sign) => sign.anchorId === me.userId)).map((sign) => ({
            ...scoutOf(data, users, sign.brokerId),
            ...sent(sign),
          })),
          request.fields,
        ),
      ),
    'GET /api/app/scouts': ({ data, users, user, request }) =>
      whenSignedIn(user, () => {
        const brokerBid = textField(request.fields, 'brokerBid');
        // Builds each scout's profile before filtering, because the card number sits in different
        // fields for sample users and the other scouts.
        const found = allScoutIds(users)
          .map((brokerId) => scoutOf(data, users, brokerId))
          .filter((scout) => scout?.brokerBid === brokerBid);
        return page(found, request.fields);
      }),
    'GET /api/app/talents_time': () => ok({ list: TIMES.map((value): SignChoice => ({ value })) }),
    'GET /api/app/talents_proportion': () =>
      ok({ list: SHARES.map((value): SignChoice => ({ value })) }),
    'GET /api/app/scout/talent_sign_first': ({ data, user, request }) =>
      whenSignedIn(user, (me) => {
        const brokerId = textField(request.fields, 'brokerId');
        const isRenewal = data.signs.some(
          (sign) => sign.anchorId === me.userId && sign.brokerId === brokerId && sign.status === 0,
        );
        const reply: FirstSign = { firstSign: isRenewal ? 'NO' : 'YES' };
        return ok(reply);
      }),
    'POST /api/app/scout/talent_sign': ({ data, users, user, request }) =>
      whenSignedIn(user, (me) => requestSign(data, users, me, request.fields)),
    'GET /api/app/my_broker_anchor_signs': ({ data, users, user, request }) =>
      whenSignedIn(user, (me) => {
        const rows = latestFirst(data.signs.filter((sign) => sign.brokerId === me.userId)).map(
          (sign): TalentOfScout => {
            const talent = personOf(users, sign.anchorId);
            // Month figures go with running signings alone; a waiting, refused or ended row is
            // sent without them.
            const month = sign.status === 0 ? MONTHS[sign.anchorId] : undefined;
            return {
              ...talent,
              isSignAnchor: talent?.isSignancor === 1,
              ...sent(sign),
              ...(month ? { userTaskData: month } : {}),
            };
          },
        );
        return page(rows, request.fields);
      }),
    'PUT /api/app/anchor_sign_check/:signId': ({ data, user, request }) =>
      whenSignedIn(user, (me) => answer(data, me, request.pathParams.signId ?? '', request.fields)),
    'PUT /api/app/anchor_sign_status//:signId': ({ data, user, request }) =>
      whenSignedIn(user, (me) => {
        const sign = data.signs.find(
          (each) => each.signId === request.pathParams.signId && each.brokerId === me.userId,
        );
        if (!sign) {
          return fail('签约不存在', 404);
        }
        // A waiting request can't be ended here; it has to be answered.
        if (sign.status !== 0) {
          return fail('该合作不在进行中', 400);
        }
        // With status 1 this no longer counts as the talent's current cooperation, so the talent
        // may ask any scout for a new signing again.
        withStatus(sign, 1);
        return ok(undefined, '已解除合作');
      }),
    'PUT /api/app/anchor_sign_black//:anchorId': ({ data, user, request }) =>
      whenSignedIn(user, (me) => {
        const anchorId = request.pathParams.anchorId ?? '';
        const operaType = numberField(request.fields, 'operaType');
        // Signings of any status count, so a scout can also bar a talent it refused or no longer
        // works with.
        const signs = data.signs.filter(
          (sign) => sign.brokerId === me.userId && sign.anchorId === anchorId,
        );
        if (signs.length === 0) {
          return fail('达人不在你的团队中', 404);
        }
        if (operaType !== 0 && operaType !== 1) {
          return fail('操作类型有误', 400);
        }
        // Taking the id out first means that adding it twice still leaves one entry, and removing
        // an absent one changes nothing.
        const others = (data.blackLists[me.userId] ?? []).filter((id) => id !== anchorId);
        data.blackLists[me.userId] = operaType === 0 ? [...others, anchorId] : others;
        // Copies the choice onto the rows both sides see. requestSign reads `blackLists`, not this
        // flag, so the two must change together. The status isn't touched: a running cooperation
        // goes on.
        for (const sign of signs) {
          sign.isBlack = operaType === 0 ? '1' : '0';
        }
        return ok(undefined, operaType === 0 ? '已谢绝合作' : '已移出黑名单');
      }),
  },
});
