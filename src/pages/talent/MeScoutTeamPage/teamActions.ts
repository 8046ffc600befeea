import { numberOf, textOf } from '../../../framework/reader';
import type { ScoutSign } from '../scout/ScoutSign';

/** What the scout can do with a signing from "合作管理". */
export type TeamAction = 'break' | 'black' | 'unblack';

export interface TeamActionEntry {
  key: TeamAction;
  text: string;
}

/** The status of a request that waits for the scout's answer. */
export const AWAITING_ANSWER = 3;

/**
 * The one entry the management sheet offers for a row: a waiting request's talent may be put
 * on the black list (or taken off it), any other signing ended.
 */
export function managementEntryOf(row: ScoutSign): TeamActionEntry {
  if (numberOf(row, 'status') !== AWAITING_ANSWER) {
    return { key: 'break', text: '解除合作' };
  }
  return textOf(row, 'isBlack') === '1'
    ? { key: 'unblack', text: '从黑名单移除' }
    : { key: 'black', text: '谢绝合作（拉黑）' };
}

/** A signing request waiting for the scout has no management yet. */
export function isManageable(row: ScoutSign): boolean {
  const renewStatus = textOf(row, 'renewStatus');
  return renewStatus !== '1' && renewStatus !== '2';
}
