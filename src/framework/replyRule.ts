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

/**
 * A lost backend connection that a server passes on ("connect ECONNREFUSED 10.0.3.15:6379"):
 * never a text for users, whatever the reply.
 */
const CONNECTION_FAILURE =
  /\bE(?:CONNREFUSED|CONNRESET|TIMEDOUT|HOSTUNREACH|NETUNREACH|NOTFOUND|PIPE)\b/;

/**
 * What else a failure passes on from a backend behind the server, naming its internal parts: a
 * time-out, an exception, a stack line or a class name. A refusal meant for users names none of
 * them. A success's message is the server's own text, which may well say "timeout" or "Error"
 * (a setting's name, a product's), so these apply to failures only.
 */
const INTERNAL_FAILURE_PATTERNS: readonly RegExp[] = [
  /time[ds]? ?out/i,
  /exception/i,
  // TypeError, ReplyError, SequelizeDatabaseError...: the runtime's own failures.
  /\b[A-Z]\w*Error\b/,
  // "at com.shop.Service.read(Service.java:42)", "at Socket.connect (net.js:1)"
  /\bat [\w$.<>]+ ?\(/,
  // java.lang.IllegalStateException, org.springframework..., redis.clients.jedis...
  /\b(?:java|javax|org|com|io|redis)\.[a-z]\w*\.[\w.]+/,
];

const isInternalFailure = (message: string): boolean =>
  CONNECTION_FAILURE.test(message) ||
  INTERNAL_FAILURE_PATTERNS.some((pattern) => pattern.test(message));

/** A failure's message as users may read it: an internal one becomes the plain text. */
export function readableFailureMessage(message: unknown): string | undefined {
  if (typeof message !== 'string') {
    return undefined;
  }
  return isInternalFailure(message) ? SERVER_UNREACHABLE : message;
}

/** A success's message as users may read it: as it is, unless it names a lost connection. */
export function readableSuccessMessage(message: unknown): string | undefined {
  if (typeof message !== 'string') {
    return undefined;
  }
  return CONNECTION_FAILURE.test(message) ? SERVER_UNREACHABLE : message;
}

/** One reply rule for every envelope of the main API. */
export function applyReplyRule(body: ApiResponse): Promise<ApiResponse> {
  const isSuccess = body.status === 200;
  const message = isSuccess
    ? readableSuccessMessage(body.message)
    : readableFailureMessage(body.message);
  const envelope = message === undefined ? body : { ...body, message };
  if (isSuccess) {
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
