/* Builds the web app and serves it with the fake backend on one local address. */
import { startFakeBackend } from '../test/backend/server';
import { buildWeb } from './run';

const port = Number.parseInt(process.env.PORT ?? '8787', 10);

async function main(): Promise<void> {
  if (process.env.SKIP_BUILD !== '1' && !buildWeb()) process.exit(1);
  const backend = await startFakeBackend({ port, staticDir: `${process.cwd()}/dist-web` });
  console.log(
    `\nThe app is served at ${backend.origin}/ (fake backend at ${backend.baseUrl}). Ctrl+C stops it.`,
  );
}

void main();
