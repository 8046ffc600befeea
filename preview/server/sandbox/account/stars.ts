/**
 * Account and wallet: the favourites. A favourite names a record of the catalogue; the list
 * sends that record with the favourite's `followerId`.
 */
import type { User } from '../../../../src/framework/types';
import type { StarItem, StarType } from '../../../../src/pages/account/MeStarsPage/stars';
import { PEOPLE, POSTS, PRODUCTS, SHOPS, VIDEOS } from '../catalogue';
import { textField } from '../fields';
import { defineAreaTable, fail, ok, page, whenSignedIn } from '../kit';

interface Star {
  userId: string;
  type: StarType;
  followerId: string;
}

interface StarsData {
  stars: Star[];
}

/**
 * Each `followerId` has to match a catalogue id of its type; a favourite without a match is left
 * out of the list.
 */
const samples = (): StarsData => ({
  stars: [
    { userId: 'u-1001', type: 'VIDEO', followerId: 'v-1' },
    { userId: 'u-1001', type: 'VIDEO', followerId: 'v-3' },
    { userId: 'u-1001', type: 'BAR', followerId: 'p-1' },
    { userId: 'u-1001', type: 'BAR', followerId: 'p-2' },
    { userId: 'u-1001', type: 'PRODUCT', followerId: 'sku-1' },
    { userId: 'u-1001', type: 'PRODUCT', followerId: 'sku-2' },
    { userId: 'u-1001', type: 'SHOP', followerId: 'shop-1' },
  ],
});

/** The author fields of the video and post rows. */
function authorOf(users: Map<string, User>, userId: string) {
  const user = users.get(userId);
  // The live user record comes first, so a changed nickname or picture shows in the favourites at
  // once. `PEOPLE` serves authors without a user record, and an author found in neither gets empty
  // texts.
  const person = user
    ? { headImage: user.headImage, nickName: user.nickName, sex: user.sex }
    : PEOPLE.find((each) => each.userId === userId);
  return {
    userCoverImg: person?.headImage ?? '',
    nickName: person?.nickName ?? '',
    sex: person?.sex ?? '',
  };
}

/** The favoured record, or null when the catalogue has no such thing. */
function recordOf(users: Map<string, User>, star: Star): StarItem | null {
  const id = star.followerId;
  // `followerId` is matched against a different key for each type: video, post, SKU or shop id.
  // There is no default, so under strict null checks the compiler flags a `StarType` added without
  // a case.
  switch (star.type) {
    case 'VIDEO': {
      const video = VIDEOS.find((each) => each.videoId === id);
      // The author's fields are spread last and win over fields of the same name in the video.
      return video ? { ...video, ...authorOf(users, video.userId) } : null;
    }
    case 'BAR': {
      const post = POSTS.find((each) => each.postId === id);
      return post ? { ...post, ...authorOf(users, post.userId) } : null;
    }
    case 'PRODUCT':
      return PRODUCTS.find((each) => each.skuId === id) ?? null;
    case 'SHOP':
      return SHOPS.find((each) => each.shopId === id) ?? null;
  }
}

/**
 * Favourites whose record is gone are dropped here, before `page` runs, so they take up no place
 * on a page. For u-1001 and 'VIDEO' the samples give v-1 and v-3; a type that matches no favourite
 * gives an empty list.
 */
function starsOf(data: StarsData, users: Map<string, User>, me: User, type: string) {
  return data.stars
    .filter((star) => star.userId === me.userId && star.type === type)
    .flatMap((star) => {
      const record = recordOf(users, star);
      return record ? [{ ...record, followerId: star.followerId }] : [];
    });
}

export default defineAreaTable<StarsData>({
  name: 'account/stars',
  samples,
  endpoints: {
    'GET /api/app/stars': ({ data, users, user, request }) =>
      whenSignedIn(user, (me) =>
        page(starsOf(data, users, me, textField(request.fields, 'type')), request.fields),
      ),
    'DELETE /api/app/star/:followerId': ({ data, user, request }) =>
      whenSignedIn(user, (me) => {
        const type = textField(request.fields, 'type');
        // Owner, type and id must all match, so a user can remove only their own favourite, and
        // the request has to send the type along with the id in the path.
        const found = data.stars.find(
          (star) =>
            star.userId === me.userId &&
            star.type === type &&
            star.followerId === request.pathParams.followerId,
        );
        if (!found) {
          return fail('收藏不存在', 404);
        }
        // Compares by object identity, so exactly the entry found goes, even if another holds
        // equal values. The array is replaced, not edited, so read it through `data` each time.
        data.stars = data.stars.filter((star) => star !== found);
        return ok(undefined, '已取消收藏');
      }),
  },
});
