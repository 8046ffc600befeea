/**
 * What an area's file of sandbox endpoints, an area table, is made of: its sample data, made
 * afresh on reset, and a table of `'VERB /path/:param'` handlers that read and write that data.
 */
import type { ApiResponse, Params, User } from '../../../src/framework/types';

export type Method = 'GET' | 'POST' | 'PUT' | 'DELETE';

/** The main API under /api/, the draw service under /lucky/. */
export type Service = 'api' | 'lucky';

export interface SandboxRequest {
  method: Method;
  /** The path within the service: `/api/app/addresses`, `/v1/app/gift`. */
  path: string;
  /** The `:name` parts of the table key. */
  pathParams: Record<string, string>;
  query: Record<string, string>;
  /** The JSON body, or the fields of a form-encoded body. */
  body: Params;
  /** Query and body together: what the app sent, whichever way it travelled. */
  fields: Params;
}

export interface HandlerContext<Data> {
  /** This table's live samples: a write here changes the later reads. */
  data: Data;
  request: SandboxRequest;
  /** Who the request's `token` names; null when signed out (the draw service sends no token). */
  user: User | null;
  /** Every sample user by `userId`; a change shows when the shell reads the user again. */
  users: Map<string, User>;
  /** The server's clock: the real time unless the clock control has stopped it at a time. */
  clock: SandboxClock;
}

export interface SandboxClock {
  /** Milliseconds since the epoch. */
  now(): number;
}

/** A reply that is not a JSON envelope: another HTTP status, a picture, or no answer at all. */
export interface RawReply {
  __raw: true;
  httpStatus?: number;
  contentType?: string;
  body?: string | Buffer;
  /** Never answer: the client's time-out runs out. */
  hang?: boolean;
}

/** Anything else a handler returns goes out as the JSON body. */
export type Handler<Data> = (context: HandlerContext<Data>) => unknown;

export type EndpointKey = `${Method} /${string}`;

export type EndpointTable<Data> = Partial<Record<EndpointKey, Handler<Data>>>;

export interface AreaTableDefinition<Data> {
  /** Shown in the sandbox's request log and error texts. */
  name: string;
  service?: Service;
  samples: () => Data;
  endpoints: EndpointTable<Data>;
}

/** A table with its data hidden inside: what the sandbox's registry holds. */
export interface AreaTable {
  name: string;
  service: Service;
  keys: readonly EndpointKey[];
  reset(): void;
  /** The handler of one request bound to the live data, or nothing. */
  find(
    method: Method,
    path: string,
  ): ((context: Omit<HandlerContext<unknown>, 'data'>) => unknown) | undefined;
}

interface Route<Data> {
  method: Method;
  pattern: RegExp;
  names: string[];
  handler: Handler<Data>;
}

function compile<Data>(key: EndpointKey, handler: Handler<Data>): Route<Data> {
  const [method, path] = key.split(' ') as [Method, string];
  const names: string[] = [];
  const source = path
    .split('/')
    .map((part) => {
      if (part.startsWith(':')) {
        names.push(part.slice(1));
        return '([^/]+)';
      }
      return part.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
    })
    .join('/');
  return { method, pattern: new RegExp(`^${source}/?$`), names, handler };
}

export function defineAreaTable<Data>(definition: AreaTableDefinition<Data>): AreaTable {
  let data = definition.samples();
  const entries = Object.entries(definition.endpoints) as Array<[EndpointKey, Handler<Data>]>;
  const routes = entries.map(([key, handler]) => compile(key, handler));
  return {
    name: definition.name,
    service: definition.service ?? 'api',
    keys: entries.map(([key]) => key),
    reset() {
      data = definition.samples();
    },
    find(method, path) {
      for (const route of routes) {
        const match = route.method === method ? route.pattern.exec(path) : null;
        if (match) {
          const pathParams = Object.fromEntries(
            route.names.map((name, index) => [name, decodeURIComponent(match[index + 1] ?? '')]),
          );
          return (context) =>
            route.handler({ ...context, data, request: { ...context.request, pathParams } });
        }
      }
      return undefined;
    },
  };
}

let lastRecordTime = 0;

/**
 * The time of a record made now, for every area's new records: the real time, and at least a
 * millisecond after the record made before it, so that records made within one millisecond
 * still sort newest first in the order they were made.
 */
export function newRecordTime(): number {
  lastRecordTime = Math.max(Date.now(), lastRecordTime + 1);
  return lastRecordTime;
}

// Replies of the main API: the `ApiResponse` envelope.

export const ok = <T>(data?: T, message = '操作成功'): ApiResponse<T> => ({
  status: 200,
  message,
  data,
});

export const fail = (message: string, status = 500): ApiResponse => ({ status, message });

/** One page of rows as the paged lists ask: `page` from 1, `size` 20 unless sent. */
export function page<Row>(rows: readonly Row[], fields: Params, extra: Params = {}) {
  const pageNumber = Math.max(1, Number(fields.page) || 1);
  const size = Math.max(1, Number(fields.size) || 20);
  return ok({ list: rows.slice((pageNumber - 1) * size, pageNumber * size), ...extra });
}

/** Answers for the signed-in user only; a request without a valid token gets the 401 envelope. */
export function whenSignedIn(user: User | null, reply: (me: User) => unknown): unknown {
  return user ? reply(user) : fail('请先登录', 401);
}

// Replies of the draw service: its own envelope, status 1 for success.

export interface LuckyResponse<T = unknown> {
  status: number;
  message?: string;
  data?: T;
}

export const luckyOk = <T>(data?: T, message = '成功'): LuckyResponse<T> => ({
  status: 1,
  message,
  data,
});

export const luckyFail = (message: string): LuckyResponse => ({ status: 0, message });

export const raw = (reply: Omit<RawReply, '__raw'>): RawReply => ({ __raw: true, ...reply });

export function isRaw(value: unknown): value is RawReply {
  return typeof value === 'object' && value !== null && (value as RawReply).__raw === true;
}
