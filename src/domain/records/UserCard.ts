import type { Id } from '../../utils/ids';

/** Another user as a list row. */
export interface UserCard {
  userId?: Id;
  /** The user's talent id; present exactly when the user is a talent. */
  anchorId?: Id;
  nickName?: string;
  /** '女' shows the picture `female`, any other value `male`. */
  sex?: string;
  /** CDN key of the avatar. */
  userCoverImg?: string;
  userLevel?: number;
  /** 1 marks a signed high-grade talent. */
  isSignancor?: number;
  anchorGrade?: number;
  /** The user's signature. */
  userPs?: string;
  /** How many users this user follows; a number or its text, as are the other counts. */
  attentionCount?: number | string;
  /** How many users follow this user. */
  fansCount?: number | string;
  /** 1 or more when the signed-in user follows this user. */
  ifFollower?: number;
  /** '2' when the follow goes both ways. */
  isCouple?: string;
  /** '1' removes the follow control from the row. */
  isAnchor?: string;
}
