import { SharedPrefs } from '@/core/managers/shared_prefs';
import { captureAppLog } from '@/core/services/app_log';
import { KlipyHttpClient } from '@/platform/gif_search/klipy_http_client';
import type { GifSearchPlatform, KlipyClient, KlipyGifItem, KlipyResponse } from '@/platform/gif_search/types';
import { FakeSettingsStorePlatform } from '@/platform/settings_store/fake';

import {
  type GifSearchServer,
  nodeFetch,
  startGifSearchServer,
  TEST_GIF_KEY,
} from '../../../../test/support/gif_search_server';
import { CommentGifPicker, type GifPickerChoice, pickedGifUrl } from './comment_gif_picker';
import { GifSearchFieldState } from './gif_search_field_state';
import { resolveActiveTheme } from './gif_themes';
import { resolveKlipyApiKey } from './klipy_api_key';
import { KlipyGifsLoader } from './klipy_gifs_loader';
import { KlipyQueryHolder } from './klipy_query_holder';
import { RECENTLY_USED_GIF_URLS_KEY, RecentlyUsedGifFeedItem, RecentlyUsedGifsStore } from './recently_used_gifs';

/**
 * Builds an item from a plain map of rendition names to addresses: { gif: 'g.gif' } becomes
 * mediaFormats { gif: { url: 'g.gif' } }.
 */
const gif = (id: string, formats: Record<string, string>): KlipyGifItem => ({
  type: 'gif',
  id,
  title: id,
  mediaFormats: Object.fromEntries(Object.entries(formats).map(([name, url]) => [name, { url }])),
});

let store: FakeSettingsStorePlatform;
// Applies to all groups in the file: a new store each time means that a GIF saved by one test is
// not listed in the next.
beforeEach(() => {
  store = new FakeSettingsStorePlatform();
  SharedPrefs.resetForTests(store);
});

describe('recently used GIFs', () => {
  const recents = new RecentlyUsedGifsStore();
  // A function, so that SharedPrefs.instance is looked up after beforeEach has replaced the store;
  // a value taken here would be read before any reset.
  const stored = () => SharedPrefs.instance.getStringList(RECENTLY_USED_GIF_URLS_KEY);

  // The columns are the list before, the address saved and the list after. In the second row ' N '
  // is trimmed before it is stored, and in the last nothing is left after trimming, so the list
  // stays as it was.
  it.each([
    ['moves a stored address to the front', ['B', 'A', 'C'], 'A', ['A', 'B', 'C']],
    ['puts a new address first', ['B'], ' N ', ['N', 'B']],
    ['keeps one entry for the same address', ['A', 'B'], 'A', ['A', 'B']],
    ['writes nothing for a blank address', ['A'], '   ', ['A']],
  ])('%s', async (_name, before, picked, after) => {
    await SharedPrefs.instance.setStringList(RECENTLY_USED_GIF_URLS_KEY, before);
    await recents.save(picked);
    expect(await stored()).toEqual(after);
  });

  it('drops the oldest of 30 for the 31st distinct GIF', async () => {
    // The newest comes first, so u29 is the oldest. After the save 'new' and u0 to u28 remain,
    // again 30 entries.
    const thirty = Array.from({ length: 30 }, (_, i) => `u${i}`);
    await SharedPrefs.instance.setStringList(RECENTLY_USED_GIF_URLS_KEY, thirty);
    await recents.save('new');
    expect(await stored()).toEqual(['new', ...thirty.slice(0, 29)]);
  });

  it('reads a list of another type as empty and lists stored addresses trimmed, without blanks', async () => {
    // Written straight to the platform store, because setStringList could not produce a value that
    // is not a list.
    store.openStore().setItem(RECENTLY_USED_GIF_URLS_KEY, 's:not a list');
    expect(await recents.read()).toEqual([]);
    // Saving on top of the unusable value must not throw.
    await recents.save('a');
    // Goes past save(), which would trim the addresses and drop the blank one, so that feedItems
    // has to do that work itself.
    await SharedPrefs.instance.setStringList(RECENTLY_USED_GIF_URLS_KEY, [' x ', '  ', 'y']);
    expect((await recents.feedItems()).map((item) => item.toJson())).toEqual([
      { type: 'recently_used_gif', gifUrl: 'x' },
      { type: 'recently_used_gif', gifUrl: 'y' },
    ]);
  });
});

describe('picker rules', () => {
  // Trimming and lower-casing come before the comparison, and the whole text has to match: 'love'
  // is no theme, so it selects none.
  it.each([
    ['  FOOTBALL  ', 'football'],
    ['Recently Used', 'recently used'],
    ['wow', 'wow'],
    ['love', undefined],
    ['', undefined],
  ])('the text %j selects the theme %j', (text, theme) => {
    expect(resolveActiveTheme(text)).toBe(theme);
  });

  // The names are tried from the most specific to API_KEY, and a blank value counts as absent: in
  // the first row '  ' is passed over and ' second ' wins, trimmed.
  it.each([
    [{ KLIPY_API_KEY_ANDROID: '  ', KLIPY_API_KEY: ' second ', API_KEY: 'third' }, 'second'],
    [{ KLIPY_API_KEY_ANDROID: 'first', KLIPY_API_KEY: 'second' }, 'first'],
    [{ API_KEY: ' third' }, 'third'],
    [{}, undefined],
  ])('the service key of %j is %j', (env: Record<string, string>, key) => {
    expect(resolveKlipyApiKey((name) => env[name])).toBe(key);
  });

  // The order is tinygif, then gif. Other renditions are not considered, so the last row gives
  // none although it has an mp4 address.
  it.each([
    ['the small rendition', { tinygif: 't.gif', gif: 'g.gif' }, 't.gif'],
    ['the full one when the small one is empty', { tinygif: '', gif: 'g.gif' }, 'g.gif'],
    ['none without a usable rendition', { mp4: 'm.mp4', gif: ' ' }, undefined],
  ])('a chosen GIF gives %s', (_name, formats, url) => {
    expect(pickedGifUrl({ kind: 'gif', gif: gif('a', formats) })).toBe(url);
  });
});

describe('CommentGifPicker.pickGifUrl', () => {
  // An empty object will do as the client, since the picker just passes it on to openSheet, and
  // the host below ignores it.
  const platform: GifSearchPlatform = { createClient: jest.fn(() => ({}) as KlipyClient) };
  // Stands for the screen: `choice` is what the sheet closes with, and `mounted` says whether the
  // screen is still there when the key turns out to be missing.
  const host = (choice: GifPickerChoice | undefined, mounted = true) => ({
    isMounted: () => mounted,
    showMissingKey: jest.fn(),
    openSheet: jest.fn(async () => choice),
  });

  it('shows the missing-key banner and opens nothing without a key; a gone screen gets no banner', async () => {
    const picker = new CommentGifPicker(platform, new RecentlyUsedGifsStore(), () => undefined);
    const shown = host(undefined);
    expect(await picker.pickGifUrl(shown)).toBeUndefined();
    expect(shown.showMissingKey).toHaveBeenCalledTimes(1);
    expect(shown.openSheet).not.toHaveBeenCalled();
    // With the screen gone the picker still returns without a GIF, but must not call into a view
    // that no longer exists.
    const gone = host(undefined, false);
    await picker.pickGifUrl(gone);
    expect(gone.showMissingKey).not.toHaveBeenCalled();
  });

  it('creates the client with the key and settings, gives the chosen address and stores it first', async () => {
    const picker = new CommentGifPicker(platform, new RecentlyUsedGifsStore(), () => 'k');
    const picked = await picker.pickGifUrl(host({ kind: 'gif', gif: gif('a', { tinygif: 'https://k/t.gif' }) }));
    expect(picked).toBe('https://k/t.gif');
    expect(platform.createClient).toHaveBeenCalledWith({
      apiKey: 'k',
      country: 'US',
      locale: 'en_US',
      timeoutMs: 5000,
    });
    // A recent choice carries its address directly and is saved again, which moves it ahead of
    // t.gif in the list below.
    expect(await picker.pickGifUrl(host({ kind: 'recent', url: 'https://k/old.gif' }))).toBe('https://k/old.gif');
    expect(await picker.recents.read()).toEqual(['https://k/old.gif', 'https://k/t.gif']);
  });

  // Two ways to end without an address: no choice at all, and a choice whose small rendition is
  // empty while the full one is missing. Both return before save is reached.
  it('gives none and stores nothing for a closed sheet or a GIF without a usable address', async () => {
    const picker = new CommentGifPicker(platform, new RecentlyUsedGifsStore(), () => 'k');
    expect(await picker.pickGifUrl(host(undefined))).toBeUndefined();
    expect(await picker.pickGifUrl(host({ kind: 'gif', gif: gif('a', { tinygif: '' }) }))).toBeUndefined();
    expect(await picker.recents.read()).toEqual([]);
  });
});

/**
 * Hands out a promise together with its resolver, so a test decides when an answer arrives. The
 * promise constructor runs its callback at once, so `resolve` is set by the time it is returned,
 * which the `!` tells the compiler.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

describe('KlipyGifsLoader', () => {
  const page = (...ids: string[]): KlipyResponse => ({ items: ids.map((id) => gif(id, { gif: id })), next: '' });
  // Recent entries and the keep-alive item have no id, so their type is listed instead.
  const ids = (response: KlipyResponse) => response.items.map((item) => ('id' in item ? item.id : item.type));

  // The client needs just the methods a test expects to be called; a call to any other fails at
  // once because it is undefined. The notice is a plain object, so tests can read `on` after a
  // load.
  function setUp(client: Partial<KlipyClient>) {
    const holder = new KlipyQueryHolder();
    const notice = {
      on: false,
      shown: true,
      setEmptyRecents: (on: boolean) => (notice.on = on),
      isShown: () => notice.shown,
    };
    const loader = new KlipyGifsLoader(client as KlipyClient, holder, new RecentlyUsedGifsStore(), notice);
    return { holder, notice, loader };
  }

  it('replaces a page for a query typed past with exactly one load of the current query', async () => {
    const calls: string[] = [];
    const first = deferred<KlipyResponse>();
    const { holder, loader } = setUp({
      search: async (query) => {
        calls.push(query);
        return query === 'foo' ? first.promise : page(`${query}-1`);
      },
    });
    holder.query = 'foo';
    // Not awaited, so the load hangs on the deferred answer. ' foo ' is trimmed and therefore
    // matches the holder's 'foo' at this point.
    const loading = loader.load(' foo ', undefined, 10);
    // The query has to change before the answer is released. The loader then sees that 'foo' is
    // out of date, drops foo-1 and searches for 'football' once.
    holder.query = 'football';
    first.resolve(page('foo-1'));
    expect(ids(await loading)).toEqual(['football-1']);
    expect(calls).toEqual(['foo', 'football']);
  });

  it('answers only the exact "recently used" text from the device and shows the notice while it is empty', async () => {
    const search = jest.fn(async (query: string) => page(query));
    const { holder, notice, loader } = setUp({ search });
    holder.query = 'recently used';
    // The position '40' has no effect, because the recent list is a single page. With nothing
    // stored, a keep-alive item takes the place of an empty page and the notice goes on.
    const empty = await loader.load('recently used', '40', 10);
    expect(empty.items.map((item) => item.type)).toEqual(['recently_used_keep_alive']);
    expect([empty.next, notice.on]).toEqual(['', true]);

    await new RecentlyUsedGifsStore().save('https://k/a.gif');
    const listed = await loader.load('recently used', undefined, 10);
    expect(listed.items).toEqual([new RecentlyUsedGifFeedItem('https://k/a.gif')]);
    expect(notice.on).toBe(false);
    expect(search).not.toHaveBeenCalled();

    // Here capitals matter: this spelling selects the theme button but is sent to the service as
    // an ordinary search.
    holder.query = 'Recently Used';
    await loader.load('Recently Used', undefined, 10);
    expect(search).toHaveBeenCalledWith('Recently Used', 10, undefined);
  });

  it('hides the notice for another query and shows the featured GIFs for an empty one', async () => {
    const featured = jest.fn(async () => page('f1', 'f2'));
    const { holder, notice, loader } = setUp({ featured, search: async (query) => page(query) });
    holder.query = 'recently used';
    // Turns the notice on with an empty recent list, so that the check after 'meme' shows it being
    // switched off and not merely still off.
    await loader.load('recently used', undefined, 10);
    holder.query = 'meme';
    await loader.load('meme', undefined, 10);
    expect(notice.on).toBe(false);
    holder.query = '';
    // Blanks alone count as an empty query. The featured call gets the limit first and then the
    // position, which is passed through unchanged.
    expect(ids(await loader.load('  ', '20', 10))).toEqual(['f1', 'f2']);
    expect(featured).toHaveBeenCalledWith(10, '20');
  });

  it('logs a failed request and passes it on to the grid', async () => {
    const log = captureAppLog();
    try {
      const { loader } = setUp({
        search: async () => {
          throw new Error('boom');
        },
      });
      // The error is logged and thrown again; swallowing it would look to the grid like an empty
      // result.
      await expect(loader.load('x', undefined, 5)).rejects.toThrow('boom');
      // A missing position is written as null in the log line.
      expect(log.lines).toContain('[KlipyRequest][error] query="x" pos=null limit=5 error=Error: boom');
    } finally {
      // Restored in `finally`, so a failed assertion does not leave the log captured for later
      // tests.
      log.restore();
    }
  });

  describe('against the local GIF search', () => {
    let server: GifSearchServer;
    beforeAll(async () => {
      server = await startGifSearchServer();
    });
    afterAll(() => server.stop());

    it('pages a theme search through the service', async () => {
      const client = new KlipyHttpClient(
        server.gifSearchUrl,
        { apiKey: TEST_GIF_KEY, country: 'US', locale: 'en_US', timeoutMs: 5000 },
        nodeFetch,
      );
      const { holder, loader } = setUp(client);
      holder.query = 'football';
      // The search has five matches for this theme, so a limit of 4 gives pages of 4 and 1. The
      // second request starts at the position from the first, and an empty `next` marks the end.
      const first = await loader.load('football', undefined, 4);
      const rest = await loader.load('football', first.next, 4);
      expect([first.items.length, rest.items.length, rest.next]).toEqual([4, 1, '']);
    });
  });
});

describe('GifSearchFieldState', () => {
  function setUp(initialQuery = '') {
    const holder = new KlipyQueryHolder();
    holder.query = initialQuery;
    // Takes the place of the text field: the state reads and writes it through the two functions
    // passed below.
    let text = '';
    const frames: (() => void)[] = [];
    const state = new GifSearchFieldState(holder, { text: () => text, setText: (next) => (text = next) }, () => {});
    // The text changes before the state is told, as in a real field. The holder then notifies with
    // a query equal to the text, so nothing is copied back.
    const type = (next: string) => {
      text = next;
      state.onTextChanged(next);
    };
    const tap = (query: string) =>
      state.selectTheme(
        query,
        (callback) => frames.push(callback),
        () => true,
      );
    // runFrames empties the queue before it runs the callbacks, so one queued meanwhile waits for
    // the next frame.
    return { holder, state, type, tap, text: () => text, runFrames: () => frames.splice(0).forEach((run) => run()) };
  }

  it('starts with the theme of the current query', () => {
    expect(setUp('Happy ').state.activeTheme).toBe('happy');
  });

  it('sends typed text as the query and marks a theme typed in capitals with blanks', () => {
    const { holder, state, type } = setUp();
    type('  FOOTBALL ');
    // The query keeps the text exactly as typed; only the theme lookup trims and lower-cases it.
    expect([holder.query, state.activeTheme]).toEqual(['  FOOTBALL ', 'football']);
  });

  it('keeps the typed text when a theme button sets the query, also after the next frame', () => {
    const { holder, state, type, tap, text, runFrames } = setUp();
    type('goal');
    // The theme sets the query to 'wow' with copying held back, so 'goal' stays in the field. In
    // the next frame the same query is set again, which must not overwrite the text either.
    tap('wow');
    runFrames();
    expect([holder.query, state.activeTheme, text()]).toEqual(['wow', 'wow', 'goal']);
  });

  it('copies a query set elsewhere into a field with other text, never into an empty one', () => {
    const { holder, type, text } = setUp();
    holder.query = 'sad';
    expect(text()).toBe('');
    // Typing also sets the query to 's'. Without that, setting 'sad' again would be no change, the
    // holder would send no notice and the field would not be updated.
    type('s');
    holder.query = 'sad';
    expect(text()).toBe('sad');
  });
});
