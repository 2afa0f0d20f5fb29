/**
 * Load on the community backend over loopback (SQLite, the demo seed): a card's comments page, a card's builds page,
 * and a plain collection read as the yardstick, each by 20 connections for 10 s, and the home comment feed, which
 * every client's home tab reads, by 50. Reports requests per second and the median and 99th percentile latency.
 * Bounded: four runs of 10 s against this machine's own backend, then it stops.
 */
import { type AsyncBenchmark, percentile } from './harness';
import { startCommunityServices } from '../test/support/community_services';

const CONNECTIONS = 20;
const DURATION_MS = Number(process.env.BENCH_DURATION_MS ?? 10_000);

const FEED_CONNECTIONS = 50;

interface LoadResult {
  requestsPerSecond: number;
  p50Ms: number;
  p99Ms: number;
  errors: number;
}

/** `connections` loops, each sending the next request when the last answer is in, until the time is up. */
async function load(url: string, connections: number): Promise<LoadResult> {
  const latencies: number[] = [];
  let errors = 0;
  const started = performance.now();
  const deadline = started + DURATION_MS;
  await Promise.all(
    Array.from({ length: connections }, async () => {
      while (performance.now() < deadline) {
        const sent = performance.now();
        try {
          const response = await fetch(url);
          await response.arrayBuffer();
          if (response.status !== 200) errors += 1;
        } catch {
          errors += 1;
        }
        latencies.push(performance.now() - sent);
      }
    }),
  );
  const seconds = (performance.now() - started) / 1000;
  latencies.sort((a, b) => a - b);
  return {
    requestsPerSecond: latencies.length / seconds,
    p50Ms: percentile(latencies, 0.5),
    p99Ms: percentile(latencies, 0.99),
    errors,
  };
}

async function measureBackend(): Promise<Record<string, number>> {
  const services = await startCommunityServices({ backend: 1060, devserver: 1070 });
  try {
    const base = `${services.backendUrl}/api`;
    const relation = encodeURIComponent('api::player-card.player-card:demo-card-88003499');
    const targets = {
      comments: `${base}/comments/${relation}/flat?pagination%5Bpage%5D=1&pagination%5BpageSize%5D=7&sort=netScore%3Adesc`,
      builds: `${base}/player-builds/?filters%5BplayerExternalId%5D%5B%24eq%5D=88003499&pagination%5Bpage%5D=1&pagination%5BpageSize%5D=5&populate%5Bauthor%5D=*&sort=upvoteCount%3Adesc`,
      plain: `${base}/player-cards?pagination%5Bpage%5D=1&pagination%5BpageSize%5D=25`,
      feed: `${base}/comment-feed?locale=en`,
    };
    const figures: Record<string, number> = {};
    for (const [name, url] of Object.entries(targets)) {
      await fetch(url).then((response) => response.arrayBuffer());
      const result = await load(url, name === 'feed' ? FEED_CONNECTIONS : CONNECTIONS);
      if (result.errors > 0) throw new Error(`${name}: ${result.errors} failed requests`);
      figures[`${name}_rps`] = Math.round(result.requestsPerSecond);
      figures[`${name}_p50_ms`] = Math.round(result.p50Ms * 10) / 10;
      figures[`${name}_p99_ms`] = Math.round(result.p99Ms * 10) / 10;
    }
    figures['comments / plain'] = Number((figures['comments_rps']! / figures['plain_rps']!).toFixed(2));
    figures['builds / plain'] = Number((figures['builds_rps']! / figures['plain_rps']!).toFixed(2));
    return figures;
  } finally {
    await services.stop();
  }
}

export const asyncBenchmarks: AsyncBenchmark[] = [
  {
    name: 'community backend under load (20 connections, the home feed 50, 10 s each, SQLite)',
    run: measureBackend,
    // A card's comments and builds pages join and sort: within a few times the cost of a plain read.
    aims: [
      { figure: 'comments / plain', atLeast: 0.25 },
      { figure: 'builds / plain', atLeast: 0.25 },
      // The home feed is read by every client that opens the application.
      { figure: 'feed_rps', atLeast: 2000 },
      { figure: 'feed_p99_ms', atMost: 50 },
    ],
  },
];
