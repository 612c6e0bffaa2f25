import { serve } from '@hono/node-server';
import type { AddressInfo } from 'node:net';

import { createApp } from './app';

export interface RunningServer {
  url: string;
  /** Requests refused for lacking the signed-in user's id (a strict server only). */
  missingIds: readonly string[];
  close(): Promise<void>;
}

/** Starts the stand-in server; port 0 picks a free one. */
export async function startServer(opts: {
  port: number;
  staticDir?: string;
  quiet?: boolean;
  /** Refuse a request that lacks the signed-in user's id (for the tests). */
  strictIds?: boolean;
}): Promise<RunningServer> {
  const { staticDir, quiet, strictIds } = opts;
  const { app, server: api } = createApp({ staticDir, quiet, strictIds });
  return new Promise((resolve) => {
    const server = serve(
      { fetch: app.fetch, port: opts.port, hostname: '127.0.0.1' },
      (info: AddressInfo) => {
        resolve({
          url: `http://127.0.0.1:${info.port}/`,
          missingIds: api.missingIds,
          close: () =>
            new Promise<void>((done) => {
              server.close(() => done());
              // A stalled reply (a test fault) must not hold the close up.
              if ('closeAllConnections' in server) server.closeAllConnections();
            }),
        });
      },
    );
  });
}
