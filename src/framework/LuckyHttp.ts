import Defines from './Defines';
import { recordOf, textOf } from './reader';
import {
  readableFailureMessage,
  readableSuccessMessage,
  TRANSPORT_FAILURE_STATUS,
} from './replyRule';
import { answeredBody, REQUEST_TIMEOUT_MS } from './timedFetch';
import type { ApiError, ApiResponse, Params } from './types';
import { encodeFields, joinUrl } from './urlEncoding';

/** The draw service's own envelope: status 1 is success. */
export interface LuckyResponse {
  status?: unknown;
  message?: unknown;
  data?: unknown;
}

/** The draw service answered nothing: an empty body, or the JSON null. */
const SERVICE_SILENT = '人太多了，请稍候再试';
/** A refusal that gives no reason of its own. */
const SERVICE_REFUSED = '操作失败';
/** The status of a successful draw-service answer, as the main API's callers know it. */
const SUCCESS_STATUS = 200;

const FORM_HEADERS = {
  Accept: 'application/json',
  'Content-Type': 'application/x-www-form-urlencoded',
};

export interface LuckyHttpService {
  /**
   * POSTs the fields, form-encoded, to the draw service. Resolves in the main API's shape:
   * `status` 200, the service's `message`, and `data` always an object (see `reshapedPayload`).
   */
  post<T extends object = Record<string, unknown>>(
    path: string,
    fields?: Params,
  ): Promise<ApiResponse<T>>;
}

const isObject = (value: unknown): value is object => typeof value === 'object' && value !== null;

/**
 * The payload as callers read it, always an object: nothing (absent, null, 0, false, '') gives
 * an empty one, a list comes as `list`, a bare value as `data`, an object as it is.
 */
function reshapedPayload(payload: unknown): object {
  if (!payload) {
    return {};
  }
  if (Array.isArray(payload)) {
    return { list: payload };
  }
  return isObject(payload) ? payload : { data: payload };
}

const rejection = (message: string): ApiError => ({ status: TRANSPORT_FAILURE_STATUS, message });

/** The reply rule of the draw service, for a reply that came with a success HTTP status. */
export function applyLuckyReplyRule(body: unknown): Promise<ApiResponse> {
  // A body that is no JSON at all counts as silence too: nothing usable came back.
  if (body === undefined || body === null) {
    return Promise.reject(rejection(SERVICE_SILENT));
  }
  const envelope = recordOf<LuckyResponse>(body);
  // The main API's rule for texts: what the service passes on from its backends is not shown.
  const message = textOf(envelope, 'message');
  if (envelope.status === 1) {
    return Promise.resolve({
      status: SUCCESS_STATUS,
      message: readableSuccessMessage(message),
      data: reshapedPayload(envelope.data),
    });
  }
  return Promise.reject(rejection(readableFailureMessage(message) || SERVICE_REFUSED));
}

/**
 * The draw service's client: the same on both platforms (never through the shell), POST only,
 * the caller's fields as they are, no `token` and no `os`: draws and prize requests carry their
 * own proof.
 */
export function createLuckyHttp(baseUrl: string, timeoutMs = REQUEST_TIMEOUT_MS): LuckyHttpService {
  const post = async (path: string, fields: Params = {}): Promise<ApiResponse> => {
    const body = await answeredBody(
      joinUrl(baseUrl, path),
      { method: 'POST', headers: FORM_HEADERS, body: encodeFields(fields) },
      timeoutMs,
    );
    return applyLuckyReplyRule(body);
  };
  // The payload's type is the caller's, which knows the path; it is read through the reader.
  return { post: (path, fields) => post(path, fields) as never };
}

/** The one client of the draw service. */
const LuckyHttp: LuckyHttpService = createLuckyHttp(Defines.luckyUrl);

export default LuckyHttp;
