/** What can be reported, as the shell names it in `targetType`. */
export type ReportTargetType =
  'VIDEO' | 'TALENT' | 'VIDEO_EVAL' | 'VIDEO_REPLY' | 'BAR_TOPIC' | 'BAR_REPLY' | 'BAR_STOREY';

/** A reason on the picker: the label and the value sent are the same text. */
export interface ReportReason {
  key: string;
  value: string;
}

const reasons = (...texts: string[]): ReportReason[] =>
  texts.map((text) => ({ key: text, value: text }));

const GENERAL = reasons(
  '色情低俗',
  '政治敏感',
  '违法犯罪',
  '发布垃圾广告、售卖假货等',
  '造谣传谣、涉嫌欺诈',
  '盗用TA人作品',
  '疑似自我伤害',
  '侮辱谩骂',
);
/** Only what a person writes about themself: a video has no nickname or avatar. */
const PERSON = reasons('冒充官方', '头像、签名、昵称违规');
const CLOSING = reasons('其他');

const WITH_PERSON = [...GENERAL, ...PERSON, ...CLOSING];

export const REPORT_REASONS = {
  VIDEO: [...GENERAL, ...CLOSING],
  TALENT: WITH_PERSON,
  VIDEO_EVAL: WITH_PERSON,
  VIDEO_REPLY: WITH_PERSON,
  BAR_TOPIC: WITH_PERSON,
  BAR_REPLY: WITH_PERSON,
  BAR_STOREY: WITH_PERSON,
} as const satisfies Record<ReportTargetType, readonly ReportReason[]>;

export function isReportTargetType(value: unknown): value is ReportTargetType {
  return typeof value === 'string' && Object.prototype.hasOwnProperty.call(REPORT_REASONS, value);
}

/** The reasons offered for a target; none for a type the screen does not know. */
export function reasonsFor(targetType: unknown): readonly ReportReason[] {
  return isReportTargetType(targetType) ? REPORT_REASONS[targetType] : [];
}
