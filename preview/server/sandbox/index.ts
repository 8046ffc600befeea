/**
 * The sandbox: stand-ins of the main API (/api/) and the draw service (/lucky/) over in-memory
 * samples, what the shell's own screens do with the server (/__shell/), and the control
 * endpoints (/__sandbox/) of the browser shell and the tests.
 *
 * A screen's endpoints go into a file of its area's folder (account/wallet.ts ...), listed once
 * in that folder's index.ts.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';
import type { Params } from '../../../src/framework/types';
import {
  CONTROL,
  FAIL_QUERY,
  isFailureMode,
  ROLES,
  type ClockSetting,
  type FailureSwitch,
  type LoggedRequest,
  type SessionChoice,
} from '../../shared/control';
import { AREA_TABLES } from './areas';
import { assertEachEndpointClaimedOnce } from './claims';
import { ServerClock } from './clock';
import { failureFor, failureReply } from './failures';
import { fail, isRaw, luckyFail, type AreaTable, type Method, type Service } from './kit';
import { Users } from './users';

/**
 * The log holds the newest 100 requests: the 101st drops the oldest.
 */
const KEPT_REQUESTS = 100;

/**
 * The first matching prefix decides the service. No prefix here begins another, so their order
 * does not matter; the prefix's length also serves to cut the draw service's paths in `handle`.
 */
const SERVICE_ROOTS: ReadonlyArray<[prefix: string, service: Service]> = [
  ['/api/', 'api'],
  ['/lucky/', 'lucky'],
  // The shell's own screens talk to the main API's server; their paths sit in the api tables.
  ['/__shell/', 'api'],
];

/**
 * The chunks are joined as bytes and decoded once at the end, so a Chinese character split between
 * two chunks still comes out whole.
 */
function readBody(request: IncomingMessage): Promise<string> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    request.on('data', (chunk: Buffer) => chunks.push(chunk));
    request.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    request.on('error', reject);
  });
}

/**
 * Never throws: an empty body, broken JSON, or JSON that is a bare number, string or null all come
 * out as no fields. A JSON array passes as it is, since only `typeof` is tested. Form fields are
 * all strings, while JSON keeps numbers, booleans and null, which `control` tells apart.
 */
function parseBody(text: string, contentType: string | undefined): Params {
  if (!text) {
    return {};
  }
  if (contentType?.includes('application/x-www-form-urlencoded')) {
    return Object.fromEntries(new URLSearchParams(text));
  }
  try {
    const value: unknown = JSON.parse(text);
    return typeof value === 'object' && value !== null ? (value as Params) : {};
  } catch {
    return {};
  }
}

function sendJson(response: ServerResponse, body: unknown, httpStatus = 200): void {
  response.writeHead(httpStatus, {
    'Content-Type': 'application/json; charset=utf-8',
    'Cache-Control': 'no-store',
  });
  response.end(JSON.stringify(body));
}

const isMethod = (value: string | undefined): value is Method =>
  value === 'GET' || value === 'POST' || value === 'PUT' || value === 'DELETE';

const isRole = (value: unknown): value is (typeof ROLES)[number] =>
  typeof value === 'string' && (ROLES as readonly string[]).includes(value);

export interface Sandbox {
  /** Answers a request under /api/, /lucky/, /__shell/ or /__sandbox/; false for any other. */
  handle(request: IncomingMessage, response: ServerResponse, url: URL): Promise<boolean>;
  /** Ends the requests held by the time-out mode. */
  close(): void;
}

/**
 * Users, clock, failure switch, log and held responses live in this closure, one set per sandbox.
 * The sample data lives inside the tables, so two sandboxes given the same table objects share it.
 */
export function createSandbox(tables: readonly AreaTable[] = AREA_TABLES): Sandbox {
  assertEachEndpointClaimedOnce(tables);
  const users = new Users();
  const clock = new ServerClock();
  let failure: FailureSwitch = { mode: 'none' };
  const log: LoggedRequest[] = [];
  const held = new Set<ServerResponse>();

  // Held responses are left alone here; they go when their connection closes or `close` is called.
  const reset = () => {
    users.reset();
    clock.run();
    tables.forEach((table) => table.reset());
    failure = { mode: 'none' };
    // Emptied in place, because `serve` and `control` keep using this same array.
    log.length = 0;
  };

  // Each branch answers and returns, so one response is sent per call. On the session, failure and
  // clock paths, methods other than POST only read; a reset by another method falls through to the
  // 404.
  function control(method: string, path: string, body: Params, response: ServerResponse): void {
    if (path === CONTROL.session) {
      if (method === 'POST') {
        // A null role is kept as a choice of its own. An unknown or absent role becomes undefined,
        // as does a field of the wrong type, so a bad value is not an error here.
        const choice: SessionChoice = {
          role: body.role === null || isRole(body.role) ? body.role : undefined,
          hasPhone: typeof body.hasPhone === 'boolean' ? body.hasPhone : undefined,
          certStatus: typeof body.certStatus === 'string' ? body.certStatus : undefined,
        };
        return sendJson(response, users.choose(choice));
      }
      return sendJson(response, users.session());
    }
    if (path === CONTROL.failure) {
      if (method === 'POST') {
        if (!isFailureMode(body.mode)) {
          return sendJson(response, { error: `unknown failure mode ${String(body.mode)}` }, 400);
        }
        // The whole switch is replaced: a prefix set earlier does not survive a POST that leaves
        // `pathPrefix` out.
        failure = {
          mode: body.mode,
          pathPrefix: typeof body.pathPrefix === 'string' ? body.pathPrefix : '',
        };
      }
      return sendJson(response, failure);
    }
    if (path === CONTROL.reset && method === 'POST') {
      reset();
      return sendJson(response, users.session());
    }
    if (path === CONTROL.requests) {
      return sendJson(response, log);
    }
    if (path === CONTROL.clock) {
      if (method === 'POST') {
        // Null sets the clock running and a finite number stops it there. A numeric string, as a
        // form body would carry, is refused, and the clock stays as it was.
        if (body.now === null) {
          clock.run();
        } else if (typeof body.now === 'number' && Number.isFinite(body.now)) {
          clock.stopAt(body.now);
        } else {
          // `JSON.stringify` gives undefined for an absent field, hence the fallback word.
          return sendJson(
            response,
            { error: `no time: ${JSON.stringify(body.now) ?? 'nothing'}` },
            400,
          );
        }
      }
      const setting: ClockSetting = { now: clock.stoppedAt };
      return sendJson(response, setting);
    }
    return sendJson(response, { error: `no control endpoint ${method} ${path}` }, 404);
  }

  async function serve(
    service: Service,
    method: Method,
    path: string,
    query: Record<string, string>,
    body: Params,
    response: ServerResponse,
  ): Promise<void> {
    // The failure switch of a single request is taken out of the query here, so neither the
    // handler nor the log sees it as a field.
    const { [FAIL_QUERY]: ownFailure, ...cleanQuery } = query;
    // Where query and body carry the same name, the body's value wins.
    const fields: Params = { ...cleanQuery, ...body };
    const mode = failureFor(failure, path, isFailureMode(ownFailure) ? ownFailure : undefined);
    // A failing request never reaches a handler, so it changes no samples. Tables are narrowed to
    // the service first, then the first one that knows the path answers; `find` only binds the
    // handler and does not run it.
    const handler =
      mode === 'none'
        ? tables
            .filter((table) => table.service === service)
            .map((table) => table.find(method, path))
            .find((found) => found !== undefined)
        : undefined;
    // Logged before the handler runs, so a request that throws or hangs still shows in the log.
    log.push({
      service,
      method,
      path,
      fields,
      ...(mode === 'none' ? {} : { failedAs: mode }),
      ...(mode === 'none' && !handler ? { unanswered: true } : {}),
    });
    log.splice(0, Math.max(0, log.length - KEPT_REQUESTS));

    const missing = `沙箱没有这个接口：${method} ${path}`;
    let reply: unknown;
    if (mode !== 'none') {
      reply = failureReply(service, mode);
    } else if (handler) {
      // The empty `pathParams` is a placeholder: the function bound by `find` puts the matched
      // parts in its place. The token is read from the joined fields, so it may come in the query
      // or the body.
      reply = await handler({
        request: { method, path, pathParams: {}, query: cleanQuery, body, fields },
        user: users.forToken(fields.token),
        users: users.byId,
        clock,
      });
    } else {
      // The 404 is the envelope's status; the HTTP status stays 200.
      reply = service === 'api' ? fail(missing, 404) : luckyFail(missing);
    }

    if (!isRaw(reply)) {
      return sendJson(response, reply);
    }
    // The open response is remembered so that `close` can end it. It leaves the set by itself when
    // the client gives up first.
    if (reply.hang) {
      held.add(response);
      response.on('close', () => held.delete(response));
      return;
    }
    response.writeHead(reply.httpStatus ?? 200, {
      'Content-Type': reply.contentType ?? 'application/octet-stream',
      'Cache-Control': 'no-store',
    });
    response.end(reply.body ?? '');
  }

  return {
    // The path is checked before the body is read, so a request turned down with false still has
    // its stream unread for the caller.
    async handle(request, response, url) {
      const path = url.pathname;
      const root = SERVICE_ROOTS.find(([prefix]) => path.startsWith(prefix));
      const isControl = path.startsWith('/__sandbox/');
      if (!root && !isControl) {
        return false;
      }
      const body = parseBody(await readBody(request), request.headers['content-type']);
      if (isControl) {
        control(request.method ?? 'GET', path, body, response);
        return true;
      }
      const method = request.method;
      // `root` is always set by this point; testing it again narrows its type for the
      // destructuring below.
      if (!isMethod(method) || !root) {
        sendJson(response, { error: `unsupported method ${String(method)}` }, 405);
        return true;
      }
      // Cutting one character less than the prefix keeps the slash: `/lucky/v1/app/gift` loses 6
      // characters and becomes `/v1/app/gift`.
      const [prefix, service] = root;
      // The main API's paths keep their /api/ head; the draw service's start after /lucky.
      const servicePath = service === 'lucky' ? path.slice(prefix.length - 1) : path;
      await serve(
        service,
        method,
        servicePath,
        Object.fromEntries(url.searchParams),
        body,
        response,
      );
      return true;
    },
    close() {
      // The connections are dropped without an answer.
      held.forEach((response) => response.destroy());
      held.clear();
    },
  };
}
