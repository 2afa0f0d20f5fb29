import { spawn, type ChildProcess } from 'node:child_process';
import { join } from 'node:path';

const root = join(__dirname, '..', '..');

/** Starts the services as `npm run demo` does, on a port of the system's choice; resolves with their address. */
function startServices(): Promise<{ child: ChildProcess; origin: string }> {
  const child = spawn(join(root, 'node_modules', '.bin', 'tsx'), [join(root, 'devserver', 'src', 'main.ts')], {
    cwd: root,
    env: { ...process.env, PORT: '0' },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  return new Promise((resolve, reject) => {
    let output = '';
    child.stdout!.on('data', (chunk: Buffer) => {
      output += chunk.toString();
      const origin = /listening on (http:\/\/[^\s]+)/.exec(output)?.[1];
      if (origin) resolve({ child, origin });
    });
    child.on('exit', (code) => reject(new Error(`the services ended (${code}) before listening: ${output}`)));
  });
}

/** Opens an event stream and waits for its first bytes, as a browser tab holding it does. */
async function openStream(url: string): Promise<AbortController> {
  const controller = new AbortController();
  const answer = await fetch(url, { signal: controller.signal });
  await answer.body!.getReader().read();
  return controller;
}

function exited(child: ChildProcess): Promise<{ code: number | null; ms: number }> {
  const started = Date.now();
  return new Promise((resolve) => child.on('exit', (code) => resolve({ code, ms: Date.now() - started })));
}

describe('stopping the local services', () => {
  it.each(['SIGINT', 'SIGTERM'] as const)(
    'stops at once on %s while event streams are open',
    async (signal) => {
      const { child, origin } = await startServices();
      const streams: AbortController[] = [];
      try {
        const token = ((await (await fetch(`${origin}/push/tokens`, { method: 'POST' })).json()) as { token: string })
          .token;
        streams.push(await openStream(`${origin}/push/stream?token=${token}`));
        streams.push(await openStream(`${origin}/config/remote-config/events`));
        const end = exited(child);
        child.kill(signal);
        const { code, ms } = await end;
        expect(code).toBe(0);
        // The close waits for nothing: well under the fallback that would end it anyway.
        expect(ms).toBeLessThan(3_000);
      } finally {
        for (const stream of streams) stream.abort();
        if (child.exitCode === null) child.kill('SIGKILL');
      }
    },
    30_000,
  );
});
