/*
 * Sends API calls from the script side and turns each answer into a resolved envelope or a
 * rejection. The verb methods share one send, which joins the URL, places the fields, waits for
 * the body under the time limit and lets only an envelope reach the reply rule.
 */
import Defines from './Defines';
import { applyReplyRule, isEnvelope, transportFailure } from './replyRule';
import { answeredBody, REQUEST_TIMEOUT_MS, type TimedRequest } from './timedFetch';
import type { ApiResponse, Params } from './types';
import { joinUrl, withQuery } from './urlEncoding';

/**
 * Http picks a method here by name and uses the same names on the shell's ApiManager, so a renamed
 * member affects both roads.
 */
export interface HttpTransportService {
  fetch(path: string, params: Params): Promise<ApiResponse>;
  post(path: string, params: Params): Promise<ApiResponse>;
  put(path: string, params: Params): Promise<ApiResponse>;
  del(path: string, params: Params): Promise<ApiResponse>;
}

const ACCEPT_JSON = { Accept: 'application/json' };
const SEND_JSON = { ...ACCEPT_JSON, 'Content-Type': 'application/json' };

/** GET and DELETE carry the fields as query, POST and PUT as a JSON body. */
function wireRequest(method: TimedRequest['method'], url: string, params: Params) {
  return method === 'GET' || method === 'DELETE'
    ? { url: withQuery(url, params), request: { method, headers: ACCEPT_JSON } }
    : { url, request: { method, headers: SEND_JSON, body: JSON.stringify(params) } };
}

/** The Android road of the main API: the script side makes the request itself. */
export function createHttpTransport(
  baseUrl: string,
  timeoutMs = REQUEST_TIMEOUT_MS,
): HttpTransportService {
  const send = async (method: TimedRequest['method'], path: string, params: Params) => {
    const { url, request } = wireRequest(method, joinUrl(baseUrl, path), params);
    const body = await answeredBody(url, request, timeoutMs);
    // Anything else, such as an HTML page sent with a 2xx, becomes the plain transport failure,
    // since the reply rule decides by an envelope's status.
    if (!isEnvelope(body)) {
      throw transportFailure();
    }
    return applyReplyRule(body);
  };

  return {
    fetch: (path, params) => send('GET', path, params),
    post: (path, params) => send('POST', path, params),
    put: (path, params) => send('PUT', path, params),
    del: (path, params) => send('DELETE', path, params),
  };
}

const HttpTransport: HttpTransportService = createHttpTransport(Defines.domain);

export default HttpTransport;
