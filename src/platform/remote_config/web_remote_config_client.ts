import type {
  RemoteConfigClient,
  RemoteConfigFetchSettings,
  RemoteConfigFetchStatus,
  RemoteConfigUpdateObserver,
} from './types';

/** What GET /config/remote-config of the local services answers. */
export interface RemoteConfigDocument {
  version: number;
  values: Record<string, string>;
}

/** The part of the browser's EventSource this client uses. */
export interface EventSourceLike {
  addEventListener(type: string, listener: () => void): void;
  close(): void;
}

export interface WebRemoteConfigDeps {
  /** Base address of the local services, without a trailing slash. */
  baseUrl: string;
  fetch: typeof fetch;
  openEventSource: (url: string) => EventSourceLike;
  now?: () => number;
}

/** Reads the document; anything else is refused with a TypeError naming what is wrong. */
export function readRemoteConfigDocument(body: unknown): RemoteConfigDocument {
  if (typeof body !== 'object' || body === null || Array.isArray(body))
    throw new TypeError('remote config: not an object');
  const { version, values } = body as Record<string, unknown>;
  if (typeof version !== 'number' || typeof values !== 'object' || values === null || Array.isArray(values)) {
    throw new TypeError('remote config: expected {version, values}');
  }
  const out: Record<string, string> = {};
  for (const [key, value] of Object.entries(values)) {
    if (typeof value !== 'string') throw new TypeError(`remote config: value of ${key} is not a text`);
    out[key] = value;
  }
  return { version, values: out };
}

function changedKeys(before: Readonly<Record<string, string>>, after: Readonly<Record<string, string>>): Set<string> {
  const keys = new Set<string>();
  for (const key of new Set([...Object.keys(before), ...Object.keys(after)])) {
    if (before[key] !== after[key]) keys.add(key);
  }
  return keys;
}

/**
 * The browser's stand-in for the remote-configuration service: values come from the local services'
 * document, live updates arrive as server-sent events that say "the document changed".
 */
export function createWebRemoteConfigClient(deps: WebRemoteConfigDeps): RemoteConfigClient {
  const now = deps.now ?? Date.now;
  const documentUrl = `${deps.baseUrl}/config/remote-config`;
  let defaults: Readonly<Record<string, string>> = {};
  let active: Readonly<Record<string, string>> = {};
  /** The server values last seen, activated or not. */
  let lastSeen: Readonly<Record<string, string>> = {};
  let pending: Readonly<Record<string, string>> | null = null;
  let settings: RemoteConfigFetchSettings = { fetchTimeoutMillis: 60_000, minimumFetchIntervalMillis: 12 * 3600_000 };
  let status: RemoteConfigFetchStatus = 'noFetchYet';
  let lastFetchTime: Date | null = null;

  async function download(): Promise<RemoteConfigDocument> {
    const abort = new AbortController();
    const timer = setTimeout(() => abort.abort(), settings.fetchTimeoutMillis);
    try {
      const response = await deps.fetch(documentUrl, { signal: abort.signal, cache: 'no-store' });
      if (!response.ok) throw new Error(`remote config: HTTP ${response.status}`);
      return readRemoteConfigDocument(await response.json());
    } finally {
      clearTimeout(timer);
    }
  }

  function activatePending(): boolean {
    if (pending === null) return false;
    const changed = changedKeys(active, pending).size > 0;
    active = pending;
    pending = null;
    return changed;
  }

  return {
    async setDefaults(next) {
      // A copy with its getters: a default given as one is worked out only when it is read.
      defaults = Object.defineProperties({}, Object.getOwnPropertyDescriptors(next));
    },
    async setConfigSettings(next) {
      settings = { ...next };
    },
    async fetchAndActivate() {
      const fresh = lastFetchTime !== null && now() - lastFetchTime.getTime() < settings.minimumFetchIntervalMillis;
      if (!fresh) {
        try {
          const document = await download();
          pending = document.values;
          lastSeen = document.values;
          status = 'success';
          lastFetchTime = new Date(now());
        } catch (error) {
          status = 'failure';
          throw error;
        }
      }
      return activatePending();
    },
    async activate() {
      return activatePending();
    },
    getString(key) {
      return active[key] ?? defaults[key] ?? '';
    },
    get lastFetchStatus() {
      return status;
    },
    get lastFetchTime() {
      return lastFetchTime;
    },
    onConfigUpdated(observer: RemoteConfigUpdateObserver) {
      let closed = false;
      let failing = false;
      const check = async () => {
        try {
          const document = await download();
          const updatedKeys = changedKeys(lastSeen, document.values);
          if (closed || updatedKeys.size === 0) return;
          lastSeen = document.values;
          pending = document.values;
          observer.next({ updatedKeys });
        } catch (error) {
          if (!closed) observer.error(error);
        }
      };
      const source = deps.openEventSource(`${documentUrl}/events`);
      source.addEventListener('update', () => void check());
      // After a dropped connection an update may have been missed: look once the stream is back.
      source.addEventListener('open', () => {
        if (failing) void check();
        failing = false;
      });
      source.addEventListener('error', () => {
        // The browser reconnects by itself; report an outage once, not every retry.
        if (!failing && !closed) observer.error(new Error('remote config: update stream interrupted'));
        failing = true;
      });
      return () => {
        closed = true;
        source.close();
      };
    },
  };
}
