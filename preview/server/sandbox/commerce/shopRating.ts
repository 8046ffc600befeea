/**
 * Shops as the shop rating and the after-sales detail read them: a shop's figures and ratings,
 * its raters' counts, and its customer-service account. The shops themselves are the
 * catalogue's; their ratings live here.
 */
import type { Shop } from '../../../../src/domain/records/Shop';
import type { ShopScore } from '../../../../src/pages/commerce/ShopRatePage/shopFigures';
import { SHOPS } from '../catalogue';
import { defineAreaTable, fail, ok } from '../kit';

interface ShopRating {
  /** The figures the catalogue does not hold. */
  figures: Pick<
    Shop,
    | 'shopLevel'
    | 'provinceName'
    | 'cityName'
    | 'collectCount'
    | 'productRating'
    | 'serverRating'
    | 'postRating'
  >;
  score: Required<ShopScore>;
  /** The user id of the shop's customer-service account; empty when the shop has none. */
  custom: string;
}

const RATINGS: Readonly<Record<string, ShopRating>> = {
  'shop-1': {
    figures: {
      shopLevel: 7,
      provinceName: '广东省',
      cityName: '深圳市',
      collectCount: 1280,
      productRating: 4.8,
      serverRating: 4.56,
      postRating: 4.2,
    },
    // 160 raters: 23 of them is 14.38 %, 5 is 3.13 % (halves go up).
    score: {
      sum: 160,
      productRating5: 120,
      productRating4: 23,
      productRating3: 10,
      productRating2: 5,
      productRating1: 2,
      serverRating5: 98,
      serverRating4: 40,
      serverRating3: 15,
      serverRating2: 7,
      serverRating1: 0,
      postRating5: 90,
      postRating4: 50,
      postRating3: 12,
      postRating2: 6,
      postRating1: 2,
    },
    custom: 'u-2002',
  },
};

const shopOf = (shopId: string | undefined) => SHOPS.find((shop) => shop.shopId === shopId);

/** A shop with its rating, or the server's answer for one it does not know. */
function withShop(
  shopId: string | undefined,
  reply: (shop: NonNullable<ReturnType<typeof shopOf>>, rating: ShopRating | undefined) => unknown,
): unknown {
  const shop = shopOf(shopId);
  return shop ? reply(shop, RATINGS[shop.shopId]) : fail('店铺不存在', 404);
}

export default defineAreaTable({
  name: 'commerce/shop-rating',
  samples: () => ({}),
  endpoints: {
    'GET /api/app/shop/:shopId': ({ request }) =>
      withShop(request.pathParams.shopId, (shop, rating) => {
        const record: Shop = {
          shopId: shop.shopId,
          shopName: shop.shopName,
          shopImg: shop.shopImg,
          shopSummary: shop.shopSummary,
          productCount: shop.productCount,
          ...rating?.figures,
        };
        return ok(record);
      }),
    'GET /api/app/shop/:shopId/score': ({ request }) =>
      withShop(request.pathParams.shopId, (_shop, rating) => ok(rating?.score ?? { sum: 0 })),
    'GET /api/app/shop/:shopId/custom': ({ request }) =>
      withShop(request.pathParams.shopId, (_shop, rating) => ok({ custom: rating?.custom ?? '' })),
  },
});
