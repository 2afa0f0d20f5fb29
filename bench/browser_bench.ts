/**
 * What the browser benchmarks share: the local services serving the exported build (plus an empty
 * page to measure against) on a loopback port of this run's own (from E2E_PORT), and Debian's Chromium
 * driven by playwright-core. A missing dist/web is exported first, so that a fresh clone can run them.
 */
import { execFileSync, execSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import path from 'node:path';

import type { FastifyInstance } from 'fastify';
import { chromium, type Browser, type Page } from 'playwright-core';

import { buildServer, defaultOptions } from '../devserver/src/app';
import { PHONE_SLOWDOWN } from './harness';
import { basePort, REPOSITORY_ROOT } from '../test/support/community_services';

const DEFAULT_STATIC_DIR = path.join(REPOSITORY_ROOT, 'dist', 'web');
/** The exported build to measure: dist/web, or another export named by BENCH_STATIC_DIR. */
export const STATIC_DIR = path.resolve(process.env.BENCH_STATIC_DIR ?? DEFAULT_STATIC_DIR);

/**
 * The benchmarks' own ports, beside the other runs' offsets from E2E_PORT (the suites' 1010 to 1080):
 * the build under measurement on 1090, a second build (the start-up's yardstick) on 1095, the remote
 * debugging port Lighthouse drives Chromium through on 1097.
 * The benchmarks run one after the other, each closing its servers, so the ports are reused.
 */
export const BENCH_PORT_OFFSETS = { build: 1090, secondBuild: 1095, devtools: 1097 } as const;

export function benchPort(offset: number): number {
  return basePort() + offset;
}

/** Exports dist/web when it is not there; another export named by BENCH_STATIC_DIR has to exist. */
export function ensureBrowserBuild(): void {
  if (existsSync(path.join(STATIC_DIR, 'index.html'))) return;
  if (STATIC_DIR !== DEFAULT_STATIC_DIR) throw new Error(`${STATIC_DIR} holds no exported build (BENCH_STATIC_DIR)`);
  execFileSync('bash', [path.join(REPOSITORY_ROOT, 'scripts', 'build_web.sh')], {
    cwd: REPOSITORY_ROOT,
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  if (!existsSync(path.join(STATIC_DIR, 'index.html')))
    throw new Error('the browser export left no dist/web/index.html');
}
export const EMPTY_PAGE = '/__bench/empty';
const EMPTY_HTML = '<!doctype html><html><head><meta charset="utf-8"></head><body></body></html>';

export function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  return execSync('command -v chromium || command -v chromium-browser', { shell: '/bin/bash' }).toString().trim();
}

export interface BrowserBench {
  readonly origin: string;
  readonly browser: Browser;
  /** Serves another exported build the same way, on an origin of its own. */
  serveBuild(staticDir: string): Promise<string>;
  close(): Promise<void>;
}

async function listen(server: FastifyInstance, port: number): Promise<string> {
  try {
    await server.listen({ port, host: '127.0.0.1' });
  } catch (error) {
    await server.close();
    throw new Error(`port ${port} is not free for the benchmark (set E2E_PORT): ${String(error)}`);
  }
  return `http://127.0.0.1:${(server.server.address() as AddressInfo).port}`;
}

/** Debian's Chromium without the background work that would add its own tasks to the measurements. */
export function launchBenchBrowser(): Promise<Browser> {
  return chromium.launch({
    executablePath: chromiumPath(),
    args: [
      '--disable-gpu',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--no-first-run',
      '--disable-quic',
    ],
  });
}

export async function openBrowserBench(): Promise<BrowserBench> {
  ensureBrowserBuild();
  const server = await buildServer({ ...defaultOptions(), staticDir: STATIC_DIR });
  server.get(EMPTY_PAGE, async (_request, reply) =>
    reply.header('content-type', 'text/html; charset=utf-8').header('cache-control', 'no-cache').send(EMPTY_HTML),
  );
  const servers: FastifyInstance[] = [server];
  const origin = await listen(server, benchPort(BENCH_PORT_OFFSETS.build));
  const browser = await launchBenchBrowser();
  return {
    origin,
    browser,
    async serveBuild(staticDir: string) {
      const other = await buildServer({ ...defaultOptions(), staticDir });
      servers.push(other);
      return listen(other, benchPort(BENCH_PORT_OFFSETS.secondBuild));
    },
    async close() {
      await browser.close();
      await Promise.all(servers.map((each) => each.close()));
    },
  };
}

/** Slows the page's main thread as a mid-range phone would be, against this machine's cores. */
export const PHONE_CPU_SLOWDOWN = PHONE_SLOWDOWN;

export async function throttleCpu(page: Page, rate: number = PHONE_CPU_SLOWDOWN): Promise<void> {
  const session = await page.context().newCDPSession(page);
  await session.send('Emulation.setCPUThrottlingRate', { rate });
}
