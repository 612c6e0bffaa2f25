/*
 * Runs postForText against loopback servers that read, answer or stall at a set pace, to pin down
 * which allowance ends a request and when. Tests write the allowances and the request factory into
 * the shared httpTransport object, so they have to be set before the call. serve returns the
 * address to post to and registers its server in open, from which afterEach closes it. Expected
 * time-out texts name the phase, so a time-out from the wrong one fails the test.
 */
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

import { nodeXhr } from './__fixtures__/node_xhr';
import { deadBase, sleep } from './__fixtures__/test_server';
import { HttpTimeoutError, httpTransport, postForText } from './transport';

type RawHandler = (req: IncomingMessage, res: ServerResponse) => void;

const open: { close(): void }[] = [];

/** A loopback server whose handler reads the request itself, as slowly as it likes. */
async function serve(handler: RawHandler): Promise<string> {
  const server = createServer(handler);
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  open.push({
    close: () => {
      // close() alone leaves running requests open, and several tests here never finish theirs, so
      // their sockets have to be cut as well.
      server.closeAllConnections();
      server.close();
    },
  });
  return `http://127.0.0.1:${(server.address() as AddressInfo).port}/api/x`;
}

/** Reads the request at about `bytesPerMs`, stopping for good once `stopAfter` bytes are in. */
function readSlowly(req: IncomingMessage, bytesPerMs: number, stopAfter = Infinity) {
  let got = 0;
  // Pausing after a chunk makes the sender feel the pace: at 8192 bytes per ms, a 64 KB chunk
  // holds the next one back for 8 ms. Once stopAfter is reached nothing resumes the request, so
  // the promise never settles.
  return new Promise<number>((resolve) => {
    req.on('data', (c: Buffer) => {
      got += c.length;
      req.pause();
      if (got < stopAfter) setTimeout(() => req.resume(), c.length / bytesPerMs);
    });
    req.on('end', () => resolve(got));
  });
}

const ok = (res: ServerResponse, text = '{"code":"0"}') => {
  res.writeHead(200, { 'content-type': 'application/json' });
  res.end(text);
};

function bigForm(bytes: number): FormData {
  const form = new FormData();
  form.append('file', new Blob([new Uint8Array(bytes).fill(7)]), 'big.jpg');
  return form;
}

const MB = 1024 * 1024;

beforeEach(() => {
  // Some cases swap in another factory, so the plain one is put back before each test. The
  // allowances are not reset here; the tests or their group set them.
  httpTransport.createRequest = nodeXhr();
});
afterEach(() => {
  for (const s of open.splice(0)) s.close();
});

// Loopback buffers take in about 4 MB at once, so the bodies here are far larger than that and
// the allowances and rates are scaled down together.
describe('sending', () => {
  it('keeps an upload alive as long as its bytes keep moving', async () => {
    httpTransport.connectTimeoutMs = 1000;
    // When the last bytes leave, about 4 MB may still sit in buffers, some 500 ms of reading for
    // the server, and this allowance has to cover it.
    httpTransport.receiveTimeoutMs = 2500;
    let received = 0;
    const url = await serve((req, res) => {
      void readSlowly(req, 8 * 1024).then((n) => {
        received = n;
        ok(res, '{"code":"0","result":{"affixNo":"A1"}}');
      });
    });
    // 24 MB at 8 MB/s: three times the connect allowance.
    const form = bigForm(24 * MB);
    await expect(postForText(url, {}, form)).resolves.toBe(
      '{"code":"0","result":{"affixNo":"A1"}}',
    );
    expect(received).toBeGreaterThan(24 * MB);
  });

  it.each([-1, 0])(
    'keeps an upload alive while it moves when the platform reports its length as %d',
    async (reportedTotal) => {
      httpTransport.createRequest = nodeXhr({ uploadLoad: false, reportedTotal });
      // Once bytes have gone out, neither length can equal their count, so the phase stays at
      // connect until the reply begins. An early switch would show: 200 ms is too short for the
      // buffered rest, about 500 ms of reading.
      httpTransport.connectTimeoutMs = 2500;
      httpTransport.receiveTimeoutMs = 200;
      const url = await serve((req, res) => void readSlowly(req, 8 * 1024).then(() => ok(res)));
      await expect(postForText(url, {}, bigForm(24 * MB))).resolves.toBe('{"code":"0"}');
    },
  );

  it('ends an upload whose sending stops with the connect time-out', async () => {
    httpTransport.connectTimeoutMs = 500;
    httpTransport.receiveTimeoutMs = 10000;
    // After about 1 MB the server reads no more, the buffers fill up and progress ceases, so the
    // last armed connect timer runs out.
    const url = await serve((req) => void readSlowly(req, 8 * 1024, MB));
    const sent = postForText(url, {}, bigForm(24 * MB));
    await expect(sent).rejects.toThrow(HttpTimeoutError);
    await expect(sent).rejects.toThrow(/connect time-out after 500 ms/);
  });

  it('fails at once when nobody listens', async () => {
    // Allowances beyond the test's own limit: only a prompt failure passes.
    httpTransport.connectTimeoutMs = 60000;
    httpTransport.receiveTimeoutMs = 60000;
    const sent = postForText(await deadBase(), {}, '{}');
    await expect(sent).rejects.toThrow(Error);
    await expect(sent).rejects.not.toThrow(HttpTimeoutError);
  });

  it.each([
    ['a browser, a JSON body', true, () => '{"userId":1}'],
    ['a browser, an upload', true, () => bigForm(64 * 1024)],
    ['React Native, a JSON body', false, () => '{"userId":1}'],
    ['React Native, an upload', false, () => bigForm(64 * 1024)],
  ])(
    'gives a server that takes the request and never answers the receive time-out (%s)',
    async (_name, uploadLoad, body) => {
      // Without upload load, only a progress event whose loaded equals its total can move the
      // phase on to receive.
      httpTransport.createRequest = nodeXhr({ uploadLoad });
      httpTransport.connectTimeoutMs = 20000;
      httpTransport.receiveTimeoutMs = 500;
      let taken = false;
      const url = await serve((req) => {
        req.resume();
        req.on('end', () => {
          taken = true;
        });
      });
      await expect(postForText(url, {}, body())).rejects.toThrow(/receive time-out after 500 ms/);
      expect(taken).toBe(true);
    },
  );
});

describe('receiving', () => {
  beforeEach(() => {
    httpTransport.connectTimeoutMs = 5000;
    httpTransport.receiveTimeoutMs = 500;
  });

  it('takes a reply that trickles for longer than the allowance, every byte as sent', async () => {
    const piece = `"${'数'.repeat(340)}",`; // about 1 KB, a character split across chunks
    const url = await serve(async (req, res) => {
      req.resume();
      res.writeHead(200, { 'content-type': 'application/json' });
      res.write('{"code":"0","result":[');
      // 2 s in all, four times the allowance, never silent for more than 100 ms.
      for (let i = 0; i < 20; i += 1) {
        res.write(piece);
        await sleep(100);
      }
      // Twenty digits are more than a number holds exactly, so a reply parsed and written again
      // would differ.
      res.end('12345678901234567890]}');
    });
    const text = await postForText(url, {}, '{}');
    expect(text).toBe(`{"code":"0","result":[${piece.repeat(20)}12345678901234567890]}`);
  });

  it('ends a reply that falls silent with the receive time-out', async () => {
    const url = await serve((req, res) => {
      req.resume();
      res.writeHead(200, { 'content-type': 'application/json' });
      res.write('{"code":"0",');
      // Never finished: the time-out must end it, and the server's close must not.
    });
    await expect(postForText(url, {}, '{}')).rejects.toThrow(/receive time-out after 500 ms/);
  });

  it('rejects a status outside 200-299 without waiting for its body', async () => {
    const url = await serve((req, res) => {
      req.resume();
      res.writeHead(502, { 'content-type': 'text/plain' });
      res.write('bad gateway');
    });
    // The body is left open, so the rejection has to come as soon as the status is known; waiting
    // for the end would give the 500 ms time-out instead.
    await expect(postForText(url, {}, '{}')).rejects.toThrow('HTTP status 502');
  });
});
