import type { Id } from '../../utils/ids';
import { textOrEmpty } from '../../framework/reader';

/** One delivery address as the main API sends it (the server spells the receiver `custer`). */
export interface Address {
  id?: Id;
  custerName?: string;
  custerPhone?: string;
  provinceCode?: string;
  cityCode?: string;
  regionCode?: string;
  provinceName?: string;
  cityName?: string;
  regionName?: string;
  addrDetail?: string;
  /** '0' marks the user's default address, '1' any other. */
  isDefault?: '0' | '1' | (string & {});
}

/** The default address carries '0'. */
export const DEFAULT_MARK = '0';
export const NOT_DEFAULT_MARK = '1';

export const isDefaultAddress = (address: Pick<Address, 'isDefault'>): boolean =>
  address.isDefault === DEFAULT_MARK;

/** The province, city, district and detail of an address in one line; an absent part is empty. */
export function addressLine(address: Address | null | undefined, separator = ''): string {
  return (['provinceName', 'cityName', 'regionName', 'addrDetail'] as const)
    .map((part) => textOrEmpty(address, part))
    .join(separator);
}
