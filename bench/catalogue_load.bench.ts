/**
 * A bounded load run of the local catalogue on loopback: 50 connections for 20 s each against a plain
 * page, a filtered page and a most-viewed page after 100,000 view reports. Reports requests per
 * second and the 99th percentile latency. LOAD_SECONDS shortens the runs (for a quick look).
 */
import type { AddressInfo } from 'node:net';

import autocannon from 'autocannon';

import { buildServer } from '../devserver/src/app';
import { demoData } from '../devserver/src/demo';
import { BENCH_PORT_OFFSETS, benchPort } from './browser_bench';
import type { AsyncBenchmark } from './harness';

const KEY = 'bench-catalogue-key';
const CONNECTIONS = 50;
const SECONDS = Number(process.env.LOAD_SECONDS ?? 20);
const VIEW_REPORTS = 100_000;

const PAGES = {
  plain: '/api/players?page=1&limit=15&sort=overall_at_max_level&order=desc',
  filtered:
    '/api/players?page=1&limit=15&sort=overall_at_max_level&order=desc&pos[]=12&pos[]=11&name=*a*&overall_rating[min]=70',
  mostViewed: '/api/players?page=1&limit=15&sort=views&order=desc',
} as const;

function run(options: autocannon.Options): Promise<autocannon.Result> {
  return new Promise((resolve, reject) => {
    autocannon(options, (error, result) => (error ? reject(error) : resolve(result)));
  });
}

/** One local services instance on this run's benchmark port for the whole run; stopped at the end. */
async function withServer<T>(body: (url: string) => Promise<T>): Promise<T> {
  const app = await buildServer({ catalogueApiKey: KEY, browserEnv: {} });
  await app.listen({ port: benchPort(BENCH_PORT_OFFSETS.build), host: '127.0.0.1' });
  try {
    return await body(`http://127.0.0.1:${(app.server.address() as AddressInfo).port}`);
  } finally {
    await app.close();
  }
}

async function load(url: string, path: string): Promise<Record<string, number>> {
  const result = await run({
    url: `${url}${path}`,
    headers: { 'x-api-key': KEY },
    connections: CONNECTIONS,
    duration: SECONDS,
  });
  if (result.non2xx > 0 || result.errors > 0) {
    throw new Error(`${result.non2xx} answers outside 2xx and ${result.errors} errors`);
  }
  return { 'requests/s': result.requests.average, 'p99 ms': result.latency.p99 };
}

async function reportViews(url: string): Promise<void> {
  const ids = demoData.cards.map((card) => card.id);
  let next = 0;
  const result = await run({
    url: `${url}/api/events/views`,
    connections: CONNECTIONS,
    amount: VIEW_REPORTS,
    requests: [
      {
        method: 'POST',
        headers: { 'x-api-key': KEY, 'content-type': 'application/json' },
        setupRequest: (request) => ({
          ...request,
          body: JSON.stringify({ playerId: String(ids[(next += 1) % ids.length]) }),
        }),
      },
    ],
  });
  if (result.non2xx > 0) throw new Error(`${result.non2xx} view reports were refused`);
}

export const asyncBenchmarks: AsyncBenchmark[] = [
  {
    name: `local catalogue under load (${CONNECTIONS} connections, ${SECONDS} s each)`,
    run: () =>
      withServer(async (url) => {
        const plain = await load(url, PAGES.plain);
        const filtered = await load(url, PAGES.filtered);
        await reportViews(url);
        const mostViewed = await load(url, PAGES.mostViewed);
        const figures: Record<string, number> = {};
        for (const [name, values] of Object.entries({ plain, filtered, mostViewed })) {
          for (const [figure, value] of Object.entries(values)) figures[`${name} ${figure}`] = value;
        }
        figures['most viewed / plain'] = mostViewed['requests/s']! / plain['requests/s']!;
        return figures;
      }),
    // The views sort reads a counter per card: it should cost little more than the plain page.
    aims: [{ figure: 'most viewed / plain', atLeast: 0.5 }],
  },
];
