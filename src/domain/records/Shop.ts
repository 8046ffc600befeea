import type { Id } from '../../utils/ids';

/** A shop as the main API answers for it; each endpoint sends the fields it knows. */
export interface Shop {
  shopId?: Id;
  shopName?: string;
  /** CDN key of the shop's picture. */
  shopImg?: string;
  shopLevel?: number | string;
  provinceName?: string;
  cityName?: string;
  /** A one-line description. */
  shopSummary?: string;
  /** How many goods the shop offers, as a number or its text; read with `countOf`. */
  productCount?: number | string;
  /** How many users keep the shop among their favourites, as a number or its text; read with `countOf`. */
  collectCount?: number | string;
  /** Average ratings on the five-point scale, as numbers or their text: goods, service, logistics. */
  productRating?: number | string;
  serverRating?: number | string;
  postRating?: number | string;
}
