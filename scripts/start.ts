import { startOptions, startServer, type ServerOptions } from '../devserver/main';
import { buildWeb } from './webbuild';

/** What to tell the person who ran `npm start` when the server cannot listen. */
function listenFailure(e: unknown, opts: ServerOptions): string {
  const host = opts.hostname ?? '127.0.0.1';
  if ((e as { code?: unknown } | null)?.code === 'EADDRINUSE') {
    return (
      `Port ${opts.port} is already in use on ${host} (another server, or an earlier npm start).\n` +
      `Stop it, or choose another port: PORT=${opts.port < 65535 ? opts.port + 1 : 8080} npm start`
    );
  }
  const why = e instanceof Error ? e.message : String(e);
  return `The server cannot listen on ${host}:${opts.port}: ${why}\nChoose another port with PORT=… or another address with HOST=….`;
}

// Serves the web app together with the stand-in API on one address. The port is taken before the
// build, so a port in use is told at once and not after the whole build.
async function run(): Promise<void> {
  const opts = startOptions(process.env);
  const server = await startServer(opts).catch((e: unknown) => {
    console.error(listenFailure(e, opts));
    process.exit(1);
  });
  if (!process.argv.includes('--no-build')) buildWeb();
  console.log(`\n澜禾坊 is running at ${server.url}\n`);
}

run().catch((e) => {
  console.error(e);
  process.exit(1);
});
