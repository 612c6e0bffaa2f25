import { makeClient, startQuiet, type Client } from './testing';

// Only the clock is faked: the server and the client run on real timers and sockets.
const REAL = [
  'hrtime',
  'nextTick',
  'performance',
  'queueMicrotask',
  'setImmediate',
  'clearImmediate',
  'setInterval',
  'clearInterval',
  'setTimeout',
  'clearTimeout',
] as const;

/**
 * A fresh server for each test of the file, with the wall clock faked from `now`; the getter
 * gives the current test's client.
 */
export function serverOnFakeClock(now: string): () => Client {
  let client: Client;
  beforeEach(async () => {
    jest.useFakeTimers({ doNotFake: [...REAL], now: new Date(now) });
    client = makeClient(await startQuiet());
  });
  afterEach(async () => {
    await client.server.close();
    jest.useRealTimers();
  });
  return () => client;
}

/** Moves the faked wall clock on by n minutes. */
export const minutes = (n: number) => jest.setSystemTime(Date.now() + n * 60_000);
