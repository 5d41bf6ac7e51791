/* Builds the web app and serves it with the fake backend on one local address. */
import { createServer } from 'node:net';

import { serveDemoStores } from '../test/backend/routes/websites';
import { startFakeBackend } from '../test/backend/server';
import { buildWeb } from './run';

const DEFAULT_PORT = 8787;

/** The port from PORT, or null when it is not a port number. */
function portFromEnv(value: string | undefined): number | null {
  if (value === undefined || value.trim() === '') return DEFAULT_PORT;
  const port = Number(value.trim());
  return Number.isInteger(port) && port > 0 && port < 65536 ? port : null;
}

/** Whether nothing listens on the port yet (checked before the build, so a taken port fails at once). */
function portIsFree(port: number): Promise<boolean> {
  return new Promise((resolve) => {
    const probe = createServer();
    probe.once('error', () => resolve(false));
    probe.listen(port, '127.0.0.1', () => probe.close(() => resolve(true)));
  });
}

function portTaken(port: number): never {
  console.error(`Port ${port} is already in use: set PORT to a free port, e.g. PORT=${port + 1} npm start`);
  process.exit(1);
}

async function main(): Promise<void> {
  const port = portFromEnv(process.env.PORT);
  if (port === null) {
    console.error(`PORT must be a port number (1-65535), not "${process.env.PORT}".`);
    process.exit(1);
  }
  if (!(await portIsFree(port))) portTaken(port);
  if (process.env.SKIP_BUILD !== '1' && !buildWeb()) process.exit(1);
  try {
    const backend = await startFakeBackend({ port, staticDir: `${process.cwd()}/dist-web` });
    // Stores of a known family open the backend's own store pages, whose carts the web build can read.
    serveDemoStores(backend);
    console.log(
      `\nThe app is served at ${backend.origin}/ (fake backend at ${backend.baseUrl}). Ctrl+C stops it.`,
    );
  } catch (error) {
    if ((error as NodeJS.ErrnoException).code === 'EADDRINUSE') portTaken(port);
    throw error;
  }
}

void main();
