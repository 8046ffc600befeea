import { isPhone, isTel } from '../../../utils/FormatUtils';
import type { AddressForm } from '../address/address';

/**
 * The message of the first check the form fails, in the order the user reads the form; none
 * when it may be sent. Only an empty text is empty: blanks count as typed.
 */
export function addressProblem(form: AddressForm): string | undefined {
  if (!form.custerName) {
    return '请输入收货人';
  }
  if (!form.custerPhone) {
    return '请输入联系电话';
  }
  if (!isPhone(form.custerPhone) && !isTel(form.custerPhone)) {
    return '联系电话格式不正确';
  }
  if (!form.provinceCode || !form.cityCode || !form.regionCode) {
    return '请选择省市区';
  }
  if (!form.addrDetail) {
    return '请填写详细地址';
  }
  return undefined;
}
