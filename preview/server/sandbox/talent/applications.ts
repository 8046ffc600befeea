/**
 * The talent and scout programme: the role applications (talent, high-grade contract, scout)
 * and the shop-opening application. An accepted talent application writes the shared user
 * record, so the shell's next `loadUser` shows the new role; the others wait for a review that
 * the sandbox never makes.
 */
import type { TalentProfile } from '../../../../src/domain/records/TalentProfile';
import type { User } from '../../../../src/framework/types';
import type { TalentTime } from '../../../../src/pages/talent/MeHighTalentApplyPage/contract';
import type { ScoutCheck } from '../../../../src/pages/talent/MeScoutApplyPage';
import type { ShopApplication } from '../../../../src/pages/talent/MeShopApplyPage';
import { SAMPLE_VALUES } from '../../../shared/sampleData';
import { DAY_MS, numberField, serverDateText, textField } from '../fields';
import { defineAreaTable, fail, ok, page, whenSignedIn } from '../kit';
import { sendCode, SMS_SENT_MESSAGE, useCode, type SentCodes } from '../sms';

/**
 * The records are keyed in two ways: `talents` and `talentTimes` by talent id, `scoutChecks` and
 * `shops` by user id. Handlers change these maps in place, so a later request sees what an earlier
 * one stored.
 */
interface ApplicationsData {
  /**
   * One pool serves the talent, scout and shop forms. Codes are kept by phone number alone, so a
   * code requested through one form's endpoint also confirms that number on another form.
   */
  smsCodes: SentCodes;
  /** The talents' records by talent id. */
  talents: Record<string, TalentProfile>;
  /** The contract application state by talent id. */
  talentTimes: Record<string, TalentTime>;
  /** Each user's scout applications, the latest first. */
  scoutChecks: Record<string, ScoutCheck[]>;
  /** Each user's shop application. */
  shops: Record<string, Required<ShopApplication>>;
}

/**
 * A function rather than a constant, so the renewal end date is counted from the moment of each
 * call and stays five days ahead.
 */
const samples = (): ApplicationsData => ({
  smsCodes: {},
  talents: {
    't-77': {
      isSignAnchor: 0,
      userId: 'u-1002',
      userCoverImg: 'avatar-key',
      anchorGrade: 3,
      nickName: '达人小鸥',
      sex: '女',
      anchorCode: 'T77',
      userPs: '每天一条好物视频',
    },
    // A contract in its last days: the renewal is open.
    [SAMPLE_VALUES.highTalentId]: {
      isSignAnchor: 1,
      renewEndDateStr: serverDateText(Date.now() + 5 * DAY_MS),
      userId: 'u-1003',
      userCoverImg: 'avatar-key',
      anchorGrade: 5,
      nickName: '鲸鸥达人阿满',
      sex: '男',
      anchorCode: SAMPLE_VALUES.highTalentCard,
      userPs: '',
    },
  },
  talentTimes: {},
  scoutChecks: {
    'u-1004': [{ phone: SAMPLE_VALUES.boundPhone, userType: 1, status: '0', auditMemo: '' }],
  },
  shops: {},
});

/** A new talent's id and card number, from the user's. */
const talentIdOf = (me: User) => `t-${me.userId.replace(/\D/g, '')}`;

/**
 * Runs the checks that change nothing first and `useCode` last, because a successful `useCode`
 * deletes the code: a wrong name or phone leaves it usable for the next try. On success `me`
 * itself becomes a TALENT, so a second application stops at the `userType` check.
 */
function applyTalent(data: ApplicationsData, me: User, fields: Record<string, unknown>) {
  const realName = textField(fields, 'realName').trim();
  const phoneNumber = textField(fields, 'phoneNumber');
  if (me.userType !== 'USER') {
    return fail('你已拥有其他身份，无需申请达人', 400);
  }
  // The name was trimmed above, so one made of spaces is refused too. It is only required here,
  // not stored in the talent record.
  if (!realName) {
    return fail('请输入真实姓名', 400);
  }
  // Testing `telePhone` on its own refuses a user with no bound number, whom an empty
  // `phoneNumber` could otherwise match.
  if (!me.telePhone || phoneNumber !== me.telePhone) {
    return fail('请使用绑定的手机号申请', 400);
  }
  const refusal = useCode(data.smsCodes, phoneNumber, textField(fields, 'smsCaptcha'));
  if (refusal) {
    return fail(refusal, 400);
  }
  // The id keeps only the digits of the user id: `u-1004` gives `t-1004`, and the card number is
  // its upper-case form, `T-1004`.
  const talentId = talentIdOf(me);
  // Must come before the record is built, since `anchorCode` below reads the `talentCode` set
  // here.
  Object.assign(me, { userType: 'TALENT', talentId, talentCode: talentId.toUpperCase() });
  data.talents[talentId] = {
    isSignAnchor: 0,
    userId: me.userId,
    userCoverImg: me.headImage ?? '',
    anchorGrade: 1,
    nickName: me.nickName ?? '',
    sex: me.sex ?? '',
    anchorCode: me.talentCode,
    userPs: me.userPs ?? '',
  };
  return ok(undefined, '恭喜你成为达人');
}

/**
 * Files a signing ('1') or a renewal ('2') for the caller's own talent id. The stored
 * `renewStatus` doubles as the marker of a pending application: once '1' is stored, a later '1' or
 * '2' is refused.
 */
function applyContract(data: ApplicationsData, me: User, talentId: string, renewStatus: string) {
  // The id comes from the request path, so it must equal the caller's own and also have a record
  // in `talents`.
  if (me.talentId !== talentId || !data.talents[talentId]) {
    return fail('达人信息有误', 400);
  }
  if (renewStatus !== '1' && renewStatus !== '2') {
    return fail('申请类型有误', 400);
  }
  // A talent who has never applied has no entry here, which gives undefined and lets the
  // application through.
  const pending = data.talentTimes[talentId]?.renewStatus;
  if (pending === '1' || pending === '2') {
    return fail('已有申请在审核中，请耐心等待', 400);
  }
  data.talentTimes[talentId] = { renewStatus, checkMemo: '' };
  return ok(
    undefined,
    renewStatus === '2' ? '续约申请已提交，请等待审核' : '签约申请已提交，请等待审核',
  );
}

/**
 * Decides by the latest application alone: none, or one with status '2', allows a new one; '0'
 * answers that the user is already a scout; other values count as under review. The sample user
 * `u-1004` starts with '0' and is refused, while a first-time applicant gets '1' and is refused on
 * the second try.
 */
function applyScout(data: ApplicationsData, me: User, fields: Record<string, unknown>) {
  const latest = data.scoutChecks[me.userId]?.[0];
  if (latest && latest.status !== '2') {
    return fail(latest.status === '0' ? '你已是星探' : '申请审核中，请耐心等待', 400);
  }
  const phone = textField(fields, 'phoneNumber');
  const refusal = useCode(data.smsCodes, phone, textField(fields, 'smsCaptcha'));
  if (refusal) {
    return fail(refusal, 400);
  }
  // The fallback to 1 applies only when `numberField` yields null or undefined; a 0 would be kept.
  const check: ScoutCheck = {
    phone,
    userType: numberField(fields, 'userType') ?? 1,
    status: '1',
    auditMemo: '',
  };
  // The new check goes in front, because the test at the top of this function reads index 0 as the
  // latest.
  data.scoutChecks[me.userId] = [check, ...(data.scoutChecks[me.userId] ?? [])];
  return ok(undefined, '申请已提交，请等待审核');
}

/**
 * Allows one application per user: the entry stored at the end is what the first check finds next
 * time.
 */
function applyShop(data: ApplicationsData, me: User, fields: Record<string, unknown>) {
  if (data.shops[me.userId]) {
    return fail('你已提交过开店申请', 400);
  }
  const phoneNumber = textField(fields, 'phoneNumber');
  const refusal = useCode(data.smsCodes, phoneNumber, textField(fields, 'smsCaptcha'));
  if (refusal) {
    return fail(refusal, 400);
  }
  const pwd = textField(fields, 'pwd');
  // The pattern takes 6 to 20 letters, digits or underscores: `abc_12` passes, `abc-123` fails on
  // the hyphen. The confirmation must then match exactly.
  if (!/^\w{6,20}$/.test(pwd) || pwd !== textField(fields, 'confirm_pwd')) {
    return fail('密码有误', 400);
  }
  // The password is checked but not kept; the phone number is all that the shop endpoint later
  // returns.
  data.shops[me.userId] = { phoneNumber };
  return ok(undefined, '开店申请已提交');
}

/** Sends a code to the number the request carries, as every code endpoint here does. */
function smsOf(data: ApplicationsData, fields: Record<string, unknown>) {
  // Undefined from `sendCode` means the code was stored, replacing any earlier one for that
  // number; a string is the reason for refusal.
  const refusal = sendCode(data.smsCodes, textField(fields, 'phoneNumber'));
  return refusal ? fail(refusal, 400) : ok(undefined, SMS_SENT_MESSAGE);
}

/**
 * Each endpoint passes through `whenSignedIn`, whose callback receives the user as `me`. Lookups
 * that find nothing differ: the contract state and the shop answer an empty object, the scout list
 * an empty page, and a talent id without a record a 404.
 */
export default defineAreaTable<ApplicationsData>({
  name: 'talent/applications',
  samples,
  endpoints: {
    'POST /api/app/apply/talent/sms': ({ data, user, request }) =>
      whenSignedIn(user, () => smsOf(data, request.fields)),
    'POST /api/app/apply/talent': ({ data, user, request }) =>
      whenSignedIn(user, (me) => applyTalent(data, me, request.fields)),
    'GET /api/app/talent/:talentId': ({ data, user, request }) =>
      whenSignedIn(user, () => {
        const talent = data.talents[request.pathParams.talentId ?? ''];
        return talent ? ok(talent) : fail('达人不存在', 404);
      }),
    'GET /api/app/talent_time': ({ data, user }) =>
      whenSignedIn(user, (me) => ok(data.talentTimes[me.talentId ?? ''] ?? {})),
    'POST /api/app/high_talents_checks/:talentId': ({ data, user, request }) =>
      whenSignedIn(user, (me) =>
        applyContract(
          data,
          me,
          request.pathParams.talentId ?? '',
          textField(request.fields, 'renewStatus'),
        ),
      ),
    'GET /api/app/scout_checks': ({ data, user, request }) =>
      whenSignedIn(user, (me) => page(data.scoutChecks[me.userId] ?? [], request.fields)),
    'POST /api/app/scout/sms': ({ data, user, request }) =>
      whenSignedIn(user, () => smsOf(data, request.fields)),
    'POST /api/app/scout': ({ data, user, request }) =>
      whenSignedIn(user, (me) => applyScout(data, me, request.fields)),
    'GET /api/app/staff/shop': ({ data, user }) =>
      whenSignedIn(user, (me) => ok(data.shops[me.userId] ?? {})),
    'POST /api/app/staff/sms': ({ data, user, request }) =>
      whenSignedIn(user, () => smsOf(data, request.fields)),
    'POST /api/app/staff': ({ data, user, request }) =>
      whenSignedIn(user, (me) => applyShop(data, me, request.fields)),
  },
});
