import { textOf } from '../../../framework/reader';
import type { Id } from '../../../utils/ids';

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

/** The fields the form loads and writes; the three names only ever come from the server. */
export const ADDRESS_FORM_FIELDS = [
  'custerName',
  'custerPhone',
  'provinceCode',
  'cityCode',
  'regionCode',
  'addrDetail',
  'isDefault',
] as const;

export type AddressForm = Record<(typeof ADDRESS_FORM_FIELDS)[number], string>;

/** A new address is not the default. */
export function emptyAddressForm(): AddressForm {
  return {
    custerName: '',
    custerPhone: '',
    provinceCode: '',
    cityCode: '',
    regionCode: '',
    addrDetail: '',
    isDefault: NOT_DEFAULT_MARK,
  };
}

/** The form's fields from a loaded address; an absent value, or one that is no text, counts as empty. */
export function addressFormOf(address: Partial<Address>): AddressForm {
  const form = emptyAddressForm();
  for (const field of ADDRESS_FORM_FIELDS) {
    form[field] = textOf(address, field) ?? '';
  }
  return form;
}
