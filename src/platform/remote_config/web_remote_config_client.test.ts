/*
 * Exercises the browser client against a fake server, event source and clock, so no network or
 * real waiting is involved. `setup` builds a client together with the handles that change the
 * served document, make requests fail or move time forward. The tests then follow values from
 * defaults through fetching, pushed updates and activation, checking that values seen but not yet
 * activated stay invisible to reads. A last test feeds mutated documents to the reader.
 */
import type { RemoteConfigUpdate } from './types';
import { shippedTextBundles } from '@/constants/shipped_text_bundles';
import { remoteConfigDefaults } from '@/core/firebase/remote_config_defaults';

import { checkReader, MUTATION_RUNS, mutated } from '../../../test/support/json_mutations';
import {
  createWebRemoteConfigClient,
  type EventSourceLike,
  readRemoteConfigDocument,
} from './web_remote_config_client';

class FakeEventSource implements EventSourceLike {
  readonly handlers = new Map<string, () => void>();
  closed = false;
  constructor(readonly url: string) {}
  addEventListener(type: string, listener: () => void): void {
    // One listener is kept per event type, so a second registration for the same type would
    // replace the first.
    this.handlers.set(type, listener);
  }
  close(): void {
    this.closed = true;
  }
  emit(type: string): void {
    this.handlers.get(type)?.();
  }
}

function setup() {
  let document: unknown = { version: 1, values: { drovik_api_base_url: 'http://127.0.0.1:8787' } };
  let failing = false;
  const sources: FakeEventSource[] = [];
  let clock = 0;
  // The document is looked up when the body is read, so a later `serve` affects the next download
  // without rebuilding the client.
  const fetch = jest.fn(async (url: string) => {
    if (failing) throw new TypeError('Failed to fetch');
    expect(url).toBe('http://127.0.0.1:8787/config/remote-config');
    return { ok: true, status: 200, json: async () => document } as Response;
  });
  const client = createWebRemoteConfigClient({
    baseUrl: 'http://127.0.0.1:8787',
    fetch: fetch as unknown as typeof globalThis.fetch,
    openEventSource: (url) => {
      const source = new FakeEventSource(url);
      sources.push(source);
      return source;
    },
    // Time starts at 0 and moves only through `advance`, which makes the minimum interval exact to
    // the millisecond.
    now: () => clock,
  });
  return {
    client,
    fetch,
    sources,
    serve: (next: unknown) => (document = next),
    fail: (value: boolean) => (failing = value),
    advance: (ms: number) => (clock += ms),
  };
}

/**
 * `emit` does not return the download it starts. A zero timeout runs after the queued promise
 * callbacks, so the update has been delivered by then.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('browser remote configuration', () => {
  it('serves defaults until a fetch activates the document, and refetches only after the minimum interval', async () => {
    const { client, fetch, advance, serve } = setup();
    await client.setDefaults({ hidden_player_ids: '[1]', drovik_api_base_url: 'https://api.example.com' });
    await client.setConfigSettings({ fetchTimeoutMillis: 1000, minimumFetchIntervalMillis: 3_600_000 });
    expect(client.getString('drovik_api_base_url')).toBe('https://api.example.com');

    expect(await client.fetchAndActivate()).toBe(true);
    expect([
      client.getString('drovik_api_base_url'),
      client.getString('hidden_player_ids'),
      client.getString('x'),
    ]).toEqual(['http://127.0.0.1:8787', '[1]', '']);
    expect(client.lastFetchStatus).toBe('success');

    serve({ version: 2, values: { drovik_api_base_url: 'http://localhost:9000' } });
    // The clock still reads 0, the time of the first fetch, so 0 - 0 is below the interval:
    // nothing is downloaded and nothing is pending.
    expect(await client.fetchAndActivate()).toBe(false);
    // Exactly the interval: 3,600,000 is not less than 3,600,000, so the next call downloads
    // again.
    advance(3_600_000);
    expect(await client.fetchAndActivate()).toBe(true);
    expect(fetch).toHaveBeenCalledTimes(2);
  });

  it('writes out a language bundle default only when it is read, and keeps its own copy of the defaults', async () => {
    const { client } = setup();
    // The spy still calls through; it only records when a bundle is turned into text.
    const text = jest.spyOn(shippedTextBundles, 'text');
    try {
      const defaults = remoteConfigDefaults();
      await client.setDefaults(defaults);
      expect(text).not.toHaveBeenCalled();
      expect(client.getString('en')).toBe(JSON.stringify(shippedTextBundles.bundle('en')));
      expect(text.mock.calls).toEqual([['en']]);

      // Changing the caller's object afterwards must not reach the client, which copied the
      // property descriptors.
      defaults.hidden_player_ids = '[]';
      delete defaults.en;
      expect([client.getString('hidden_player_ids'), client.getString('en') !== '']).toEqual([
        '[8554076, 8554053]',
        true,
      ]);
    } finally {
      // The spied object is shared by the module, so it is restored even when an expectation
      // throws.
      text.mockRestore();
    }
  });

  it('reports a failed fetch and keeps what it had', async () => {
    const { client, fail } = setup();
    await client.fetchAndActivate();
    fail(true);
    // With the built-in twelve-hour interval the second call would count as fresh and never reach
    // the failing fetch.
    await client.setConfigSettings({ fetchTimeoutMillis: 1000, minimumFetchIntervalMillis: 0 });
    await expect(client.fetchAndActivate()).rejects.toThrow('Failed to fetch');
    expect(client.lastFetchStatus).toBe('failure');
    expect(client.getString('drovik_api_base_url')).toBe('http://127.0.0.1:8787');
  });

  it('turns a pushed update into the changed keys, activated on request; catches up after a dropped stream', async () => {
    const { client, sources, serve, fail } = setup();
    await client.fetchAndActivate();
    const updates: RemoteConfigUpdate[] = [];
    const errors: unknown[] = [];
    const unsubscribe = client.onConfigUpdated({ next: (u) => updates.push(u), error: (e) => errors.push(e) });
    const source = sources[0]!;
    expect(source.url).toBe('http://127.0.0.1:8787/config/remote-config/events');

    serve({ version: 2, values: { drovik_api_base_url: 'http://localhost:9000', leagues: '[]' } });
    source.emit('update');
    // Both keys differ from the last seen values: the address changed, and `leagues` was absent
    // before. The active values stay as they were until activate() is called.
    await flush();
    expect([...updates[0]!.updatedKeys].sort()).toEqual(['drovik_api_base_url', 'leagues']);
    expect(client.getString('drovik_api_base_url')).toBe('http://127.0.0.1:8787');
    expect(await client.activate()).toBe(true);
    expect(client.getString('drovik_api_base_url')).toBe('http://localhost:9000');

    fail(true);
    source.emit('error');
    // A repeated error during the same outage must not be reported again.
    source.emit('error');
    expect(errors).toHaveLength(1);
    fail(false);
    serve({ version: 3, values: { drovik_api_base_url: 'https://x.example.com', leagues: '[]' } });
    // Reopening triggers a check only because an error came first. `leagues` is still '[]', so
    // only the address is listed as changed.
    source.emit('open');
    await flush();
    expect([...updates[1]!.updatedKeys]).toEqual(['drovik_api_base_url']);

    unsubscribe();
    expect(source.closed).toBe(true);
  });

  it('rejects a document of the wrong shape', async () => {
    const { client, serve } = setup();
    serve({ version: 1, values: { hidden_player_ids: [1] } });
    await expect(client.fetchAndActivate()).rejects.toThrow('not a text');
  });
});

describe('remote configuration document under mutation', () => {
  it('reads a mutated document as a document or refuses it with its own error', () => {
    const outcomes = checkReader(
      mutated({ version: 3, values: remoteConfigDefaults() }),
      readRemoteConfigDocument,
      (error) => error instanceof TypeError && error.message.startsWith('remote config:'),
    );
    // The two accepted outcomes must add up to the full number of runs, so a result of another
    // kind fails the test.
    expect(outcomes.record + outcomes.clearError).toBe(MUTATION_RUNS);
  });
});
