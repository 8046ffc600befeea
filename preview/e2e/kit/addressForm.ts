/** The address form `me_address`, filled in as a person does it: the roads that add an address. */
import type { Page } from 'playwright-core';
import { screenOf } from './preview';

export interface TypedAddress {
  name: string;
  phone: string;
  detail: string;
}

/** Types the receiver, the phone and the detail, and takes the region the shell's picker offers. */
export async function fillAddressForm(page: Page, { name, phone, detail }: TypedAddress) {
  const form = screenOf(page, 'me_address');
  await form.getByPlaceholder('请输入收货人姓名').fill(name);
  await form.getByPlaceholder(/^格式：/).fill(phone);
  await form.getByText('请选择').click();
  await form.getByText('广东省 深圳市 南山区').waitFor();
  const detailBox = form.getByPlaceholder('请填写详细地址');
  await detailBox.fill(detail);
  // The detail field writes its text when editing ends.
  await detailBox.blur();
  return form;
}
