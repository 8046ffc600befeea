/**
 * The main API (and later the draw service) faked at the HTTP level: a real server on
 * 127.0.0.1 so the app's own transport runs in tests, with handlers chosen per test.
 */
import http from 'http';
import type { AddressInfo } from 'net';
import type { ApiResponse, Params } from '../src/framework/types';

export type Method = 'GET' | 'POST' | 'PUT' | 'DELETE';

export interface FakeRequest {
  method: Method;
  path: string;
  query: Record<string, string>;
  /** The parsed JSON body, or the form fields of a form-encoded body. */
  body: Params;
  rawBody: string;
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

function isRaw(value: unknown): value is RawReply {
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
  private sockets = new Set<import('net').Socket>();

  constructor(readonly port: number) {}

  get origin(): string {
    return `http://127.0.0.1:${this.port}/`;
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
    this.on(method, path, async () => {
      await gate;
      return reply;
    });
    return () => release();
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
    const handler = this.handlerOf(method, path);
    return handler ? handler(request) : fail(`no fake reply for ${method} ${path}`, 404);
  }

  start(): Promise<void> {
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

  private async serve(req: http.IncomingMessage, res: http.ServerResponse, rawBody: string) {
    const url = new URL(req.url ?? '/', this.origin);
    const method = (req.method ?? 'GET') as Method;
    const query = Object.fromEntries(url.searchParams);
    const body = parseBody(rawBody, req.headers['content-type']);
    const request: FakeRequest = {
      method,
      path: url.pathname,
      query,
      body,
      rawBody,
      fields: { ...query, ...body },
    };
    this.requests.push(request);
    const handler = this.handlerOf(method, url.pathname);
    let reply: unknown;
    try {
      reply = handler ? await handler(request) : raw({ httpStatus: 404, body: 'not found' });
    } catch (error) {
      reply = raw({ httpStatus: 500, body: String(error) });
    }
    if (isRaw(reply)) {
      if (reply.hang) {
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
