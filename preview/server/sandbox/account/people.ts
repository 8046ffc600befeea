/**
 * Account and wallet: who follows whom. Followers, follows and a video's supporters are rows of
 * one follow graph over the sample users and a few other people, so a follow or unfollow shows
 * in every list and in both people's counters.
 */
import type { Params, User } from '../../../../src/framework/types';
import type { UserCard } from '../../../../src/domain/records/UserCard';
import type { UserProfile } from '../../../../src/domain/records/UserProfile';
import type { FollowCard, SupporterCard } from '../../../../src/pages/account/people/types';
import { groupMemberIds, PEOPLE, VIDEOS, type Person } from '../catalogue';
import { defineAreaTable, fail, ok, page, whenSignedIn } from '../kit';

/** One follow: `from` follows `to`. */
interface Follow {
  from: string;
  to: string;
}

/** One boost of a video. */
interface Reward {
  videoId: string;
  userId: string;
}

/**
 * Only the follows and boosts themselves are stored. Counters and follow states are worked out
 * from them at each read, so there is no second figure to keep in step.
 */
interface PeopleData {
  follows: Follow[];
  rewards: Reward[];
}

/**
 * A function, because `follow` pushes into the array it is given: each call has to hand out fresh
 * arrays.
 */
const samples = (): PeopleData => ({
  follows: [
    // The sample user and 达人小鸥 follow each other.
    { from: 'u-1001', to: 'u-1002' },
    { from: 'u-1002', to: 'u-1001' },
    { from: 'u-1001', to: 'u-1003' },
    { from: 'u-1001', to: 'u-2001' },
    { from: 'u-2002', to: 'u-1001' },
    { from: 'u-2003', to: 'u-1001' },
    { from: 'u-1002', to: 'u-1003' },
    { from: 'u-2001', to: 'u-1003' },
    { from: 'u-2002', to: 'u-1003' },
    { from: 'u-1004', to: 'u-1002' },
    { from: 'u-2003', to: 'u-2001' },
  ],
  rewards: [
    { videoId: 'v-1', userId: 'u-1001' },
    { videoId: 'v-1', userId: 'u-2003' },
    { videoId: 'v-1', userId: 'u-2002' },
    { videoId: 'v-1', userId: 'u-1003' },
    { videoId: 'v-2', userId: 'u-2001' },
    { videoId: 'v-2', userId: 'u-1001' },
  ],
});

/** A sample user or another person, as the public sees them; null for nobody. */
function personOf(users: Map<string, User>, userId: string): Person | null {
  // The users map comes first, so an id found in both places shows the user's current record, not
  // the fixed entry in `PEOPLE`.
  const user = users.get(userId);
  if (!user) {
    return PEOPLE.find((person) => person.userId === userId) ?? null;
  }
  // A level that is undefined or not a number becomes 1 below. An empty text stays 0, because
  // `Number('')` is 0.
  const level = Number(user.userLevel);
  // Any sex other than 男 is shown as 女. The talent fields are added only when there is a
  // `talentId`: a signed talent gets grade 5, another talent grade 2, and for a plain user the
  // grade is absent, which `cardOf` and `profileOf` turn into 0.
  return {
    userId: user.userId,
    nickName: user.nickName ?? '',
    sex: user.sex === '男' ? '男' : '女',
    headImage: user.headImage ?? '',
    userLevel: Number.isFinite(level) ? level : 1,
    userPs: user.userPs ?? '',
    ...(user.talentId
      ? {
          talentId: user.talentId,
          talentCode: user.talentCode ?? '',
          isSignancor: user.isSignancor ?? 0,
          anchorGrade: user.isSignancor === 1 ? 5 : 2,
        }
      : {}),
  };
}

/**
 * Direction matters: this asks whether `from` follows `to`, and the reverse needs a second call
 * with the ids swapped.
 */
const follows = (data: PeopleData, from: string, to: string) =>
  data.follows.some((follow) => follow.from === from && follow.to === to);

const followsCount = (data: PeopleData, userId: string) =>
  data.follows.filter((follow) => follow.from === userId).length;

/**
 * In the samples u-1003 has four fans (u-1001, u-1002, u-2001 and u-2002) and follows nobody, so
 * the two counters read 4 and 0.
 */
const fansCount = (data: PeopleData, userId: string) =>
  data.follows.filter((follow) => follow.to === userId).length;

/** A person as a list row, seen by `viewer` (null when nobody is signed in). */
function cardOf(data: PeopleData, person: Person, viewer: string | null): UserCard {
  // Without a viewer both states are false, so the row reads as not followed instead of failing.
  const followed = viewer !== null && follows(data, viewer, person.userId);
  const followedBack = viewer !== null && follows(data, person.userId, viewer);
  // For viewer u-1001 in the samples, u-1002 gives `ifFollower` 1 and `isCouple` '2', and u-1003
  // gives 1 and '0'. u-2002 follows the viewer without being followed, which gives 0 and '0'. The
  // two counts belong to the person in the row, not to the viewer.
  return {
    userId: person.userId,
    ...(person.talentId ? { anchorId: person.talentId } : {}),
    nickName: person.nickName,
    sex: person.sex,
    userCoverImg: person.headImage,
    userLevel: person.userLevel,
    isSignancor: person.isSignancor ?? 0,
    anchorGrade: person.anchorGrade ?? 0,
    userPs: person.userPs,
    attentionCount: followsCount(data, person.userId),
    fansCount: fansCount(data, person.userId),
    ifFollower: followed ? 1 : 0,
    isCouple: followed && followedBack ? '2' : '0',
    // Nobody follows themself: the viewer's own row has no follow control.
    isAnchor: person.userId === viewer ? '1' : '0',
  };
}

type ListOf = 'followers' | 'follows';

/**
 * `owner` decides whose list it is, `viewer` whose follow states the rows show. They are the same
 * user for one's own lists and may differ for the /other endpoints.
 */
function listOf(
  data: PeopleData,
  users: Map<string, User>,
  owner: string,
  kind: ListOf,
  viewer: string,
  fields: Params,
) {
  // The filter tests one end of each follow and the map takes the other. For owner u-1001 in the
  // samples, 'followers' gives u-1002, u-2002, u-2003 and 'follows' gives u-1002, u-1003, u-2001.
  // Rows keep the order of the graph, so a new follow comes last.
  const ids = data.follows
    .filter((follow) => (kind === 'followers' ? follow.to : follow.from) === owner)
    .map((follow) => (kind === 'followers' ? follow.from : follow.to));
  // Ids that belong to nobody are dropped before paging, so they leave no gaps in a page.
  const rows = ids
    .map((id) => personOf(users, id))
    .filter((person): person is Person => person !== null)
    .map((person): UserCard | FollowCard => {
      const card = cardOf(data, person, viewer);
      // The follows list names the followed user `followerId`.
      return kind === 'follows' ? { ...card, followerId: person.userId } : card;
    });
  return page(rows, fields);
}

function otherList(
  data: PeopleData,
  users: Map<string, User>,
  id: string | undefined,
  kind: ListOf,
  viewer: string,
  fields: Params,
) {
  // Checks the person first: an unknown id gets 404, while a known person without follows gets an
  // empty page. A missing id is looked up as an empty text.
  return personOf(users, id ?? '')
    ? listOf(data, users, id ?? '', kind, viewer, fields)
    : fail('用户不存在', 404);
}

/** The public record of GET /api/app/user/:userId and of its /info. */
function profileOf(data: PeopleData, users: Map<string, User>, person: Person): UserProfile {
  // The sums come from the same two functions as the list rows, so a profile and a card of one
  // person show the same numbers.
  return {
    userId: person.userId,
    headImage: person.headImage,
    userCoverImg: person.headImage,
    nickName: person.nickName,
    sex: person.sex,
    anchorGrade: person.anchorGrade ?? 0,
    talentCode: person.talentCode ?? '',
    userPs: person.userPs,
    followsSum: followsCount(data, person.userId),
    followerSum: fansCount(data, person.userId),
    bindCount: groupMemberIds(users, person.userId).length,
  };
}

/**
 * Both refusals come before any change: an unknown person gets 404, oneself 400.
 */
function follow(data: PeopleData, users: Map<string, User>, me: User, to: string | undefined) {
  const person = personOf(users, to ?? '');
  if (!person) {
    return fail('用户不存在', 404);
  }
  if (person.userId === me.userId) {
    return fail('不能关注自己', 400);
  }
  // Following twice succeeds but stores one row. A second one would count the fan twice and repeat
  // the person in both lists.
  if (!follows(data, me.userId, person.userId)) {
    data.follows.push({ from: me.userId, to: person.userId });
  }
  return ok(undefined, '关注成功');
}

function unfollow(data: PeopleData, me: User, to: string | undefined) {
  // The filtered array is put back on `data`, where the other functions read it. Nothing is
  // checked first, so unfollowing someone who was not followed also succeeds and changes nothing.
  data.follows = data.follows.filter((each) => !(each.from === me.userId && each.to === to));
  return ok(undefined, '已取消关注');
}

/**
 * Serves both profile endpoints without asking for a signed-in user, unlike the follow lists.
 */
function profile(data: PeopleData, users: Map<string, User>, id: string | undefined) {
  const person = personOf(users, id ?? '');
  return person ? ok(profileOf(data, users, person)) : fail('用户不存在', 404);
}

export default defineAreaTable<PeopleData>({
  name: 'account/people',
  samples,
  endpoints: {
    'GET /api/app/followers': ({ data, users, user, request }) =>
      whenSignedIn(user, (me) =>
        listOf(data, users, me.userId, 'followers', me.userId, request.fields),
      ),
    'GET /api/app/followers/:id/other': ({ data, users, user, request }) =>
      whenSignedIn(user, (me) =>
        otherList(data, users, request.pathParams.id, 'followers', me.userId, request.fields),
      ),
    'GET /api/app/follows': ({ data, users, user, request }) =>
      whenSignedIn(user, (me) =>
        listOf(data, users, me.userId, 'follows', me.userId, request.fields),
      ),
    'GET /api/app/follows/:id/other': ({ data, users, user, request }) =>
      whenSignedIn(user, (me) =>
        otherList(data, users, request.pathParams.id, 'follows', me.userId, request.fields),
      ),
    'POST /api/app/follow/:userId': ({ data, users, user, request }) =>
      whenSignedIn(user, (me) => follow(data, users, me, request.pathParams.userId)),
    'DELETE /api/app/follow/:userId': ({ data, user, request }) =>
      whenSignedIn(user, (me) => unfollow(data, me, request.pathParams.userId)),
    // Anyone may see who boosted a video; the follow state needs a signed-in viewer.
    'GET /api/app/user_rewards': ({ data, users, user, request }) => {
      const videoId = request.fields.videoId;
      // An unknown or missing video id is answered with an empty page, not with a failure.
      if (!VIDEOS.some((video) => video.videoId === videoId)) {
        return page([], request.fields);
      }
      // Each supporter is a full card with the person's id, name and picture repeated under the
      // `reward` names. For v-1 the samples list u-1001, u-2003, u-2002 and u-1003 in that order;
      // when u-1001 is the viewer, the first row has `isAnchor` '1' and so no follow control.
      const rows = data.rewards
        .filter((reward) => reward.videoId === videoId)
        .map((reward) => personOf(users, reward.userId))
        .filter((person): person is Person => person !== null)
        .map((person): SupporterCard => ({
          ...cardOf(data, person, user?.userId ?? null),
          rewardUserId: person.userId,
          ...(person.talentId ? { rewardAnchorId: person.talentId } : {}),
          rewardName: person.nickName,
          rewardCoverImg: person.headImage,
        }));
      return page(rows, request.fields);
    },
    'GET /api/app/user/:userId': ({ data, users, request }) =>
      profile(data, users, request.pathParams.userId),
    'GET /api/app/user/:userId/info': ({ data, users, request }) =>
      profile(data, users, request.pathParams.userId),
  },
});
