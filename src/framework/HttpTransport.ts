import axios, { type AxiosInstance } from 'axios';
import Defines from './Defines';
import { applyReplyRule, isEnvelope, transportFailure } from './replyRule';
import type { ApiResponse, Params } from './types';

export const REQUEST_TIMEOUT_MS = 20000;

/** The base address and the path joined by exactly one '/'; a '//' inside the path stays. */
export function joinUrl(base: string, path: string): string {
  return `${base.replace(/\/$/, '')}/${path.replace(/^\//, '')}`;
}

export interface HttpTransportService {
  fetch(path: string, params: Params): Promise<ApiResponse>;
  post(path: string, params: Params): Promise<ApiResponse>;
  put(path: string, params: Params): Promise<ApiResponse>;
  del(path: string, params: Params): Promise<ApiResponse>;
}

/** The Android road of the main API: the script side makes the request itself. */
export function createHttpTransport(
  baseUrl: string,
  timeout = REQUEST_TIMEOUT_MS,
): HttpTransportService {
  const client: AxiosInstance = axios.create({ timeout, responseType: 'json' });

  client.interceptors.response.use(
    (response) =>
      isEnvelope(response.data)
        ? (applyReplyRule(response.data) as never)
        : Promise.reject(transportFailure(response.data)),
    (error: unknown) =>
      Promise.reject(
        transportFailure(axios.isAxiosError(error) ? error.response?.data : undefined),
      ),
  );

  const send = (method: 'get' | 'post' | 'put' | 'delete', path: string, params: Params) => {
    const inQuery = method === 'get' || method === 'delete';
    return client.request<ApiResponse, ApiResponse>({
      method,
      url: joinUrl(baseUrl, path),
      params: inQuery ? params : undefined,
      data: inQuery ? undefined : params,
    });
  };

  return {
    fetch: (path, params) => send('get', path, params),
    post: (path, params) => send('post', path, params),
    put: (path, params) => send('put', path, params),
    del: (path, params) => send('delete', path, params),
  };
}

const HttpTransport: HttpTransportService = createHttpTransport(Defines.domain);

export default HttpTransport;
