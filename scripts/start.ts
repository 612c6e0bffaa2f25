import { startOptions, startServer } from '../devserver/main';
import { buildWeb } from './webbuild';

// Builds the web app and serves it together with the stand-in API on one address.
async function run(): Promise<void> {
  if (!process.argv.includes('--no-build')) buildWeb();
  const server = await startServer(startOptions(process.env));
  console.log(`\n澜禾坊 is running at ${server.url}\n`);
}

run().catch((e) => {
  console.error(e);
  process.exit(1);
});
