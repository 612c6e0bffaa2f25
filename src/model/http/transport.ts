/** What the transport reads from a progress event of XMLHttpRequest. */
export interface XhrProgress {
  readonly lengthComputable: boolean;
  readonly loaded: number;
  readonly total: number;
}

type Listener<E> = ((event: E) => void) | null;

/** The part of XMLHttpRequest the transport uses; React Native and the browsers both provide it. */
export interface XhrLike {
  readonly readyState: number;
  readonly status: number;
  readonly responseText: string;
  responseType: string;
  readonly upload: { onprogress: Listener<XhrProgress>; onload: Listener<unknown> };
  onreadystatechange: Listener<unknown>;
  onprogress: Listener<XhrProgress>;
  onload: Listener<unknown>;
  onerror: Listener<unknown>;
  onabort: Listener<unknown>;
  ontimeout: Listener<unknown>;
  open(method: string, url: string): void;
  setRequestHeader(name: string, value: string): void;
  send(body: string | FormData): void;
  abort(): void;
}

/**
 * The one way out to the network. The request factory and the two allowances are read at call
 * time so tests can put a socket-backed request (Jest has none) and short allowances in place.
 */
export const httpTransport = {
  // The DOM typing of the handlers (with `this` and full events) is wider than what is used here.
  createRequest: (): XhrLike => new XMLHttpRequest() as unknown as XhrLike,
  /** Reaching the server: until the request has gone out whole, restarted as its body moves. */
  connectTimeoutMs: 5000,
  /** After the request has gone out: the wait for the reply and every silence within it. */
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

/** No connection, a reset, or the platform ending the request. */
export class HttpNetworkError extends Error {
  override name = 'HttpNetworkError';
}

/** Whether an error is the link's own: no answer in time, no connection, or an HTTP error status. */
export function isLinkFailure(e: unknown): boolean {
  return (
    e instanceof HttpTimeoutError || e instanceof HttpStatusError || e instanceof HttpNetworkError
  );
}

const HEADERS_RECEIVED = 2;

/** POSTs and reads the whole body as text. Rejects (with an Error) on a network failure, either
 *  time-out, or a status outside 200–299. */
export function postForText(
  url: string,
  headers: Record<string, string>,
  body: string | FormData,
): Promise<string> {
  return new Promise<string>((resolve, reject) => {
    const xhr = httpTransport.createRequest();
    let settled = false;
    let timer: ReturnType<typeof setTimeout> | undefined;
    let phase: 'connect' | 'receive' = 'connect';

    const finish = (error: Error | null, text = '') => {
      if (settled) return;
      settled = true;
      clearTimeout(timer);
      if (error === null) resolve(text);
      else reject(error);
    };
    const fail = (error: Error) => {
      finish(error);
      try {
        xhr.abort();
      } catch {
        // Already finished or never started: nothing left to stop.
      }
    };
    const arm = () => {
      clearTimeout(timer);
      const ms =
        phase === 'connect' ? httpTransport.connectTimeoutMs : httpTransport.receiveTimeoutMs;
      const name = phase;
      timer = setTimeout(() => fail(new HttpTimeoutError(`${name} time-out after ${ms} ms`)), ms);
    };
    let replyStarted = false;
    let sentBytes = -1;
    const replyMoved = () => {
      replyStarted = true;
      phase = 'receive';
      arm();
    };
    const requestMoved = (sentWhole: boolean) => {
      // Late upload events after the reply has begun must not bring the connect allowance back.
      if (replyStarted || settled) return;
      phase = sentWhole ? 'receive' : 'connect';
      arm();
    };

    // React Native reports upload progress only, its last event carrying the whole length (or
    // a length of -1 or 0 when the platform cannot tell); browsers also fire upload load.
    xhr.upload.onprogress = (e) => {
      const whole = e.lengthComputable && e.loaded === e.total;
      if (e.loaded <= sentBytes && !whole) return;
      sentBytes = Math.max(sentBytes, e.loaded);
      requestMoved(whole);
    };
    xhr.upload.onload = () => requestMoved(true);
    xhr.onreadystatechange = () => {
      if (settled || xhr.readyState < HEADERS_RECEIVED) return;
      const status = xhr.status;
      if (status !== 0 && (status < 200 || status > 299)) {
        fail(new HttpStatusError(status));
        return;
      }
      replyMoved();
    };
    // Setting this also makes React Native hand the reply over in pieces, so a silence is seen.
    xhr.onprogress = () => {
      if (!settled) replyMoved();
    };
    xhr.onload = () => {
      const status = xhr.status;
      if (status < 200 || status > 299) finish(new HttpStatusError(status));
      else finish(null, xhr.responseText);
    };
    xhr.onerror = () => finish(new HttpNetworkError(`network failure on ${url}`));
    xhr.ontimeout = () => finish(new HttpNetworkError(`platform time-out on ${url}`));
    xhr.onabort = () => finish(new HttpNetworkError(`request to ${url} aborted`));

    try {
      xhr.open('POST', url);
      xhr.responseType = 'text';
      for (const [name, value] of Object.entries(headers)) xhr.setRequestHeader(name, value);
      arm();
      xhr.send(body);
    } catch (e) {
      fail(e instanceof Error ? e : new Error(String(e)));
    }
  });
}
