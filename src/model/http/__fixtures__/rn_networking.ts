import { request, type ClientRequest } from 'node:http';
import { StringDecoder } from 'node:string_decoder';

type Args = unknown[];
// The native side sends each event's arguments as one array.
type Listener = (args: Args) => void;

const listeners = new Map<string, Set<Listener>>();
const open = new Map<number, ClientRequest>();
let nextId = 1;

function emit(event: string, ...args: Args): void {
  for (const l of listeners.get(event) ?? []) l(args);
}

/**
 * React Native's networking module, played over Node's sockets with the events the platforms
 * send: upload progress as the body goes out (no upload load), then the response, then the body
 * in pieces when incremental updates were asked for, in one piece otherwise.
 */
export default {
  addListener(event: string, listener: Listener) {
    const set = listeners.get(event) ?? new Set<Listener>();
    set.add(listener);
    listeners.set(event, set);
    return { remove: () => set.delete(listener) };
  },

  sendRequest(
    method: string,
    _tracking: unknown,
    url: string,
    headers: Record<string, string>,
    data: { string?: string },
    _responseType: string,
    incrementalUpdates: boolean,
    _timeout: number,
    callback: (id: number) => void,
  ) {
    const id = nextId++;
    callback(id);
    const bytes = Buffer.from(data.string ?? '', 'utf8');
    const req = request(url, {
      method,
      headers: { ...headers, 'content-length': `${bytes.length}` },
    });
    open.set(id, req);
    const done = (error: string) => {
      if (!open.delete(id)) return;
      emit('didCompleteNetworkResponse', id, error, false);
    };
    req.on('error', (e) => done(e.message));
    req.on('response', (res) => {
      emit('didReceiveNetworkResponse', id, res.statusCode, res.headers, url);
      const decoder = new StringDecoder('utf8');
      let whole = '';
      let loaded = 0;
      res.on('data', (chunk: Buffer) => {
        loaded += chunk.length;
        const text = decoder.write(chunk);
        if (incrementalUpdates) emit('didReceiveNetworkIncrementalData', id, text, loaded, -1);
        else whole += text;
      });
      res.on('end', () => {
        const rest = decoder.end();
        if (incrementalUpdates) {
          if (rest) emit('didReceiveNetworkIncrementalData', id, rest, loaded, -1);
        } else emit('didReceiveNetworkData', id, whole + rest);
        done('');
      });
    });
    req.end(bytes, () => emit('didSendNetworkData', id, bytes.length, bytes.length));
  },

  abortRequest(id: number) {
    open.get(id)?.destroy();
    open.delete(id);
  },

  clearCookies(callback: (ok: boolean) => void) {
    callback(true);
  },
};
