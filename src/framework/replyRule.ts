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

/** One reply rule for every envelope of the main API. */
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

/**
 * A failure without an envelope: no reply, a time-out, an HTTP error or a body of another shape.
 * Always the same plain text: what such a body says (a stack trace, an HTML page) is not for users.
 */
export function transportFailure(): ApiError {
  return { status: TRANSPORT_FAILURE_STATUS, message: SERVER_UNREACHABLE };
}
