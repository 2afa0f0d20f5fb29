/**
 * What the browser benchmarks share: the local services serving the exported build (plus an empty
 * page to measure against) on an ephemeral loopback port, and Debian's Chromium driven by playwright-core.
 */
import { execSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import path from 'node:path';

import type { FastifyInstance } from 'fastify';
import { chromium, type Browser, type Page } from 'playwright-core';

import { buildServer, defaultOptions } from '../devserver/src/app';

/** The exported build to measure: dist/web, or another export named by BENCH_STATIC_DIR. */
const STATIC_DIR = path.resolve(process.env.BENCH_STATIC_DIR ?? path.join(__dirname, '..', 'dist', 'web'));
export const EMPTY_PAGE = '/__bench/empty';
const EMPTY_HTML = '<!doctype html><html><head><meta charset="utf-8"></head><body></body></html>';

function chromiumPath(): string {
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

async function listen(server: FastifyInstance): Promise<string> {
  await server.listen({ port: 0, host: '127.0.0.1' });
  return `http://127.0.0.1:${(server.server.address() as AddressInfo).port}`;
}

export async function openBrowserBench(): Promise<BrowserBench> {
  if (!existsSync(path.join(STATIC_DIR, 'index.html'))) {
    throw new Error('dist/web is missing: run `bash scripts/build_web.sh` first');
  }
  const server = await buildServer({ ...defaultOptions(), staticDir: STATIC_DIR });
  server.get(EMPTY_PAGE, async (_request, reply) =>
    reply.header('content-type', 'text/html; charset=utf-8').header('cache-control', 'no-cache').send(EMPTY_HTML),
  );
  const servers: FastifyInstance[] = [server];
  const origin = await listen(server);
  const browser = await chromium.launch({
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
  return {
    origin,
    browser,
    async serveBuild(staticDir: string) {
      const other = await buildServer({ ...defaultOptions(), staticDir });
      servers.push(other);
      return listen(other);
    },
    async close() {
      await browser.close();
      await Promise.all(servers.map((each) => each.close()));
    },
  };
}

/** Slows the page's main thread as a mid-range phone would be, against this machine's cores. */
export const PHONE_CPU_SLOWDOWN = 4;

export async function throttleCpu(page: Page, rate: number = PHONE_CPU_SLOWDOWN): Promise<void> {
  const session = await page.context().newCDPSession(page);
  await session.send('Emulation.setCPUThrottlingRate', { rate });
}
