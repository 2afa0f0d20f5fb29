/*
 * Runs the catalogue plugin in-process through Fastify's `inject`, covering lists, profiles,
 * pictures, caching headers, the key check, the request record and the comment feed. Each test
 * builds its own server with `start` and puts it in the shared `app`, which the `afterEach` hook
 * closes. The shared `clock` is the plugin's time source, so a test moves time by changing that
 * variable while the server runs. Most expected values are worked out from the demo data, so they
 * follow that data when it changes.
 */
import Fastify, { type FastifyInstance } from 'fastify';
import sharp from 'sharp';
import { attributeNames, bodyKeys, demoData, type DemoCard, type DemoData } from '../demo';
import { catalogueRoutes, type CatalogueOptions } from '.';

const KEY = 'secret';
const headers = { 'x-api-key': KEY };
/**
 * Read through the closure passed as `now`, so an assignment here takes effect in a server that is
 * already running.
 */
let clock = 0;
let app: FastifyInstance;

/**
 * Resets the clock to midnight UTC on 2 June 2025 (months count from zero, so 5 is June). The
 * options are spread last, so a test can replace the key or the data set here.
 */
async function start(options: CatalogueOptions = {}): Promise<FastifyInstance> {
  clock = Date.UTC(2025, 5, 2);
  const server = Fastify();
  await server.register(catalogueRoutes, { apiKey: KEY, now: () => clock, ...options });
  return server;
}

// Closes only the server `app` holds at the end of a test. A test that starts a second one has to
// close the first itself.
afterEach(async () => {
  await app.close();
});

/** Six cards whose trending order is f, e, d, c, b, a until views are reported. */
function trendingFixture(): DemoData {
  // Base views run from 10 for the first card to 15 for the sixth, so sorting by views in
  // descending order reverses the array. The cards are copies, which leaves the shared demo data
  // as it was for other tests.
  const cards = demoData.cards.slice(0, 6).map((card, index): DemoCard => ({ ...card, baseViews: 10 + index }));
  // The map is rebuilt from the copies; otherwise a lookup by id would give the original card with
  // its original base views, while the list showed the changed one.
  return { ...demoData, cards, cardsById: new Map(cards.map((card) => [card.id, card])) };
}

/** Width and height from a PNG's header; fails on anything that is not a PNG. */
function pngSize(bytes: Buffer): [number, number] {
  // The fixed eight-byte signature every PNG starts with.
  expect(bytes.subarray(0, 8)).toEqual(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]));
  // After the signature come the four-byte length and four-byte type of the IHDR chunk, so the
  // width starts at byte 16 and the height at byte 20, both big-endian.
  return [bytes.readUInt32BE(16), bytes.readUInt32BE(20)];
}

/**
 * Keeps the order of the rows, since the callers compare rankings and not just sets of ids.
 */
const pageIds = (body: string): number[] => (JSON.parse(body) as { data: { id: number }[] }).data.map((row) => row.id);

describe('GET /api/players', () => {
  it('keeps one trending ranking for every page of a snapshot while views come in', async () => {
    const data = trendingFixture();
    // The gaps skip the second to fourth cards; only the lowest card and the two highest are named
    // later.
    const [a, , , , e, f] = data.cards.map((card) => card.id) as number[];
    app = await start({ data });
    const first = await app.inject({ url: '/api/players?page=1&limit=3&sort=views&order=desc', headers });
    const { snapshot_ts: snapshot, total_count, total_pages } = first.json();
    // The first request sends no `snapshot_ts`, so the server takes a snapshot at the current
    // clock and returns it. Six cards at three a page make two pages.
    expect([total_count, total_pages, snapshot]).toEqual([6, 2, new Date(clock).toISOString()]);
    const ranking = pageIds(first.body);

    // Ten views lift the last-ranked card from 10 to 20, past the leader's 15. The clock still
    // stands at the snapshot's own time here, so views reported in the same millisecond as the
    // snapshot must stay out of it too.
    for (let view = 0; view < 10; view += 1) {
      const reported = await app.inject({
        method: 'POST',
        url: '/api/events/views',
        headers,
        payload: { playerId: String(a), deviceId: 'd' },
      });
      expect(reported.statusCode).toBe(201);
    }
    // Puts the later requests one second after the snapshot, so the final one, which names no
    // snapshot, gets a newer time.
    clock += 1000;

    const second = await app.inject({
      url: `/api/players?page=2&limit=3&sort=views&order=desc&snapshot_ts=${encodeURIComponent(snapshot)}`,
      headers,
    });
    expect(second.json().snapshot_ts).toBe(snapshot);
    // The two pages together must list every card once: f, e, d and then c, b, a. If page two
    // counted the new views, the order would be a, f, e, d, c, b, and the joined pages would show
    // d twice and miss a.
    expect([...ranking, ...pageIds(second.body)]).toEqual([...data.cards].reverse().map((card) => card.id));

    // Without `snapshot_ts` the new views count, so a leads with 20, ahead of f with 15 and e with
    // 14.
    const fresh = await app.inject({ url: '/api/players?page=1&limit=3&sort=views&order=desc', headers });
    expect(pageIds(fresh.body)).toEqual([a, f, e]);
  });

  it('answers the other versions of a player, best first', async () => {
    app = await start();
    // Needs a base id shared by at least three cards, so that the order of the answer means
    // something.
    const baseId = demoData.cards.find(
      (card) => demoData.cards.filter((other) => other.baseId === card.baseId).length > 2,
    )?.baseId;
    const response = await app.inject({
      url: `/api/players?base_id=${baseId}&page=1&limit=12&sort=overall_at_max_level&order=desc`,
      headers,
    });
    // Equal ratings fall back to the lower id first. The search has to break ties the same way for
    // this comparison to hold.
    const versions = demoData.cards
      .filter((card) => card.baseId === baseId)
      .sort((x, y) => y.overallAtMaxLevel - x.overallAtMaxLevel || x.id - y.id);
    expect(pageIds(response.body)).toEqual(versions.map((card) => card.id));
    expect(response.json()).toMatchObject({ page: 1, limit: 12, total_count: versions.length, total_pages: 1 });
    // A snapshot belongs to the views sort alone; other sorts do not depend on reported views.
    expect(response.json()).not.toHaveProperty('snapshot_ts');
  });

  // The parser's message reaches the client unchanged, inside the `{ data, error }` shape.
  it('refuses a query it cannot read with 400', async () => {
    app = await start();
    const response = await app.inject({ url: '/api/players?sort=views&form[]=-1', headers });
    expect(response.statusCode).toBe(400);
    expect(response.json()).toEqual({
      data: null,
      error: { status: 400, name: 'ValidationError', message: 'Invalid value for form: -1', details: {} },
    });
  });

  // Each of these must be turned down by the query parser rather than fail further on. A number of
  // 400 digits becomes Infinity in JavaScript, and a timestamp of 99999999999999999 is past the
  // largest Date (8.64e15 ms), where `toISOString` throws and the answer would be a 500.
  it.each([
    ['a name of 8,000 characters', `name=${'a'.repeat(8000)}`],
    ['a nationality pattern of 200 characters', `nationality=${'*'.repeat(200)}`],
    ['a snapshot beyond the range of dates', 'sort=views&snapshot_ts=99999999999999999'],
    ['a page of 400 digits', `page=${'9'.repeat(400)}`],
    ['a limit of 400 digits', `limit=${'9'.repeat(400)}`],
    ['a limit over the cap', 'limit=101'],
  ])('answers 400 for %s', async (_, query) => {
    app = await start();
    const response = await app.inject({ url: `/api/players?${query}`, headers });
    expect(response.statusCode).toBe(400);
    expect(response.json().error.name).toBe('ValidationError');
  });

  // The pattern repeats a star and a letter twelve times and ends in a character that must not
  // match, so the search has to fail on every name. A matcher that backtracks over each star can
  // need a huge number of attempts for that, hence the limit of one second.
  it('answers a name search of a dozen stars at once', async () => {
    app = await start();
    const started = Date.now();
    const response = await app.inject({ url: `/api/players?name=${'*a'.repeat(12)}*!`, headers });
    expect(response.json().total_count).toBe(0);
    expect(Date.now() - started).toBeLessThan(1000);
  });

  it('builds image addresses from the host the request came to, and serves them as PNG', async () => {
    app = await start();
    // The host header differs from any default address, which shows that the links are built from
    // the request.
    const response = await app.inject({ url: '/api/players?limit=1', headers: { ...headers, host: 'demo.test:8123' } });
    const images: Record<string, string | null> = response.json().data[0].card_images;
    expect(images.front).toMatch(/^http:\/\/demo\.test:8123\/images\/cards\/\d+\/front\.png$/);
    for (const [kind, size] of [
      ['front', [240, 339]],
      ['mobile', [120, 170]],
      ['transparent', [240, 339]],
    ] as const) {
      // Only the path is requested, and without the key, as a picture request does not need one.
      const picture = await app.inject({ url: (images[kind] as string).replace('http://demo.test:8123', '') });
      expect([kind, picture.statusCode, picture.headers['content-type']]).toEqual([kind, 200, 'image/png']);
      // The kind stands on both sides so that a failed comparison says which picture was wrong.
      expect([kind, pngSize(picture.rawPayload)]).toEqual([kind, size]);
    }
  });

  it('still answers the drawing at the .svg address of a card picture, and 404 for unknown pictures', async () => {
    app = await start();
    // The card must lack a dynamic image, because `dynamic.png` is among the addresses expected to
    // answer 404 below.
    const card = demoData.cards.find((candidate) => !candidate.hasDynamicImage) as DemoCard;
    const drawing = await app.inject({ url: `/images/cards/${card.id}/front.svg` });
    expect([drawing.statusCode, drawing.headers['content-type']]).toEqual([200, 'image/svg+xml']);
    // One address for each way to miss: an unknown card, a picture this card does not have, an
    // unknown kind, another extension and an empty name.
    for (const url of [
      '/images/cards/1/front.png',
      `/images/cards/${card.id}/dynamic.png`,
      `/images/cards/${card.id}/side.png`,
      `/images/cards/${card.id}/front.jpg`,
      `/images/cards/${card.id}/.png`,
    ])
      expect([url, (await app.inject({ url })).statusCode]).toEqual([url, 404]);
  });
});

describe('avatars', () => {
  it('serves an author avatar as PNG at both sizes, the old .svg addresses still answer, unknown ones are 404', async () => {
    app = await start();
    const author = demoData.authors[0]!;
    // The SVG rows have no size because `pngSize` can only read a PNG header.
    for (const [file, type, size] of [
      [`${author.id}.png`, 'image/png', [256, 256]],
      [`${author.id}_small.png`, 'image/png', [96, 96]],
      [`${author.id}.svg`, 'image/svg+xml', undefined],
      [`${author.id}_small.svg`, 'image/svg+xml', undefined],
    ] as const) {
      const picture = await app.inject({ url: `/images/avatars/${file}` });
      expect([file, picture.statusCode, picture.headers['content-type']]).toEqual([file, 200, type]);
      if (size !== undefined) expect([file, pngSize(picture.rawPayload)]).toEqual([file, size]);
    }
    // Covers an unknown author, an unknown size, a suffix with something after it, another
    // extension and an empty name.
    for (const file of ['0.png', `${author.id}_large.png`, `${author.id}_small_x.png`, `${author.id}.jpg`, '.png'])
      expect([file, (await app.inject({ url: `/images/avatars/${file}` })).statusCode]).toEqual([file, 404]);
  });
});

describe('generated pictures by what the client takes', () => {
  const CHROMIUM_IMAGE_ACCEPT = 'image/avif,image/webp,image/apng,image/svg+xml,image/*,*/*;q=0.8';
  // WebP is sent only when the header names it with a weight above zero. Wildcards alone give PNG,
  // `q=0` refuses WebP, and a weight of 0.5 still picks WebP over a PNG of full weight. The type
  // is compared whole and without regard to case, so `image/webpx` does not count.
  const accepts: [string | undefined, 'png' | 'webp'][] = [
    [CHROMIUM_IMAGE_ACCEPT, 'webp'],
    ['IMAGE/WebP', 'webp'],
    ['image/png, image/webp;q=0.5', 'webp'],
    [undefined, 'png'],
    ['*/*', 'png'],
    ['image/*', 'png'],
    ['image/webp;q=0, image/png', 'png'],
    ['image/webpx', 'png'],
  ];

  it.each(accepts)(
    'Accept %s gets %s at every .png address, at the same size, varying on Accept',
    async (accept, format) => {
      app = await start();
      const card = demoData.cards[0]!;
      const author = demoData.authors[0]!;
      for (const [url, size] of [
        [`/images/cards/${card.id}/front.png`, [240, 339]],
        [`/images/cards/${card.id}/mobile.png`, [120, 170]],
        [`/images/avatars/${author.id}_small.png`, [96, 96]],
        [`/Quillon/Icons/Leagues/${demoData.leagues[0]!.id}.png`, [128, 128]],
      ] as const) {
        const picture = await app.inject({ url, headers: accept === undefined ? {} : { accept } });
        // Reads format and size from the bytes themselves, so a correct content type on the wrong
        // kind of picture still fails.
        const meta = await sharp(picture.rawPayload).metadata();
        // `Vary` is expected on the PNG answers as well; without it a shared cache could hand a
        // stored PNG to a client that asked for WebP, or the reverse.
        expect([url, picture.statusCode, picture.headers['content-type'], picture.headers.vary]).toEqual([
          url,
          200,
          `image/${format}`,
          'Accept',
        ]);
        expect([url, meta.format, [meta.width, meta.height]]).toEqual([url, format, size]);
      }
    },
  );

  it('tags each format apart, so a PNG kept by one client does not answer 304 to one asking for WebP', async () => {
    app = await start();
    const url = `/images/cards/${demoData.cards[0]!.id}/front.png`;
    const png = await app.inject({ url });
    // Sends the PNG's tag along with a request for WebP. If both formats shared a tag, the answer
    // would be 304 and the client would go on using its PNG.
    const webpAsked = { accept: 'image/webp', 'if-none-match': png.headers.etag as string };
    const webp = await app.inject({ url, headers: webpAsked });
    expect([webp.statusCode, webp.headers['content-type']]).toEqual([200, 'image/webp']);
    expect(webp.rawPayload.length).toBeLessThan(png.rawPayload.length / 2);
    // With the WebP's own tag the same request does answer 304.
    const again = await app.inject({ url, headers: { ...webpAsked, 'if-none-match': webp.headers.etag as string } });
    expect(again.statusCode).toBe(304);
  });
});

describe('GET /api/players/{id}', () => {
  it('answers the full profile of a card', async () => {
    app = await start();
    // Picks a card on which the checks below have something to find: a Japanese name of `'0'`,
    // which the profile must give as null, more than one skill, and at least one AI style.
    const card = demoData.cards.find(
      (candidate) => candidate.nameJa === '0' && candidate.skills.length > 1 && candidate.aiStyles.length > 0,
    ) as DemoCard;
    const profile = (await app.inject({ url: `/api/players/${card.id}`, headers })).json();
    // Pins the order of the leading keys, which `toMatchObject` does not look at.
    expect(Object.keys(profile).slice(0, 5)).toEqual(['id', 'base_id', 'card_images', 'emblem_images', 'name']);
    expect(profile).toMatchObject({
      id: card.id,
      base_id: card.baseId,
      name_ja: null,
      foot: card.foot,
      pos: card.pos,
      form: card.form,
      playing_style: card.playingStyle,
      weak_foot_usage: card.weakFootUsage,
      time_added: card.timeAdded,
      ...card.attributes,
      ...card.body,
    });
    for (const key of [...attributeNames, ...bodyKeys]) expect(Number.isInteger(profile[key])).toBe(true);
    // Skills are flags set to 1 under keys that already carry their `s_` prefix in the card. AI
    // styles are stored without a prefix and get `p_` in the profile. Both comparisons also fix
    // the order of the keys.
    expect(Object.keys(profile).filter((key) => /^s_[a-z0-9_]+$/.test(key) && profile[key] === 1)).toEqual(card.skills);
    expect(Object.keys(profile).filter((key) => key.startsWith('p_'))).toEqual(
      card.aiStyles.map((style) => `p_${style}`),
    );
    expect(Object.keys(profile.position_proficiency)).toHaveLength(13);
    // `card.pos` is an index into this list, so 0 stands for `gk` and 12 for `cf`. The card's own
    // position must have the proficiency 2.
    expect(profile.position_proficiency).toMatchObject({
      [['gk', 'cb', 'lb', 'rb', 'dmf', 'cmf', 'lmf', 'rmf', 'amf', 'lwf', 'rwf', 'ss', 'cf'][card.pos] as string]: 2,
    });
  });

  // `1` is a well-formed id that no card has, while `abc` fails the digit check; the client sees
  // the same error for both.
  it.each(['1', 'abc'])('answers 404 for the card id %s', async (id) => {
    app = await start();
    const response = await app.inject({ url: `/api/players/${id}`, headers });
    expect(response.statusCode).toBe(404);
    expect(response.json().error.name).toBe('NotFoundError');
  });
});

describe('caching headers', () => {
  // `If-None-Match` is compared weakly, so a `W/` prefix makes no difference, and both a list
  // holding the tag and `*` match.
  it.each([
    { name: 'the same tag', ifNoneMatch: (tag: string) => tag, status: 304 },
    { name: 'a weak form of it', ifNoneMatch: (tag: string) => `W/${tag}`, status: 304 },
    { name: 'a list holding it', ifNoneMatch: (tag: string) => `"other", ${tag}`, status: 304 },
    { name: 'any tag', ifNoneMatch: () => '*', status: 304 },
    { name: 'another tag', ifNoneMatch: () => '"other"', status: 200 },
  ])('If-None-Match with $name answers $status', async ({ ifNoneMatch, status }) => {
    app = await start();
    const first = await app.inject({ url: '/api/teams', headers });
    const tag = first.headers.etag as string;
    expect(first.headers['cache-control']).toBe('public, max-age=0');
    const second = await app.inject({ url: '/api/teams', headers: { ...headers, 'if-none-match': ifNoneMatch(tag) } });
    expect(second.statusCode).toBe(status);
    expect(second.headers.etag).toBe(tag);
    // Works in both directions: a 304 must have no body, and a 200 must have one.
    expect(second.body === '').toBe(status === 304);
  });

  it('gives failures no tag and forbids storing them', async () => {
    app = await start();
    const response = await app.inject({ url: '/api/players/1', headers });
    expect(response.headers.etag).toBeUndefined();
    // Otherwise a card that is added later could stay missing for a client that kept the 404.
    expect(response.headers['cache-control']).toBe('no-store');
  });
});

describe('API key', () => {
  it.each([
    { name: 'no key', requestHeaders: {}, status: 401 },
    { name: 'a wrong key', requestHeaders: { 'x-api-key': 'guess' }, status: 401 },
    { name: 'the key', requestHeaders: headers, status: 200 },
  ])('an API request with $name answers $status', async ({ requestHeaders, status }) => {
    app = await start();
    const response = await app.inject({ url: '/api/meta?field=league', headers: requestHeaders });
    expect(response.statusCode).toBe(status);
    if (status === 401) expect(response.json().error.name).toBe('UnauthorizedError');
  });

  it('is not asked for pictures and control endpoints, nor when none is configured', async () => {
    // A key of blanks is trimmed to nothing, which switches the check off, so the request below
    // passes without a header.
    app = await start({ apiKey: ' ' });
    expect((await app.inject({ url: '/api/packs' })).statusCode).toBe(200);
    // `app` is about to be overwritten, and the hook would then close only the second server.
    await app.close();
    app = await start();
    expect((await app.inject({ url: '/images/leagues/17.svg' })).statusCode).toBe(200);
    expect((await app.inject({ url: '/__control/catalogue/requests' })).statusCode).toBe(200);
  });
});

describe('request record', () => {
  it('keeps method, raw path and query, key and body of every API request until cleared', async () => {
    app = await start();
    await app.inject({ url: '/api/players?page=1&name=*ka%20ro*&pos[]=12&nationality=England*', headers });
    // Sent without a key, so it is refused with 401, yet it must still appear in the record with
    // `apiKey: null`.
    await app.inject({ url: '/api/teams?page=2&pageSize=5' });
    await app.inject({
      method: 'POST',
      url: '/api/events/views',
      headers,
      payload: { playerId: String(demoData.cards[0]?.id) },
    });
    // A picture request, which must not show up among the three entries below.
    await app.inject({ url: '/images/leagues/17.svg' });
    const { requests } = (await app.inject({ url: '/__control/catalogue/requests' })).json();
    // The query is expected exactly as sent, with `%20` and `[]` left alone, and the entries in
    // order of arrival.
    expect(requests).toEqual([
      {
        method: 'GET',
        path: '/api/players',
        query: 'page=1&name=*ka%20ro*&pos[]=12&nationality=England*',
        apiKey: KEY,
        at: expect.any(String),
      },
      {
        method: 'GET',
        path: '/api/teams',
        query: 'page=2&pageSize=5',
        apiKey: null,
        at: expect.any(String),
      },
      {
        method: 'POST',
        path: '/api/events/views',
        query: '',
        apiKey: KEY,
        body: { playerId: String(demoData.cards[0]?.id) },
        at: expect.any(String),
      },
    ]);
    expect((await app.inject({ method: 'DELETE', url: '/__control/catalogue/requests' })).statusCode).toBe(204);
    expect((await app.inject({ url: '/__control/catalogue/requests' })).json()).toEqual({ requests: [] });
  });

  it('keeps a summary of a hostile body, and can always be read back', async () => {
    app = await start();
    // Arrays nested 100,000 deep, which a plain recursive walk or `JSON.stringify` could answer
    // with a stack overflow.
    const deep = `${'['.repeat(100_000)}${']'.repeat(100_000)}`;
    await app.inject({
      method: 'POST',
      url: '/api/events/views',
      headers: { ...headers, 'content-type': 'application/json' },
      payload: deep,
    });
    await app.inject({ method: 'POST', url: '/api/events/views', headers, payload: { playerId: 'x'.repeat(10_000) } });
    const read = await app.inject({ url: '/__control/catalogue/requests' });
    expect(read.statusCode).toBe(200);
    const [nested, long] = read.json().requests as { body: unknown }[];
    // The summary keeps four levels of arrays and puts an ellipsis in place of the rest.
    expect(nested?.body).toEqual([[[['…']]]]);
    // The 10,000-character id has to be cut, so that one large body does not fill the record.
    expect(JSON.stringify(long?.body).length).toBeLessThan(2100);
  });
});

describe('further requests', () => {
  it('refuses a view report without a card id, and for a card it does not know', async () => {
    app = await start();
    const post = (payload: object) => app.inject({ method: 'POST', url: '/api/events/views', headers, payload });
    expect((await post({ deviceId: 'd' })).statusCode).toBe(400);
    expect((await post({ playerId: '1' })).statusCode).toBe(404);
  });

  it('translates comments for an English content locale and keeps the original', async () => {
    app = await start();
    // Looks only among the first ten comments, because the one chosen must turn up in the feed's
    // `latest` list.
    const comment = demoData.comments.slice(0, 10).find((candidate) => candidate.englishContent !== null);
    expect(comment).toBeDefined();
    // Fetches the feed afresh and picks the same comment by document id, so the answers with and
    // without a locale can be compared.
    const feed = (locale: string) =>
      app
        .inject({ url: `/api/home/comments-feed${locale}`, headers })
        .then((response) =>
          response.json().data.latest.find((item: { documentId: string }) => item.documentId === comment?.documentId),
        );
    expect(await feed('?locale=en')).toMatchObject({
      content: comment?.englishContent,
      _i18n: { translationApplied: true, original: { content: comment?.content } },
    });
    expect(await feed('')).toMatchObject({ content: comment?.content });
    expect(await feed('')).not.toHaveProperty('_i18n');
  });

  it("names the community backend's card record in a card comment's link", async () => {
    app = await start();
    const { latest } = (await app.inject({ url: '/api/home/comments-feed', headers })).json().data;
    const cardComments = latest.filter((item: { related: string }) => item.related.includes('player-card'));
    // Without this check the loop would pass on an empty list.
    expect(cardComments.length).toBeGreaterThan(0);
    for (const item of cardComments) {
      expect(item.related).toBe(`api::player-card.player-card:demo-card-${item.playerExternalId}`);
    }
  });

  it.each([
    ['field=league', 'league'],
    ['field=playing_style', 'playing_style'],
  ])('answers the meta list of %s', async (query, key) => {
    app = await start();
    // A named field returns its own list and leaves the other out.
    expect(Object.keys((await app.inject({ url: `/api/meta?${query}`, headers })).json())).toEqual([key]);
  });
});

describe('legacy icon server', () => {
  it('serves league emblems as PNG by league code and perk icons by id, and nothing else', async () => {
    app = await start();
    const league = String(demoData.leagues[0]?.id);
    const emblem = await app.inject({ url: `/Quillon/Icons/Leagues/${league}.png` });
    expect(emblem.statusCode).toBe(200);
    expect(emblem.headers['content-type']).toBe('image/png');
    // Bytes 1 to 3 of the PNG signature are the letters themselves; byte 0 is not a letter.
    expect(emblem.rawPayload.subarray(1, 4).toString()).toBe('PNG');
    const perk = await app.inject({ url: '/Quillon/Skills/Functional/12.svg' });
    expect(perk.statusCode).toBe(200);
    expect(perk.headers['content-type']).toMatch(/^image\/svg\+xml/);
    // An unknown league, another extension, an unknown folder and an id that is not a number.
    for (const url of [
      '/Quillon/Icons/Leagues/999999.png',
      `/Quillon/Icons/Leagues/${league}.svg`,
      '/Quillon/Skills/Other/12.svg',
      '/Quillon/Skills/Stats/x.svg',
    ])
      expect((await app.inject({ url })).statusCode).toBe(404);
  });
});
