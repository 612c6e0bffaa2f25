/**
 * The one way out to the network. `fetch`, and the two time-outs, are read at call time so tests
 * can put a real fetch (Jest's own is a stub) and short time-outs in place.
 */
export const httpTransport = {
  fetch: (url: string, init: RequestInit): Promise<Response> => globalThis.fetch(url, init),
  /** The reply's status and headers must arrive within this time after the request starts. */
  connectTimeoutMs: 5000,
  /** The whole body must arrive within this time after the headers. */
  receiveTimeoutMs: 3000,
};

export class HttpTimeoutError extends Error {
  override name = 'HttpTimeoutError';
}

export class HttpStatusError extends Error {
  override name = 'HttpStatusError';
  constructor(readonly status: number) {
    super(`HTTP status ${status}`);
  }
}

/** POSTs and reads the whole body as text. Rejects (with an Error) on a network failure, either
 *  time-out, or a status outside 200–299. */
export async function postForText(
  url: string,
  headers: Record<string, string>,
  body: string | FormData,
): Promise<string> {
  const abort = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  // Racing our own timer, not only aborting, keeps the time-out even where a fetch ignores abort.
  const expiry = (phase: string, ms: number) =>
    new Promise<never>((_, reject) => {
      timer = setTimeout(() => {
        const e = new HttpTimeoutError(`${phase} time-out after ${ms} ms`);
        reject(e);
        abort.abort(e);
      }, ms);
    });
  try {
    const init: RequestInit = { method: 'POST', headers, body, signal: abort.signal };
    const fetching = httpTransport.fetch(url, init);
    const res = await Promise.race([fetching, expiry('connect', httpTransport.connectTimeoutMs)]);
    clearTimeout(timer);
    if (res.status < 200 || res.status > 299) {
      abort.abort();
      throw new HttpStatusError(res.status);
    }
    return await Promise.race([res.text(), expiry('receive', httpTransport.receiveTimeoutMs)]);
  } finally {
    clearTimeout(timer);
  }
}
