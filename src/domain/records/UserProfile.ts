/** Another user's public record: `data` of GET /api/app/user/:userId (and of its /info). */
export interface UserProfile {
  userId?: string;
  /** Avatar key on the CDN. */
  headImage?: string;
  /** Avatar key on the CDN, in the form list-like headers use. */
  userCoverImg?: string;
  nickName?: string;
  /** '女' or anything else. */
  sex?: string;
  /** Level number, drawn as the picture "level" + the number. */
  anchorGrade?: string | number;
  /** Public card number. */
  talentCode?: string;
  /** Signature. */
  userPs?: string;
  /** The counts come as numbers or as their text. */
  followsSum?: number | string;
  followerSum?: number | string;
  /** Members of the user's group purchase. */
  bindCount?: number | string;
}
