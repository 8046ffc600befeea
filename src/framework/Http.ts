import Context from './Context';
import HttpTransport, { type HttpTransportService } from './HttpTransport';
import { shellModule } from './native/modules';
import { isIOS } from './platform';
import type { ApiResponse, Params } from './types';

type Verb = keyof HttpTransportService;

export interface HttpService {
  fetch<T = unknown>(path: string, params?: Params): Promise<ApiResponse<T>>;
  post<T = unknown>(path: string, params?: Params): Promise<ApiResponse<T>>;
  put<T = unknown>(path: string, params?: Params): Promise<ApiResponse<T>>;
  del<T = unknown>(path: string, params?: Params): Promise<ApiResponse<T>>;
}

export function createHttp(
  transport: HttpTransportService,
  getToken: () => Promise<string>,
): HttpService {
  const request = async (verb: Verb, path: string, params: Params = {}): Promise<ApiResponse> => {
    if (isIOS()) {
      // The shell's ApiManager adds the sign-in state itself.
      return shellModule('ApiManager')[verb](path, params);
    }
    const token = await getToken();
    // A copy: the caller's object is often page state.
    const fields: Params = token
      ? { ...params, token, os: 'android' }
      : { ...params, os: 'android' };
    return transport[verb](path, fields);
  };
  // The reply's data is typed by the caller, which knows the endpoint.
  return {
    fetch: (path, params) => request('fetch', path, params) as never,
    post: (path, params) => request('post', path, params) as never,
    put: (path, params) => request('put', path, params) as never,
    del: (path, params) => request('del', path, params) as never,
  };
}

/** The main API client, held by every page as `$h`. */
const Http: HttpService = createHttp(HttpTransport, () => Context.getToken());

export default Http;
