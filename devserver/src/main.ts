import { resolve } from 'node:path';

import { buildServer, defaultOptions } from './app';

const port = Number(process.env.PORT ?? 8787);
const host = '127.0.0.1';
const staticDir = process.env.STATIC_DIR ? resolve(process.env.STATIC_DIR) : undefined;

async function start() {
  const app = await buildServer({ ...defaultOptions(), staticDir });
  await app.listen({ port, host });
  process.stdout.write(`local services listening on http://${host}:${port}\n`);
  const stop = () => void app.close().then(() => process.exit(0));
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

start().catch((error: unknown) => {
  process.stderr.write(`local services failed to start: ${String(error)}\n`);
  process.exit(1);
});
