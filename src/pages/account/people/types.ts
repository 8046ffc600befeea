import type { UserCard } from '../../../domain/records/UserCard';
import type { Id } from '../../../utils/ids';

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
  /** The user to follow: the row's id of its list, read by the row that shows the control. */
  userId: Id;
}

/** What every row of a people list takes from its page. */
export interface PeopleRowProps<Row> {
  item: Row;
  index: number;
  onFollowPress: (press: FollowPress<Row>) => void;
  /** Row tap, with the row's talent id; rows without one ignore taps. */
  onTalentPress?: (talentId: Id, item: Row) => void;
}
