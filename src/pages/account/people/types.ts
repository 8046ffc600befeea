import type { Id } from '../../../utils/ids';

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
  /** How many users this user follows. */
  attentionCount?: number;
  /** How many users follow this user. */
  fansCount?: number;
  /** 1 or more when the signed-in user follows this user. */
  ifFollower?: number;
  /** '2' when the follow goes both ways. */
  isCouple?: string;
  /** '1' removes the follow control from the row. */
  isAnchor?: string;
}

/** A row of the follows list: the followed user's id travels as `followerId`. */
export interface FollowCard extends UserCard {
  followerId?: Id;
}

/** A row of a video's supporters: the supporter's fields carry a `reward` prefix. */
export interface SupporterCard extends UserCard {
  rewardUserId?: Id;
  rewardAnchorId?: Id;
  rewardName?: string;
  rewardCoverImg?: string;
}

/** What a row reports when its follow control is tapped. */
export interface FollowPress<Row> {
  item: Row;
  index: number;
  /** True to follow, false to unfollow. */
  follow: boolean;
}
