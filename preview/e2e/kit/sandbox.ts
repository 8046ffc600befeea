/** The sandbox over HTTP, as the app's clients and the browser shell meet it. */
import assert from 'node:assert/strict';
import type { ApiResponse } from '../../../src/framework/types';
import { CONTROL, type LoggedRequest, type Session } from '../../shared/control';

export type Verb = 'GET' | 'POST' | 'PUT' | 'DELETE';

export interface SandboxClient {
  origin: string;
  /** The body of a 200 answer as JSON; any other HTTP status fails the case. */
  json: <T>(response: Response) => Promise<T>;
  get: (path: string) => Promise<Response>;
  /** A JSON body, as the browser shell sends its controls. */
  post: (path: string, body: object) => Promise<Response>;
  /** Every sample back, the sample user signed in, no failure. */
  reset: () => Promise<Response>;
  /** Who is signed in, with the user record as the shell reads it. */
  session: () => Promise<Session>;
  /** The latest requests the sandbox answered. */
  requests: () => Promise<LoggedRequest[]>;
  /**
   * A request as the app sends it on Android: the fields with the token of `role` (the
   * sandbox's `sandbox-<role>`) and `os`, in the query for GET and DELETE, else as JSON.
   */
  call: <T = unknown>(
    method: Verb,
    path: string,
    fields?: object,
    role?: string,
  ) => Promise<ApiResponse<T>>;
}

async function json<T>(response: Response): Promise<T> {
  assert.equal(response.status, 200, `HTTP ${response.status} from ${response.url}`);
  return (await response.json()) as T;
}

export function sandboxClient(origin: string): SandboxClient {
  const get = (path: string) => fetch(`${origin}${path}`);
  const post = (path: string, body: object) =>
    fetch(`${origin}${path}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    });
  return {
    origin,
    json,
    get,
    post,
    reset: () => post(CONTROL.reset, {}),
    session: async () => json<Session>(await get(CONTROL.session)),
    requests: async () => json<LoggedRequest[]>(await get(CONTROL.requests)),
    call: async <T>(method: Verb, path: string, fields: object = {}, role = 'user') => {
      const sent = { token: `sandbox-${role}`, os: 'android', ...fields };
      const inQuery = method === 'GET' || method === 'DELETE';
      const query = new URLSearchParams(
        Object.entries(sent).map(([key, value]) => [key, String(value)]),
      );
      return json<ApiResponse<T>>(
        await fetch(`${origin}${path}${inQuery ? `?${query}` : ''}`, {
          method,
          headers: { 'Content-Type': 'application/json' },
          body: inQuery ? undefined : JSON.stringify(sent),
        }),
      );
    },
  };
}
