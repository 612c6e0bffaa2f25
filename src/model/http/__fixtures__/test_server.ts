/*
 * Lets tests run the service's real transport against an HTTP server in the same process. A
 * request is read whole, added to `seen` and only then handed to the current handler, so its body
 * is complete when a test or handler looks at it. A test starts a server, directs the service to
 * it, swaps replies as needed and closes it at the end.
 */
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

import { API } from '../api';
import { httpTransport } from '../transport';
import { nodeXhr, type NodeXhrOptions } from './node_xhr';

export interface SeenRequest {
  method: string;
  path: string;
  headers: IncomingMessage['headers'];
  body: Buffer;
}

export type Handler = (req: SeenRequest, res: ServerResponse) => void | Promise<void>;

export interface TestServer {
  readonly base: string;
  readonly seen: SeenRequest[];
  handle(h: Handler): void;
  close(): Promise<void>;
}

/** A loopback HTTP server on a free port; every request is recorded before the handler runs. */
export async function startServer(
  initial: Handler = replyJson('{"code":"0"}'),
): Promise<TestServer> {
  // Looked up when a request has been read, so `handle` changes the replies without a restart.
  let handler = initial;
  const seen: SeenRequest[] = [];
  const server = createServer((req, res) => {
    const chunks: Buffer[] = [];
    req.on('data', (c: Buffer) => chunks.push(c));
    req.on('end', () => {
      const r = {
        method: req.method ?? '',
        path: req.url ?? '',
        headers: req.headers,
        body: Buffer.concat(chunks),
      };
      seen.push(r);
      void handler(r, res);
    });
  });
  // Port 0 makes the system choose; the number can be read only once listening has begun.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    base: `http://127.0.0.1:${port}/api/`,
    seen,
    handle(h) {
      handler = h;
    },
    close: () =>
      new Promise<void>((resolve) => {
        // `close` calls back only after open connections have ended, so kept-alive sockets are cut
        // first.
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}

export function replyJson(text: string, status = 200, type = 'application/json'): Handler {
  return (_req, res) => {
    res.writeHead(status, { 'content-type': type });
    res.end(text);
  };
}

export const sleep = (ms: number) => new Promise<void>((r) => setTimeout(r, ms));

/** Points the service at the server through requests on real sockets (Jest has none). */
export function useServer(server: TestServer, options?: NodeXhrOptions): void {
  // Both settings are shared by the whole module registry and stay until something sets them
  // again.
  API.base_url = server.base;
  httpTransport.createRequest = nodeXhr(options);
}

/** A port with nothing listening on it. */
export async function deadBase(): Promise<string> {
  const s = await startServer();
  const base = s.base;
  await s.close();
  return base;
}
