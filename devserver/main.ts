import { serve } from '@hono/node-server';
import type { AddressInfo } from 'node:net';

import { createApp } from './app';

export interface RunningServer {
  url: string;
  /** Requests refused for lacking the signed-in user's id (a strict server only). */
  missingIds: readonly string[];
  close(): Promise<void>;
}

export interface ServerOptions {
  /** 0 picks a free port. */
  port: number;
  staticDir?: string;
  quiet?: boolean;
  /** The `/__test__/` routes; only tests turn them on. */
  testRoutes?: boolean;
  /** Refuse a request that lacks the signed-in user's id (for the tests). */
  strictIds?: boolean;
  /** Loopback unless told otherwise. */
  hostname?: string;
}

/** What `npm start` runs: the web build, no test routes, on loopback unless HOST says otherwise. */
export function startOptions(env: Record<string, string | undefined>): ServerOptions {
  return { port: Number(env.PORT ?? 8080), staticDir: 'dist', hostname: env.HOST || undefined };
}

/** Starts the stand-in server. */
export async function startServer(opts: ServerOptions): Promise<RunningServer> {
  const { app, server: api } = createApp({
    staticDir: opts.staticDir,
    quiet: opts.quiet,
    testRoutes: opts.testRoutes,
    strictIds: opts.strictIds,
    hostname: opts.hostname,
  });
  const hostname = opts.hostname ?? '127.0.0.1';
  const shown = hostname.includes(':') ? `[${hostname}]` : hostname;
  return new Promise((resolve, reject) => {
    const server = serve({ fetch: app.fetch, port: opts.port, hostname }, (info: AddressInfo) => {
      server.off('error', reject);
      resolve({
        url: `http://${shown}:${info.port}/`,
        missingIds: api.missingIds,
        close: () =>
          new Promise<void>((done) => {
            server.close(() => done());
            // A stalled reply (a test fault) must not hold the close up.
            if ('closeAllConnections' in server) server.closeAllConnections();
          }),
      });
    });
    // A port already taken (EADDRINUSE) fails the start, with Node's error and its code, instead
    // of an unhandled 'error' event that kills the process.
    server.once('error', reject);
  });
}
