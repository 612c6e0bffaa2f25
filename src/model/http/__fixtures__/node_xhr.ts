import { request, type ClientRequest } from 'node:http';
import { StringDecoder } from 'node:string_decoder';
import { runInThisContext } from 'node:vm';

import type { XhrLike, XhrProgress } from '../transport';

type Listener<E> = ((event: E) => void) | null;

export interface NodeXhrOptions {
  /** Browsers fire upload load once the body is out; React Native only reports upload progress. */
  readonly uploadLoad: boolean;
  /** The body length upload progress reports, where a platform cannot tell (-1 or 0). */
  readonly reportedTotal?: number;
}

// Node's own Response, from outside Jest's sandbox, encodes a form the way a platform does.
const NodeResponse = runInThisContext('Response') as typeof Response;
const CHUNK = 64 * 1024;

async function encode(body: string | FormData): Promise<{ bytes: Buffer; type: string | null }> {
  if (typeof body === 'string') return { bytes: Buffer.from(body, 'utf8'), type: null };
  const r = new NodeResponse(body);
  return { bytes: Buffer.from(await r.arrayBuffer()), type: r.headers.get('content-type') };
}

/**
 * An XMLHttpRequest over Node's sockets, for tests that run the transport against real servers.
 * Upload progress follows the body as the socket takes it; download progress follows each chunk.
 */
export class NodeXhr implements XhrLike {
  readyState = 0;
  status = 0;
  responseText = '';
  responseType = '';
  readonly upload: { onprogress: Listener<XhrProgress>; onload: Listener<unknown> } = {
    onprogress: null,
    onload: null,
  };
  onreadystatechange: Listener<unknown> = null;
  onprogress: Listener<XhrProgress> = null;
  onload: Listener<unknown> = null;
  onerror: Listener<unknown> = null;
  onabort: Listener<unknown> = null;
  ontimeout: Listener<unknown> = null;

  private method = 'GET';
  private url = '';
  private readonly headers: Record<string, string> = {};
  private req: ClientRequest | null = null;
  private done = false;

  constructor(private readonly options: NodeXhrOptions) {}

  open(method: string, url: string): void {
    this.method = method;
    this.url = url;
    this.state(1);
  }

  setRequestHeader(name: string, value: string): void {
    this.headers[name] = value;
  }

  send(body: string | FormData): void {
    void this.start(body);
  }

  abort(): void {
    if (this.done) return;
    this.done = true;
    this.req?.destroy();
    this.state(4);
    this.onabort?.({});
  }

  private async start(body: string | FormData): Promise<void> {
    const { bytes, type } = await encode(body);
    if (this.done) return;
    const headers: Record<string, string> = {
      ...this.headers,
      'content-length': `${bytes.length}`,
    };
    if (type !== null) headers['content-type'] = type;
    const req = request(this.url, { method: this.method, headers });
    this.req = req;
    req.on('error', () => this.failed());
    req.on('response', (res) => {
      if (this.done) return;
      this.status = res.statusCode ?? 0;
      this.state(2);
      const decoder = new StringDecoder('utf8');
      let loaded = 0;
      res.on('data', (chunk: Buffer) => {
        if (this.done) return;
        loaded += chunk.length;
        this.responseText += decoder.write(chunk);
        this.state(3);
        this.onprogress?.({ lengthComputable: false, loaded, total: 0 });
      });
      res.on('end', () => {
        if (this.done) return;
        this.responseText += decoder.end();
        this.done = true;
        this.state(4);
        this.onload?.({});
      });
      res.on('error', () => this.failed());
    });
    this.pump(req, bytes);
  }

  /** Writes the body a chunk at a time, reporting each chunk once the socket has taken it. */
  private pump(req: ClientRequest, bytes: Buffer): void {
    const total = bytes.length;
    const reported = this.options.reportedTotal ?? total;
    let offset = 0;
    const sent = (loaded: number) => {
      if (this.done) return;
      this.upload.onprogress?.({ lengthComputable: true, loaded, total: reported });
      if (loaded === total && this.options.uploadLoad) this.upload.onload?.({});
    };
    const next = () => {
      while (offset < total) {
        const end = Math.min(offset + CHUNK, total);
        const more = req.write(bytes.subarray(offset, end), () => sent(end));
        offset = end;
        if (!more) {
          req.once('drain', next);
          return;
        }
      }
      req.end(() => {
        if (total === 0) sent(0);
      });
    };
    next();
  }

  private failed(): void {
    if (this.done) return;
    this.done = true;
    this.state(4);
    this.onerror?.({});
  }

  private state(s: number): void {
    this.readyState = s;
    this.onreadystatechange?.({});
  }
}

export const nodeXhr =
  (options: NodeXhrOptions = { uploadLoad: true }) =>
  (): XhrLike =>
    new NodeXhr(options);
