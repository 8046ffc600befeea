import type { Address } from '../src/domain/records/Address';
import type { ApiResponse } from '../src/framework/types';

// The sample users are shared with the browser preview.
export { exampleTalent, exampleUser } from '../doubles/sampleUsers';

export function envelope<T>(data?: T, fields: Partial<ApiResponse<T>> = {}): ApiResponse<T> {
  return { status: 200, message: '操作成功', data, ...fields };
}

/** A record with every number field sent as its text, as some servers send them. */
export function withNumbersAsText<T extends object>(record: T): Record<string, unknown> {
  return Object.fromEntries(
    Object.entries(record).map(([key, value]) => [
      key,
      typeof value === 'number' ? `${value}` : (value as unknown),
    ]),
  );
}

/** A full delivery address, not the default one; a test writes only the fields it cares about. */
export function exampleAddress(fields: Partial<Address> = {}): Address {
  return {
    custerName: '王小鲸',
    custerPhone: '13800138000',
    provinceName: '广东省',
    cityName: '深圳市',
    regionName: '南山区',
    addrDetail: '科技园南区 8 栋 1203',
    isDefault: '0',
    ...fields,
  };
}
