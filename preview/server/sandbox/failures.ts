/** The failure switch: what each server answers while a failure mode is on. */
import type { FailureMode, FailureSwitch } from '../../shared/control';
import { fail, luckyFail, raw, type Service } from './kit';

/** Does the switch (or the request's own `__fail`) make this request fail, and how. */
export function failureFor(
  failure: FailureSwitch,
  path: string,
  ownMode: FailureMode | undefined,
): FailureMode {
  if (ownMode) {
    return ownMode;
  }
  const prefix = failure.pathPrefix ?? '';
  return prefix && !path.startsWith(prefix) ? 'none' : failure.mode;
}

export function failureReply(service: Service, mode: Exclude<FailureMode, 'none'>): unknown {
  switch (mode) {
    case 'login':
      return service === 'api' ? fail('token 已过期', 401) : luckyFail('用户校验失败');
    case 'server':
      return service === 'api' ? fail('服务器繁忙，请稍后再试') : luckyFail('活动太火爆了');
    case 'refused':
      // What the servers say when a backend behind them is down.
      return service === 'api'
        ? fail('connect ECONNREFUSED 10.0.3.12:3306')
        : luckyFail('connect ECONNREFUSED 10.0.3.15:6379');
    case 'http':
      return raw({ httpStatus: 502, contentType: 'text/plain', body: 'Bad Gateway' });
    case 'timeout':
      return raw({ hang: true });
    case 'empty':
      return raw({ httpStatus: 200, contentType: 'application/json', body: '' });
  }
}
