import type { Id } from '../../utils/ids';

/**
 * A talent's record: `data` of GET /api/app/talent/:talentId. The high-grade contract reads the
 * contract fields, the fan-board settings the public ones.
 */
export interface TalentProfile {
  /** Holds a high-grade talent contract: any true value means yes ('0' and 0 do not). */
  isSignAnchor?: string | number | boolean | null;
  /** End of the current contract, a date text; a renewal sends it as its start. */
  renewEndDateStr?: string;
  /** The talent's user id, which finds the talent's fan board. */
  userId?: Id;
  /** Avatar key on the CDN. */
  userCoverImg?: string;
  /** Level number, drawn as the picture "level" + the number. */
  anchorGrade?: string | number;
  nickName?: string;
  /** '女' or anything else. */
  sex?: string;
  /** Public card number. */
  anchorCode?: string;
  /** Signature; may be empty. */
  userPs?: string;
}
