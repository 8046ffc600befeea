/** The one local server of the preview: the built page, the sandbox API, CDN pictures and web pages. */
import { existsSync } from 'node:fs';
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { serveAsset } from './assets';
import { createSandbox, type Sandbox } from './sandbox';
import { serveFile } from './static';

/** Where vite puts the page, beside this bundle's own folder (build/preview-node). */
export const DEFAULT_PAGE_ROOT = fileURLToPath(new URL('../preview/', import.meta.url));

export interface ServerOptions {
  /**
   * 0, the default, lets the system pick a free port; read the real one from `origin`.
   */
  port?: number;
  host?: string;
  pageRoot?: string;
}

export interface RunningServer {
  /** `http://127.0.0.1:PORT`, without a trailing slash. */
  origin: string;
  sandbox: Sandbox;
  /**
   * Resolves once the listener has closed.
   */
  close(): Promise<void>;
}

/**
 * Looks only for index.html, the file serveFile sends for '/'.
 */
export function hasBuiltPage(pageRoot = DEFAULT_PAGE_ROOT): boolean {
  return existsSync(join(pageRoot, 'index.html'));
}

export function startServer({
  port = 0,
  host = '127.0.0.1',
  pageRoot = DEFAULT_PAGE_ROOT,
}: ServerOptions = {}): Promise<RunningServer> {
  const sandbox = createSandbox();

  // Each handler returns true once it has taken the request, so their order is their priority:
  // sandbox, assets, page files for GET, then 404.
  const answer = async (request: IncomingMessage, response: ServerResponse) => {
    // request.url holds only path and query, and URL needs a base to parse them.
    const url = new URL(request.url ?? '/', `http://${host}`);
    if (await sandbox.handle(request, response, url)) {
      return;
    }
    if (serveAsset(request, response, url)) {
      return;
    }
    if (request.method === 'GET' && (await serveFile(pageRoot, url.pathname, response))) {
      return;
    }
    response.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' });
    response.end(`Not found: ${url.pathname}`);
  };

  const server = createServer((request, response) => {
    // createServer ignores the promise, so without this catch a failing handler would be an
    // unhandled rejection, which ends the Node process by default.
    answer(request, response).catch((error: unknown) => {
      // Writing the head a second time would throw, so a reply already begun is just ended.
      if (!response.headersSent) {
        response.writeHead(500, { 'Content-Type': 'text/plain; charset=utf-8' });
      }
      response.end(`Sandbox failure: ${error instanceof Error ? error.message : String(error)}`);
    });
  });

  return new Promise((resolve, reject) => {
    // A failed listen, such as a port in use, arrives as an event and not as an exception.
    server.once('error', reject);
    server.listen(port, host, () => {
      const { port: bound } = server.address() as AddressInfo;
      resolve({
        origin: `http://${host}:${bound}`,
        sandbox,
        close: () =>
          new Promise<void>((done) => {
            sandbox.close();
            // Open keep-alive connections could otherwise hold back the callback of close.
            server.closeAllConnections();
            server.close(() => done());
          }),
      });
    });
  });
}
