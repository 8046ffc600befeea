import type { AppSettings } from '../../../framework/settings';

/**
 * What "点击复制" puts on the clipboard: the back-office address, the account and its initial
 * password. Without a password setting the password part is left out rather than copied empty.
 */
export function shopAccountText(
  { shopDomain, shopInitialPassword }: Pick<AppSettings, 'shopDomain' | 'shopInitialPassword'>,
  accountName: string,
): string {
  const text = `地址：${shopDomain}，账号：${accountName}`;
  return shopInitialPassword ? `${text}，密码：${shopInitialPassword}（请及时修改密码）` : text;
}
