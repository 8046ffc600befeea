/**
 * The main API and the draw service faked at the HTTP level: a real server on
 * 127.0.0.1 so the app's own transport runs in tests, with handlers chosen per test.
 * Each server knows which requests are in flight, so tests wait for them and for nothing else.
 */
import diagnostics from 'diagnostics_channel';
import http from 'http';
import type { AddressInfo, Socket } from 'net';
import type { ApiResponse, Params } from '../src/framework/types';

export type Method = 'GET' | 'POST' | 'PUT' | 'DELETE';

export interface FakeRequest {
  method: Method;
  path: string;
  query: Record<string, string>;
  /** The parsed JSON body, or the form fields of a form-encoded body. */
  body: Params;
  rawBody: string;
  /** The body's content type as sent (none on the iOS shell's road). */
  contentType?: string;
  /** Query and body fields together: what the app sent, whichever way it travelled. */
  fields: Params;
}

/** A reply the handler shapes itself; anything else a handler returns goes out as a JSON body. */
export interface RawReply {
  __raw: true;
  httpStatus?: number;
  body?: string;
  /** Never answer (time-out tests). */
  hang?: boolean;
  /** Drop the connection without a reply. */
  drop?: boolean;
}

export type Handler = (request: FakeRequest) => unknown;

export const raw = (reply: Omit<RawReply, '__raw'>): RawReply => ({ __raw: true, ...reply });
export const ok = <T>(data?: T, message = '操作成功'): ApiResponse<T> => ({
  status: 200,
  message,
  data,
});
export const fail = (message: string, status = 500): ApiResponse => ({ status, message });
export const page = <T>(list: T[], extra: Params = {}): ApiResponse<Params> =>
  ok({ list, ...extra });
/** The draw service's own envelope: status 1 is success. */
export const luckyOk = <T>(data?: T, message = '成功') => ({ status: 1, message, data });
export const luckyFail = (message?: string) => ({ status: 0, message });

/** Tags each request the test process sends to a fake server, from the moment it is sent. */
const REQUEST_ID_HEADER = 'x-fake-request-id';

/** What Node's fetch publishes of a request on its diagnostics channels (the parts used here). */
interface SentRequest {
  origin?: unknown;
  method?: unknown;
  path?: unknown;
  addHeader?: (name: string, value: string) => unknown;
}

function sentRequestOf(message: unknown): SentRequest | undefined {
  const request = (message as { request?: unknown } | null)?.request;
  return typeof request === 'object' && request !== null ? request : undefined;
}

export function isRaw(value: unknown): value is RawReply {
  return typeof value === 'object' && value !== null && (value as RawReply).__raw === true;
}

function parseBody(rawBody: string, contentType: string | undefined): Params {
  if (!rawBody) {
    return {};
  }
  if (contentType?.includes('application/x-www-form-urlencoded')) {
    return Object.fromEntries(new URLSearchParams(rawBody));
  }
  try {
    return JSON.parse(rawBody) as Params;
  } catch {
    return {};
  }
}

export class FakeServer {
  readonly requests: FakeRequest[] = [];
  private handlers = new Map<string, Handler>();
  /** Answers what no handler of its own answers (the screen walk answers everything alike). */
  private fallback: Handler | undefined;
  private server: http.Server | undefined;
  private sockets = new Set<Socket>();

  // In flight: sent to this server (seen on the client side as it leaves) and not yet answered.
  private nextId = 1;
  private readonly inFlight = new Map<number, string>();
  /** Of those, the ones the test holds back or that never get an answer: nobody waits for them. */
  private readonly parked = new Set<number>();
  private readonly idOfSent = new WeakMap<object, number>();
  private readonly idOfRequest = new WeakMap<FakeRequest, number>();
  private waiters: Array<() => void> = [];

  constructor(readonly port: number) {}

  get origin(): string {
    return `http://127.0.0.1:${this.port}/`;
  }

  /** A request is on its way or being answered, and the test does not hold it. */
  get busy(): boolean {
    return this.waitingFor.length > 0;
  }

  /** The requests `busy` waits for, as "METHOD path" lines. */
  get waitingFor(): string[] {
    return [...this.inFlight].filter(([id]) => !this.parked.has(id)).map(([, label]) => label);
  }

  /** Resolves on the next change of what is in flight. */
  whenChanged(): Promise<void> {
    return new Promise((resolve) => this.waiters.push(resolve));
  }

  /** Answers `method path` with a handler, or with a fixed reply. */
  on(method: Method, path: string, reply: unknown): this {
    this.handlers.set(
      `${method} ${path}`,
      typeof reply === 'function' ? (reply as Handler) : () => reply,
    );
    return this;
  }

  /** Answers every request that no `on` handler answers. */
  onAny(reply: Handler): this {
    this.fallback = reply;
    return this;
  }

  private handlerOf(method: Method, path: string): Handler | undefined {
    return this.handlers.get(`${method} ${path}`) ?? this.fallback;
  }

  /** The requests to one path, in order. */
  requestsTo(path: string, method?: Method): FakeRequest[] {
    return this.requests.filter((r) => r.path === path && (!method || r.method === method));
  }

  /** Holds the next replies to a path until the test releases them (in-flight states). */
  hold(method: Method, path: string, reply: unknown): () => void {
    let release: () => void = () => undefined;
    const gate = new Promise<void>((resolve) => {
      release = resolve;
    });
    this.on(method, path, async (request: FakeRequest) => {
      await this.heldUntil(request, gate);
      return reply;
    });
    return () => release();
  }

  /** For a handler that holds its reply itself: the request waits for `gate`, and settling does not. */
  async heldUntil<T>(request: FakeRequest, gate: Promise<T>): Promise<T> {
    const id = this.idOfRequest.get(request);
    this.park(id);
    try {
      return await gate;
    } finally {
      this.unpark(id);
    }
  }

  reset(): void {
    this.requests.length = 0;
    this.handlers.clear();
    this.fallback = undefined;
  }

  /** Answers one request without HTTP: the iOS shell's ApiManager uses the same handlers. */
  async answer(method: Method, path: string, fields: Params): Promise<unknown> {
    const request: FakeRequest = {
      method,
      path,
      query: method === 'GET' || method === 'DELETE' ? stringify(fields) : {},
      body: method === 'POST' || method === 'PUT' ? fields : {},
      rawBody: '',
      fields,
    };
    this.requests.push(request);
    const id = this.track(`${method} ${path}`);
    this.idOfRequest.set(request, id);
    try {
      const handler = this.handlerOf(method, path);
      return await (handler ? handler(request) : fail(`no fake reply for ${method} ${path}`, 404));
    } catch (error) {
      return raw({ httpStatus: 500, body: String(error) });
    } finally {
      this.done(id);
    }
  }

  start(): Promise<void> {
    diagnostics.subscribe('undici:request:create', this.onSent);
    diagnostics.subscribe('undici:request:trailers', this.onCompleted);
    diagnostics.subscribe('undici:request:error', this.onCompleted);
    this.server = http.createServer((req, res) => {
      const chunks: Buffer[] = [];
      req.on('data', (chunk: Buffer) => chunks.push(chunk));
      req.on('end', () => {
        void this.serve(req, res, Buffer.concat(chunks).toString('utf8'));
      });
    });
    this.server.on('connection', (socket) => {
      this.sockets.add(socket);
      socket.on('close', () => this.sockets.delete(socket));
    });
    return new Promise((resolve, reject) => {
      this.server?.once('error', reject);
      this.server?.listen(this.port, '127.0.0.1', () => resolve());
    });
  }

  stop(): Promise<void> {
    diagnostics.unsubscribe('undici:request:create', this.onSent);
    diagnostics.unsubscribe('undici:request:trailers', this.onCompleted);
    diagnostics.unsubscribe('undici:request:error', this.onCompleted);
    for (const socket of this.sockets) {
      socket.destroy();
    }
    return new Promise((resolve) => {
      if (!this.server) {
        resolve();
        return;
      }
      this.server.close(() => resolve());
    });
  }

  get address(): AddressInfo | string | null | undefined {
    return this.server?.address();
  }

  /** Node's fetch sends a request: tag it, so the server knows it when it arrives. */
  private readonly onSent = (message: unknown) => {
    const sent = sentRequestOf(message);
    if (sent?.origin !== this.origin.replace(/\/$/, '') || typeof sent.addHeader !== 'function') {
      return;
    }
    const id = this.track(`${String(sent.method)} ${String(sent.path).split('?')[0]}`);
    this.idOfSent.set(sent, id);
    sent.addHeader(REQUEST_ID_HEADER, String(id));
  };

  /** The reply has fully arrived at the client, or the request failed there (refused, aborted). */
  private readonly onCompleted = (message: unknown) => {
    const sent = sentRequestOf(message);
    const id = sent && this.idOfSent.get(sent);
    if (id !== undefined) {
      this.done(id);
    }
  };

  private track(label: string): number {
    const id = this.nextId;
    this.nextId += 1;
    this.inFlight.set(id, label);
    this.changed();
    return id;
  }

  private done(id: number): void {
    this.inFlight.delete(id);
    this.parked.delete(id);
    this.changed();
  }

  private park(id: number | undefined): void {
    if (id !== undefined && this.inFlight.has(id)) {
      this.parked.add(id);
      this.changed();
    }
  }

  private unpark(id: number | undefined): void {
    if (id !== undefined && this.parked.delete(id)) {
      this.changed();
    }
  }

  private changed(): void {
    const waiters = this.waiters;
    this.waiters = [];
    waiters.forEach((wake) => wake());
  }

  private async serve(req: http.IncomingMessage, res: http.ServerResponse, rawBody: string) {
    const url = new URL(req.url ?? '/', this.origin);
    const method = (req.method ?? 'GET') as Method;
    // Requests from elsewhere than Node's fetch are in flight from their arrival on.
    const tagged = Number(req.headers[REQUEST_ID_HEADER]);
    const id = this.inFlight.has(tagged) ? tagged : this.track(`${method} ${url.pathname}`);
    if (id !== tagged) {
      res.on('close', () => this.done(id));
    }
    const query = Object.fromEntries(url.searchParams);
    const body = parseBody(rawBody, req.headers['content-type']);
    const request: FakeRequest = {
      method,
      path: url.pathname,
      query,
      body,
      rawBody,
      contentType: req.headers['content-type'],
      fields: { ...query, ...body },
    };
    this.requests.push(request);
    this.idOfRequest.set(request, id);
    const handler = this.handlerOf(method, url.pathname);
    let reply: unknown;
    try {
      reply = handler ? await handler(request) : raw({ httpStatus: 404, body: 'not found' });
    } catch (error) {
      reply = raw({ httpStatus: 500, body: String(error) });
    }
    if (isRaw(reply)) {
      if (reply.hang) {
        // Never answered: in flight for the client until it gives up, waited for by nobody.
        this.park(id);
        return;
      }
      if (reply.drop) {
        req.socket.destroy();
        return;
      }
      res.writeHead(reply.httpStatus ?? 200, { 'content-type': 'text/plain' });
      res.end(reply.body ?? '');
      return;
    }
    res.writeHead(200, { 'content-type': 'application/json' });
    res.end(JSON.stringify(reply));
  }
}

function stringify(fields: Params): Record<string, string> {
  return Object.fromEntries(Object.entries(fields).map(([k, v]) => [k, String(v)]));
}

const basePort = Number(process.env.FAKE_SERVER_PORT_BASE ?? 41000);
const worker = Number(process.env.JEST_WORKER_ID ?? 1);

/** The main API of this test worker; its address is the shell's `domain`. */
export const fakeApi = new FakeServer(basePort + worker * 2);
/** The draw service of this test worker; its address is the shell's `luckyUrl`. */
export const fakeLucky = new FakeServer(basePort + worker * 2 + 1);
