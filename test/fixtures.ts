import type { ApiResponse } from '../src/framework/types';

// The sample users are shared with the browser preview.
export { exampleTalent, exampleUser } from '../doubles/sampleUsers';

export function envelope<T>(data?: T, fields: Partial<ApiResponse<T>> = {}): ApiResponse<T> {
  return { status: 200, message: '操作成功', data, ...fields };
}
