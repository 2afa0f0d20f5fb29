/*
 * Checks the two counting helpers on small hand-made request lists. Importing the benchmark module
 * only builds its list of benchmarks; audits start when a benchmark's run is called.
 */
import { networkRequestCount, revalidatedCount } from './lighthouse_browser.bench';

describe('networkRequestCount', () => {
  it('counts what went over the network, not the pictures the page drew from its own memory', () => {
    const items = [
      { url: 'http://127.0.0.1:9590/home' },
      { url: 'http://127.0.0.1:9590/assets/icons/home.svg?v=1' },
      { url: 'blob:http://127.0.0.1:9590/52c3bd9d-46d4-4697-a665-44ecd4ccaed0' },
      { url: 'data:image/svg+xml,%3Csvg%3E' },
      { url: 'https://fonts.example/face.woff2' },
    ];
    expect(networkRequestCount(items)).toBe(3);
  });

  it('gives no figure for a report without the list', () => {
    // Zero would meet the benchmark's aim of at most 80 requests, so a missing list must stay
    // distinguishable from an empty one.
    expect(networkRequestCount(undefined)).toBeNaN();
  });
});

describe('revalidatedCount', () => {
  it('counts the responses a run revalidated from storage, which make it no first visit', () => {
    const items = [{ statusCode: 200 }, { statusCode: 304 }, { statusCode: 304 }, {}];
    expect(revalidatedCount(items)).toBe(2);
    expect(revalidatedCount(undefined)).toBe(0);
  });
});
