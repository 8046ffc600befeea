import { apiPath } from '../../../framework/apiPath';
import { getShareUrl, type CardNumbers } from '../../../utils/AppHelpers';
import type { Id } from '../../../utils/ids';

/**
 * The distribution link of a SKU, crediting the sharing user: `domain` + "product/" + SKU id +
 * "?u=" + card + "&s=app&fx=1". The id goes in as one path segment, so no id can change the
 * page the link opens.
 */
export function dealerShareUrl(domain: string, skuId: Id, user: CardNumbers | null): string {
  return getShareUrl(domain, apiPath`product/${skuId}`, user, '&fx=1');
}

/** The address of the server's QR picture of a link; the link travels encoded once, in `q`. */
export function qrcodeAddress(domain: string, link: string): string {
  return `${domain}api/qrcode?m=0&q=${encodeURIComponent(link)}`;
}
