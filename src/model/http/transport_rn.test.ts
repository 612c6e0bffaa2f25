/*
 * Runs postForText on React Native's own request class, so that its way of reporting progress is
 * what the time-out logic has to cope with. One server serves the whole suite; what differs per
 * test is reply, which is called once the request has been read to its end.
 */
import { createServer, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

import { sleep } from './__fixtures__/test_server';
import { httpTransport, postForText, type XhrLike } from './transport';

// React Native's own XMLHttpRequest, its native networking played over real sockets.
jest.mock('react-native/Libraries/Network/RCTNetworking', () =>
  jest.requireActual('@/model/http/__fixtures__/rn_networking'),
);
const RNXhr = jest.requireActual<{ default: new () => XhrLike }>(
  'react-native/Libraries/Network/XMLHttpRequest',
).default;

let url: string;
let reply: (res: ServerResponse) => void | Promise<void> = () => undefined;
const server = createServer((req, res) => {
  req.resume();
  // Looks reply up when the request ends, so a test only has to assign it before posting.
  req.on('end', () => void reply(res));
});
beforeAll(async () => {
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  url = `http://127.0.0.1:${(server.address() as AddressInfo).port}/api/x`;
});
afterAll(() => {
  server.closeAllConnections();
  server.close();
});
beforeEach(() => {
  httpTransport.createRequest = () => new RNXhr();
  httpTransport.connectTimeoutMs = 5000;
  httpTransport.receiveTimeoutMs = 500;
});

describe("on React Native's XMLHttpRequest", () => {
  it('takes a reply that trickles for longer than the allowance, its text exactly', async () => {
    reply = async (res) => {
      res.writeHead(200, { 'content-type': 'application/json' });
      res.write('{"code":"0","result":{"total":1000.0,"id":');
      // Twelve pauses of 100 ms add up to 1.2 s against an allowance of 500 ms, so the arriving
      // pieces have to restart the timer.
      for (let i = 0; i < 12; i += 1) {
        await sleep(100);
        res.write(i === 11 ? '9' : '1');
      }
      res.end('}}');
    };
    await expect(postForText(url, { sign: 'S' }, '{"userId":1}')).resolves.toBe(
      '{"code":"0","result":{"total":1000.0,"id":111111111119}}',
    );
  });

  it('gives a server that takes the request and never answers the receive time-out', async () => {
    httpTransport.connectTimeoutMs = 20000;
    // Needed because the previous test leaves its own reply in place.
    reply = () => undefined;
    await expect(postForText(url, {}, '{"userId":1}')).rejects.toThrow(
      /receive time-out after 500 ms/,
    );
  });
});
