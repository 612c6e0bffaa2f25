import { startServer } from './main';

// A port in use fails the start with Node's own error, which the caller can name; it used to be an
// unhandled 'error' event that ended the process.
test('a port in use rejects the start with EADDRINUSE, and the port can be used once free', async () => {
  const first = await startServer({ port: 0, quiet: true });
  const port = Number(new URL(first.url).port);
  await expect(startServer({ port, quiet: true })).rejects.toMatchObject({
    code: 'EADDRINUSE',
    port,
  });
  await first.close();
  const again = await startServer({ port, quiet: true });
  expect(again.url).toBe(`http://127.0.0.1:${port}/`);
  await again.close();
});
