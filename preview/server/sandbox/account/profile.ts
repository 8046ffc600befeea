/**
 * Account and wallet: the user's own record (profile, phone, real-name certification),
 * customer service and reports. Writes go to the shared user records, so the shell's next
 * `loadUser` shows them.
 */
import type { ApiResponse, Params, User } from '../../../../src/framework/types';
import type { IdCardCert } from '../../../../src/pages/account/MeCertificationPage';
import type { FeedbackTypeId, HotLines } from '../../../../src/pages/account/MeServicePage';
import type { ReportTargetType } from '../../../../src/pages/account/ReportPage/reportReasons';
import { areaName } from '../areaNames';
import { VIDEOS } from '../catalogue';
import { numberField, textField } from '../fields';
import { defineAreaTable, fail, ok, whenSignedIn } from '../kit';
import { sendCode, SMS_SENT_MESSAGE, useCode, type SentCodes } from '../sms';

/** What a certification submission carries: the identity number, the name, three photo keys. */
type CertRecord = Required<
  Pick<
    IdCardCert,
    'psptNo' | 'realName' | 'psptFrontPhotoFileId' | 'psptBackPhotoFileId' | 'psptPersonPhotoFileId'
  >
>;

interface AccountData {
  /** The last submission of each user; the review state is the user record's `certStatus`. */
  certs: Record<string, CertRecord>;
  /**
   * Codes for the phone binding only: the sms endpoint passes this table to `sendCode` and
   * `bindPhone` passes it to `useCode`. The wallet's data declares a table of its own for the bank
   * card form.
   */
  smsCodes: SentCodes;
  feedbacks: Params[];
  reports: Params[];
}

/**
 * Also decides whether a submission is shown: `certStatusOf` treats a status without an entry here
 * as nothing to show. `submitCert` tests '0' and '90' itself, so a new state may need a rule there
 * too.
 */
const CERT_STATES: Record<string, string> = { '0': '审核中', '90': '已认证', '93': '认证未通过' };
const REFUSAL_NOTE = '手持身份证照片模糊，请重新拍摄上传';

/**
 * Returns a key and value pair for `Object.fromEntries`. The photo keys are built from the user
 * id: 'u-1001' gives `sandbox/idcard-front-u-1001.jpg`.
 */
const certOf = (userId: string, realName: string, psptNo: string): [string, CertRecord] => [
  userId,
  {
    psptNo,
    realName,
    psptFrontPhotoFileId: `sandbox/idcard-front-${userId}.jpg`,
    psptBackPhotoFileId: `sandbox/idcard-back-${userId}.jpg`,
    psptPersonPhotoFileId: `sandbox/idcard-person-${userId}.jpg`,
  },
];

/**
 * A function rather than a constant, so each call builds fresh objects and changes made by the
 * endpoints cannot leak into another set. A record here shows only while its user's `certStatus`
 * is one of the known states.
 */
const samples = (): AccountData => ({
  certs: Object.fromEntries([
    certOf('u-1001', '王小鲸', '440305199208081235'),
    certOf('u-1002', '林小鸥', '110105199503154567'),
    certOf('u-1003', '阿满', '310115198806067896'),
    certOf('u-1004', '柯大星', '44030519900101246X'),
  ]),
  smsCodes: {},
  feedbacks: [],
  reports: [],
});

/** Personal styles by code; the shell's style screen reports the codes. */
const STYLE_NAMES: Record<string, string> = {
  S1: '甜美',
  S2: '运动',
  S3: '文艺',
  S4: '搞笑',
};

/** The shell reports the chosen codes as a list or as one text joined by ','. */
function styleCodes(value: unknown): string[] {
  // List members that are not strings are dropped, and a value that is neither a list nor a string
  // gives no codes. Members of a list are not split at commas.
  const codes = Array.isArray(value)
    ? value.filter((code): code is string => typeof code === 'string')
    : typeof value === 'string'
      ? value.split(',')
      : [];
  // Trimming comes before the filter so that blank parts vanish too: 'S1, S3,' becomes S1 and S3,
  // and an empty text becomes an empty list rather than one empty code.
  return codes.map((code) => code.trim()).filter(Boolean);
}

/**
 * Edits the signed-in user's record in place. Both checks run before the first write, so a refused
 * form leaves the record as it was.
 */
function saveProfile(me: User, fields: Params) {
  const nickName = textField(fields, 'nickName');
  if (!textField(fields, 'headImage')) {
    return fail('请上传头像', 400);
  }
  // The name may hold 15 UTF-16 units, so an emoji outside the basic plane counts as two. A space,
  // @ or # is refused at any position.
  if (!nickName || nickName.length > 15 || /[ @#]/.test(nickName)) {
    return fail('昵称需为15字以内，且不含特殊字符', 400);
  }
  me.headImage = textField(fields, 'headImage');
  me.nickName = nickName;
  me.userPs = textField(fields, 'userPs');
  const sexIndex = numberField(fields, 'sexIndex');
  // Code and label are written together to stay in step. With any other value, or none, both keep
  // what they had.
  if (sexIndex === 1 || sexIndex === 2) {
    me.sexIndex = sexIndex;
    me.sex = sexIndex === 1 ? '男' : '女';
  }
  const provinceCode = textField(fields, 'provinceCode');
  const cityCode = textField(fields, 'cityCode');
  // Province and city change only as a pair, so a half-filled form keeps the old region. Codes
  // 440000 and 440300 store 广东省 and 深圳市; a code `areaName` does not know is stored with an empty
  // name.
  if (provinceCode && cityCode) {
    Object.assign(me, {
      provinceCode,
      provinceName: areaName(provinceCode),
      cityCode,
      cityName: areaName(cityCode),
    });
  }
  // An empty value keeps the stored constellation, unlike `userPs` above, which is overwritten
  // even with an empty text.
  me.constellation = textField(fields, 'constellation') || me.constellation;
  // `style` comes only after a new choice; `userStyleCode` is the record's own, sent back.
  if (fields.style !== undefined) {
    // An empty choice still counts as a choice and clears both fields. 'S1,S3' stores the codes
    // 'S1,S3' and the names '甜美,文艺'; an unknown code stands in for its own name.
    const codes = styleCodes(fields.style);
    me.userStyleCode = codes.join(',');
    me.userStyle = codes.map((code) => STYLE_NAMES[code] ?? code).join(',');
  }
  return ok(undefined, '保存成功');
}

function bindPhone(data: AccountData, me: User, fields: Params) {
  const phoneNumber = textField(fields, 'phoneNumber');
  // The code is checked against the number being bound, not the one on the record. A non-empty
  // result is the refusal text, and `telePhone` is then left alone.
  const refusal = useCode(data.smsCodes, phoneNumber, textField(fields, 'smsCaptcha'));
  if (refusal) {
    return fail(refusal, 400);
  }
  me.telePhone = phoneNumber;
  return ok(undefined, '手机号绑定成功');
}

function certStatusOf(data: AccountData, me: User): ApiResponse<IdCardCert> {
  const status = me.certStatus ?? '';
  const name = CERT_STATES[status];
  const record = data.certs[me.userId];
  // Not certified and never submitted (or the submission withdrawn): nothing to show.
  if (!name || !record) {
    return ok({});
  }
  // The stored submission carries no review state, so state and name are added from the user
  // record at reading time. The note goes out only with '93'.
  return ok({
    ...record,
    certStatus: status,
    certStatusName: name,
    ...(status === '93' ? { resultNote: REFUSAL_NOTE } : {}),
  });
}

/**
 * Only a pending or an approved certification blocks a submission; a refused user ('93') or one
 * with no status may submit again.
 */
function submitCert(data: AccountData, me: User, fields: Params) {
  if (me.certStatus === '0') {
    return fail('实名认证审核中，请耐心等待', 400);
  }
  if (me.certStatus === '90') {
    return fail('您已完成实名认证', 400);
  }
  const text = (name: keyof CertRecord) => textField(fields, name);
  const record: CertRecord = {
    psptNo: text('psptNo'),
    realName: text('realName'),
    psptFrontPhotoFileId: text('psptFrontPhotoFileId'),
    psptBackPhotoFileId: text('psptBackPhotoFileId'),
    psptPersonPhotoFileId: text('psptPersonPhotoFileId'),
  };
  if (Object.values(record).some((value) => !value)) {
    return fail('请完整填写认证信息', 400);
  }
  // One record per user, so a new submission replaces the refused one. Record and status must be
  // set together, since `certStatusOf` shows nothing if either is missing.
  data.certs[me.userId] = record;
  me.certStatus = '0';
  return ok(undefined, '提交成功，请等待审核');
}

/**
 * Typed as plain strings so `includes` accepts whatever text the request holds, while `satisfies`
 * still makes the compiler reject an entry that is not a `FeedbackTypeId`. It does not prove the
 * list complete.
 */
const FEEDBACK_TYPES: readonly string[] = [
  'FEATURE_SUGGESTION',
  'PRODUCT_SUGGESTION',
  'ORTHOR',
] satisfies readonly FeedbackTypeId[];

function feedback(data: AccountData, me: User, fields: Params) {
  const text = textField(fields, 'text');
  if (!FEEDBACK_TYPES.includes(textField(fields, 'feedbackType'))) {
    return fail('反馈类型不正确', 400);
  }
  // Exactly 300 characters pass and 301 are refused.
  if (!text || text.length > 300) {
    return fail('反馈内容需为1至300字', 400);
  }
  data.feedbacks.push({ userId: me.userId, feedbackType: fields.feedbackType, text });
  return ok(undefined, '感谢您的反馈');
}

const REPORT_TYPES: readonly string[] = [
  'VIDEO',
  'TALENT',
  'VIDEO_EVAL',
  'VIDEO_REPLY',
  'BAR_TOPIC',
  'BAR_REPLY',
  'BAR_STOREY',
] satisfies readonly ReportTargetType[];

function report(data: AccountData, me: User, fields: Params) {
  if (!REPORT_TYPES.includes(textField(fields, 'targetType')) || !textField(fields, 'targetNo')) {
    return fail('举报对象不存在', 400);
  }
  data.reports.push({ userId: me.userId, ...fields });
  return ok(undefined, '举报成功，我们会尽快处理');
}

export default defineAreaTable<AccountData>({
  name: 'account/profile',
  samples,
  endpoints: {
    'PUT /api/app/user': ({ user, request }) =>
      whenSignedIn(user, (me) => saveProfile(me, request.fields)),
    'POST /api/app/user_phone/sms': ({ data, user, request }) =>
      whenSignedIn(user, () => {
        const refusal = sendCode(data.smsCodes, textField(request.fields, 'phoneNumber'));
        return refusal ? fail(refusal, 400) : ok(undefined, SMS_SENT_MESSAGE);
      }),
    'PUT /api/app/user_phone': ({ data, user, request }) =>
      whenSignedIn(user, (me) => bindPhone(data, me, request.fields)),
    'GET /api/app/cert/idCard/status': ({ data, user }) =>
      whenSignedIn(user, (me) => certStatusOf(data, me)),
    'POST /api/app/cert/idCard': ({ data, user, request }) =>
      whenSignedIn(user, (me) => submitCert(data, me, request.fields)),
    'GET /api/orgin': () =>
      ok<HotLines>({ contactTel: '400-860-1234', merchantsTel: '0755-86668888' }),
    'POST /api/app/feedback': ({ data, user, request }) =>
      whenSignedIn(user, (me) => feedback(data, me, request.fields)),
    'POST /api/app/report': ({ data, user, request }) =>
      whenSignedIn(user, (me) => report(data, me, request.fields)),
    // The report's video header; the video screens' own endpoints live with them.
    'GET /api/app/video/:videoId': ({ request }) => {
      // Needs no signed-in user, unlike the account endpoints above.
      const video = VIDEOS.find((each) => each.videoId === request.pathParams.videoId);
      return video ? ok(video) : fail('视频不存在', 404);
    },
  },
});
