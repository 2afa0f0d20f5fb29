/**
 * Starts the local services and the community backend for a test run or a benchmark, and stops them again.
 * Ports come from E2E_PORT so that parallel runs on one machine do not collide. Runs with neighbouring E2E_PORTs
 * use E2E_PORT + 1000 for their end-to-end backend, so every offset here is a multiple of ten:
 *   the backend's own suite 1010 (backend) and 1020 (local services), its push stand-in 1030,
 *   the client's suite 1040 and 1050, the benchmark 1060 and 1070, PostgreSQL 1080, the browser benchmarks'
 *   builds 1090 and 1095 (bench/browser_bench.ts),
 * unless BACKEND_PORT / DEVSERVER_PORT name them. Further backends of one test (`startBackend`) take a port the
 * system has free. The backend gets a throwaway database, asked for explicitly, and allowances raised for tests.
 */
import { type ChildProcess, spawn } from 'node:child_process';
import { createServer } from 'node:net';
import { resolve } from 'node:path';

export const REPOSITORY_ROOT = resolve(__dirname, '../..');
export const DEMO_GOOGLE_CLIENT_ID = '000000000000-drovikdemo0000000000000000000000.apps.googleusercontent.com';

export interface CommunityServices {
  readonly backendUrl: string;
  readonly devserverUrl: string;
  stop(): Promise<void>;
}

export function basePort(): number {
  return Number(process.env.E2E_PORT ?? 8790);
}

async function waitFor(url: string, child: ChildProcess, timeoutMs: number, log: () => string): Promise<void> {
  const deadline = Date.now() + timeoutMs;
  while (Date.now() < deadline) {
    if (child.exitCode !== null) throw new Error(`${url} exited with ${child.exitCode} before answering:\n${log()}`);
    try {
      const response = await fetch(url, { signal: AbortSignal.timeout(2000) });
      if (response.status < 400) return;
    } catch {
      // not up yet
    }
    await new Promise((done) => setTimeout(done, 250));
  }
  throw new Error(`${url} did not answer within ${timeoutMs} ms:\n${log()}`);
}

function start(
  command: string,
  args: string[],
  env: Record<string, string>,
): { child: ChildProcess; log: () => string } {
  const child = spawn(command, args, {
    cwd: REPOSITORY_ROOT,
    env: { ...process.env, ...env },
    stdio: ['ignore', 'pipe', 'pipe'],
    detached: true,
  });
  let output = '';
  const keep = (chunk: Buffer) => {
    output = (output + chunk.toString()).slice(-8000);
  };
  child.stdout?.on('data', keep);
  child.stderr?.on('data', keep);
  return { child, log: () => output };
}

async function stopProcess(child: ChildProcess, signal: NodeJS.Signals = 'SIGTERM'): Promise<void> {
  if (child.exitCode !== null || child.signalCode !== null || child.pid === undefined) return;
  const exited = new Promise<void>((done) => child.once('exit', () => done()));
  try {
    process.kill(-child.pid, signal);
  } catch {
    return;
  }
  const timer = setTimeout(() => {
    try {
      process.kill(-child.pid!, 'SIGKILL');
    } catch {
      // already gone
    }
  }, 5000);
  await exited;
  clearTimeout(timer);
}

/** The local services (for the sign-in stand-in) and the backend wired to them. */
export async function startCommunityServices(
  offsets: { backend: number; devserver: number },
  extraBackendEnv: Record<string, string> = {},
  extraDevserverEnv: Record<string, string> = {},
): Promise<CommunityServices> {
  const backendPort = Number(process.env.BACKEND_PORT ?? basePort() + offsets.backend);
  const devserverPort = Number(process.env.DEVSERVER_PORT ?? basePort() + offsets.devserver);
  const devserverUrl = `http://127.0.0.1:${devserverPort}`;
  const backendUrl = `http://127.0.0.1:${backendPort}`;
  // Another run's server on one of these ports would answer the health checks in place of ours.
  for (const url of [`${devserverUrl}/health`, `${backendUrl}/_health`]) {
    const taken = await fetch(url, { signal: AbortSignal.timeout(1000) }).then(
      () => true,
      () => false,
    );
    if (taken) throw new Error(`${new URL(url).host} is already in use; set E2E_PORT (or BACKEND_PORT/DEVSERVER_PORT)`);
  }
  const devserver = start('npx', ['tsx', 'devserver/src/main.ts'], {
    PORT: String(devserverPort),
    COMMUNITY_BACKEND_URL: backendUrl,
    ...extraDevserverEnv,
  });
  const backend = start('bash', ['backend/scripts/serve.sh'], {
    PORT: String(backendPort),
    ...backendEnvironment(devserverUrl),
    ...extraBackendEnv,
  });
  const stop = async () => {
    await Promise.all([stopProcess(backend.child), stopProcess(devserver.child)]);
  };
  try {
    await waitFor(`${devserverUrl}/health`, devserver.child, 60_000, devserver.log);
    await waitFor(`${backendUrl}/_health`, backend.child, 240_000, backend.log);
  } catch (error) {
    await stop();
    throw error;
  }
  return { backendUrl, devserverUrl, stop };
}

/** The catalogue key the local services expect unless DEVSERVER_CATALOGUE_KEY names another. */
const DEMO_CATALOGUE_KEY = 'demo-catalogue-key';

/**
 * How a test run's backend reaches the local services (the token check, the catalogue, the pictures of the seed,
 * the browser origin, the video service stand-in, the push stand-in), on a throwaway database and with allowances
 * raised for the traffic of a test run.
 */
export function backendEnvironment(devserverUrl: string): Record<string, string> {
  return {
    GOOGLE_TOKENINFO_URL: `${devserverUrl}/auth/tokeninfo`,
    YOUTUBE_API_URL: `${devserverUrl}/youtube/v3`,
    YOUTUBE_API_KEY: 'demo-video-key',
    GOOGLE_CLIENT_IDS: DEMO_GOOGLE_CLIENT_ID,
    DEMO_ASSETS_ORIGIN: devserverUrl,
    CORS_ORIGINS: devserverUrl,
    CATALOGUE_API_URL: devserverUrl,
    CATALOGUE_API_KEY: process.env.DEVSERVER_CATALOGUE_KEY ?? DEMO_CATALOGUE_KEY,
    THROWAWAY_DATABASE: 'true',
    RATE_LIMIT_SCALE: '100',
    // Push messages go to the local services' stand-in, which streams them to the browser build.
    PUSH_RELAY_URL: `${devserverUrl}/__control/push/relay`,
  };
}

export interface BackendProcess {
  readonly url: string;
  log(): string;
  /** SIGTERM (a clean stop) or SIGKILL (a crash); waits until the process group is gone. */
  stop(signal?: NodeJS.Signals): Promise<void>;
}

/** `count` different ports nobody listens on now: parallel runs cannot agree on fixed ones, the system can. */
export async function freePorts(count: number): Promise<number[]> {
  const servers = Array.from({ length: count }, () => createServer());
  await Promise.all(servers.map((server) => new Promise<void>((done) => server.listen(0, '127.0.0.1', done))));
  const ports = servers.map((server) => (server.address() as { port: number }).port);
  await Promise.all(servers.map((server) => new Promise<void>((done) => server.close(() => done()))));
  return ports;
}

/** One more backend on `port` with the given environment (on top of the caller's), once it answers. */
export async function startBackend(port: number, env: Record<string, string>): Promise<BackendProcess> {
  const url = `http://127.0.0.1:${port}`;
  const backend = start('bash', ['backend/scripts/serve.sh'], { ...env, PORT: String(port) });
  const stop = (signal?: NodeJS.Signals) => stopProcess(backend.child, signal);
  try {
    await waitFor(`${url}/_health`, backend.child, 240_000, backend.log);
  } catch (error) {
    await stop();
    throw error;
  }
  return { url, log: backend.log, stop };
}

const spareCards = new Map<number, Promise<string[]>>();

/**
 * A card of the local services' catalogue (the backend refuses builds of any other) that has no card record, so
 * no comments or builds, yet. Each test file takes its cards from a catalogue page of its own, so that
 * files running at the same time never share one.
 */
export async function unrecordedCatalogueCard(devserverUrl: string, backendUrl: string, page: number): Promise<string> {
  if (!spareCards.has(page)) {
    const listed = fetch(`${devserverUrl}/api/players?page=${page}&limit=50`, {
      headers: { 'x-api-key': process.env.DEVSERVER_CATALOGUE_KEY ?? DEMO_CATALOGUE_KEY },
    }).then(async (response) =>
      ((await response.json()) as { data: { id: number }[] }).data.map(({ id }) => String(id)),
    );
    spareCards.set(page, listed);
  }
  const cards = await spareCards.get(page)!;
  while (cards.length > 0) {
    const card = cards.shift()!;
    const known = await fetch(`${backendUrl}/api/player-cards?filters[externalId][$eq]=${card}`);
    if (((await known.json()) as { data: unknown[] }).data.length === 0) return card;
  }
  throw new Error(`no card of catalogue page ${page} is without a record`);
}
