import { shippedTextBundles } from '@/constants/shipped_text_bundles';
import { ImagePaths, LEGACY_ICON_PRODUCTION_BASE_URL } from '@/core/models/image_paths';
import { captureAppLog } from '@/core/services/app_log';
import { FakeRemoteConfigClient } from '@/platform/remote_config/fake';

import { remoteConfig, RemoteConfig } from './remote_config';
import { DROVIK_API_PRODUCTION_BASE_URL } from './remote_config_defaults';

let client: FakeRemoteConfigClient;
let config: RemoteConfig;
let log: ReturnType<typeof captureAppLog>;

beforeEach(() => {
  client = new FakeRemoteConfigClient();
  config = RemoteConfig.resetForTests(client);
  log = captureAppLog();
});

afterEach(() => log.restore());

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('defaults and fetch policy', () => {
  it('installs the language bundles and the other defaults, and logs how many', async () => {
    await config.setDefaults();
    expect(Object.keys(client.defaults).slice(0, 3)).toEqual(['ar', 'en', 'en_us']);
    expect(remoteConfig.getString('th')).toBe(shippedTextBundles.text('th'));
    expect(remoteConfig.getString('hidden_player_ids')).toBe('[8554076, 8554053]');
    expect(remoteConfig.getString('comment_translation_backend')).toBe('strapi');
    expect(Object.keys(JSON.parse(remoteConfig.getString('more_links')))).toEqual([
      'reddit',
      'x',
      'instagram',
      'discord',
      'feature_base',
      'privacy_policy',
      'terms_of_service',
    ]);
    expect(remoteConfig.getString('leagues')).toBe('');
    expect(log.lines).toEqual(['[RemoteConfig][setDefaults] applied defaultKeys=25']);
  });

  it('sets a one-minute fetch timeout and an hour between fetches', async () => {
    await config.setConfigSettings();
    expect(client.settings).toEqual({ fetchTimeoutMillis: 60_000, minimumFetchIntervalMillis: 3_600_000 });
    expect(log.lines).toEqual([
      '[RemoteConfig][setConfigSettings] applied fetchTimeout=1min minimumFetchInterval=3600s',
    ]);
  });
});

describe('fetchAndActivate', () => {
  it('logs where the values came from', async () => {
    client.server = { leagues: '["Coastline League [CST1]"]' };
    await config.fetchAndActivate();
    expect(remoteConfig.getString('leagues')).toBe('["Coastline League [CST1]"]');
    expect(log.lines[1]).toBe(
      '[RemoteConfig][fetchAndActivate] 🛰️ source=remote activated=true fetchStatus=success lastFetchTime=1970-01-01T00:00:00.000Z',
    );
  });

  it('never fails: without a network the defaults stay and the error is logged', async () => {
    await config.setDefaults();
    client.fetchError = new TypeError('Network request failed');
    await expect(config.fetchAndActivate()).resolves.toBeUndefined();
    expect(remoteConfig.getString('drovik_premium_skills')).toBe('[]');
    expect(log.lines).toContain('[RemoteConfig][fetchAndActivate] ❌ error=TypeError message=Network request failed');
    expect(log.lines).toContain('[RemoteConfig][fetchAndActivate] Probably bad internet connection');
  });
});

describe('catalogue base address', () => {
  it('starts at the production address and takes a server value trimmed, ignoring a blank one', async () => {
    expect(config.catalogueBaseUrl).toBe(DROVIK_API_PRODUCTION_BASE_URL);
    client.server = { drovik_api_base_url: '   ' };
    await config.fetchAndActivate();
    config.applyServerSideEffects();
    expect(config.catalogueBaseUrl).toBe(DROVIK_API_PRODUCTION_BASE_URL);

    client.server = { drovik_api_base_url: '  https://eu.api.example.com/v2 ' };
    await config.fetchAndActivate();
    config.applyServerSideEffects();
    expect(config.catalogueBaseUrl).toBe('https://eu.api.example.com/v2');
  });

  it.each(['http://127.0.0.1:8787', 'http://localhost:8787/', 'http://[::1]:8787', 'HTTPS://api.example.com'])(
    'accepts %s',
    (address) => {
      client.active.drovik_api_base_url = address;
      config.applyServerSideEffects();
      expect(config.catalogueBaseUrl).toBe(address);
    },
  );

  it.each([
    'http://api.example.com',
    'http://127.0.0.1.evil.example/',
    'http://localhost@evil.example/',
    'ftp://api.example.com',
    'javascript:alert(1)',
    'api.example.com',
    'https://api.example .com',
  ])('refuses %s with a log line and keeps the address it had', (address) => {
    client.active.drovik_api_base_url = 'https://good.example.com';
    config.applyServerSideEffects();
    client.active.drovik_api_base_url = address;
    config.applyServerSideEffects();
    expect(config.catalogueBaseUrl).toBe('https://good.example.com');
    expect(
      log.lines.filter((line) => line.startsWith('[RemoteConfig][applyServerSideEffects] ❌ refused')),
    ).toHaveLength(1);
  });
});

describe('legacy icon server', () => {
  afterEach(() => ImagePaths.setLeagueIconHost(LEGACY_ICON_PRODUCTION_BASE_URL));

  it('names league emblems and perk icons on the configured server, refusing a plain-http one elsewhere', async () => {
    await config.setDefaults();
    config.applyServerSideEffects();
    expect(ImagePaths.league('17')).toBe(`${LEGACY_ICON_PRODUCTION_BASE_URL}/Quillon/Icons/Leagues/17.png`);

    client.active.legacy_icon_base_url = ' http://127.0.0.1:8787/ ';
    config.applyServerSideEffects();
    expect(ImagePaths.league('17')).toBe('http://127.0.0.1:8787/Quillon/Icons/Leagues/17.png');
    expect(ImagePaths.functionalPerkIcon(4)).toBe('http://127.0.0.1:8787/Quillon/Skills/Functional/4.svg');
    expect(ImagePaths.statPerkIcon('9')).toBe('http://127.0.0.1:8787/Quillon/Skills/Stats/9.svg');

    client.active.legacy_icon_base_url = 'http://icons.example.com';
    config.applyServerSideEffects();
    expect(ImagePaths.league('17')).toBe('http://127.0.0.1:8787/Quillon/Icons/Leagues/17.png');
    expect(log.lines.some((line) => line.includes('refused legacy_icon_base_url=http://icons.example.com'))).toBe(true);
  });
});

describe('live updates', () => {
  it('moves the catalogue base address without a restart', async () => {
    await config.setDefaults();
    await config.fetchAndActivate();
    const seen: string[] = [];
    config.catalogueBaseUrl$.subscribe((url) => seen.push(url));
    config.listenForUpdates();

    client.pushUpdate({ drovik_api_base_url: 'https://moved.example.com', en: '{"cancel":"X"}' });
    await flush();

    expect(seen).toEqual([DROVIK_API_PRODUCTION_BASE_URL, 'https://moved.example.com']);
    expect(log.lines).toContain('[RemoteConfig][listenForUpdates] received update updatedKeys=2');
  });

  it('subscribes once: a second call adds nothing and logs nothing', () => {
    config.listenForUpdates();
    const lines = log.lines.length;
    config.listenForUpdates();
    expect(client.observers.size).toBe(1);
    expect(log.lines).toHaveLength(lines);
  });

  it('keeps the subscription after a failed activation or a stream error', async () => {
    config.listenForUpdates();
    client.activateError = new Error('disk busy');
    client.pushUpdate({ drovik_api_base_url: 'https://a.example.com' });
    await flush();
    expect(config.catalogueBaseUrl).toBe(DROVIK_API_PRODUCTION_BASE_URL);
    expect(log.lines).toContain('[RemoteConfig][listenForUpdates] ❌ activate failed: Error: disk busy');

    client.pushStreamError(new Error('stream closed'));
    expect(log.lines).toContain('[RemoteConfig][listenForUpdates] ❌ stream error: Error: stream closed');

    client.activateError = null;
    client.pushUpdate({ drovik_api_base_url: 'https://b.example.com' });
    await flush();
    expect(config.catalogueBaseUrl).toBe('https://b.example.com');
  });
});
