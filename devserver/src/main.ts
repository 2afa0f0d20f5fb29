import { resolve } from 'node:path';

import { buildServer, defaultOptions } from './app';

const port = Number(process.env.PORT ?? 8787);
const host = '127.0.0.1';
const CLOSE_TIMEOUT_MS = 5_000;
const staticDir = process.env.STATIC_DIR ? resolve(process.env.STATIC_DIR) : undefined;

async function start() {
  const app = await buildServer({ ...defaultOptions(), staticDir, listenHost: host });
  // The address listened on: with PORT=0 the system's choice of port.
  const address = await app.listen({ port, host });
  process.stdout.write(`local services listening on ${address}\n`);
  let stopping = false;
  const stop = () => {
    // A second Ctrl+C, or a close held up by a connection that will not end, still stops the services.
    if (stopping) process.exit(130);
    stopping = true;
    setTimeout(() => process.exit(1), CLOSE_TIMEOUT_MS).unref();
    void app.close().then(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

start().catch((error: unknown) => {
  process.stderr.write(`local services failed to start: ${String(error)}\n`);
  process.exit(1);
});
