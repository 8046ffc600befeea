import { textOrEmpty } from '../../../framework/reader';
import { NOT_DEFAULT_MARK, type Address } from '../../../domain/records/Address';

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
    form[field] = textOrEmpty(address, field);
  }
  return form;
}
