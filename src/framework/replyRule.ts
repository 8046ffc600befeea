import type { ApiError, ApiResponse } from './types';

export const SERVER_UNREACHABLE = '服务器连接异常，请稍候再试';
export const LOGIN_EXPIRED = '登录失效';
/** Status of a rejection that the transport made: no reply, time-out, bad HTTP status, no envelope. */
export const TRANSPORT_FAILURE_STATUS = 400;

export function isEnvelope(body: unknown): body is ApiResponse {
  return (
    typeof body === 'object' && body !== null && typeof (body as ApiResponse).status === 'number'
  );
}

/** The server says "connect ECONNREFUSED" when a backend is down: show the user a plain text. */
export function readableMessage(message: unknown): string | undefined {
  if (typeof message !== 'string') {
    return undefined;
  }
  return message.includes('connect ECONNREFUSED') ? SERVER_UNREACHABLE : message;
}

/** One reply rule for every request of the main API. */
export function applyReplyRule(body: ApiResponse): Promise<ApiResponse> {
  const message = readableMessage(body.message);
  const envelope = message === undefined ? body : { ...body, message };
  if (envelope.status === 200) {
    return Promise.resolve(envelope);
  }
  if (envelope.status === 401) {
    return Promise.reject<ApiResponse>({ message: LOGIN_EXPIRED } satisfies ApiError);
  }
  return Promise.reject<ApiResponse>(envelope);
}

/** A failure without a usable envelope: keep the failed reply's own message when it has one. */
export function transportFailure(failedBody: unknown): ApiError {
  const own =
    typeof failedBody === 'object' && failedBody !== null
      ? readableMessage((failedBody as { message?: unknown }).message)
      : undefined;
  return { status: TRANSPORT_FAILURE_STATUS, message: own || SERVER_UNREACHABLE };
}
