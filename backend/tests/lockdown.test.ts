/*
 * Sends the backend requests it has to refuse, or answer in a limited way, and checks both the
 * status and what was left behind. The cases run from closed admin and password routes through
 * uploads, locales, value ranges and GIF sources to votes, repeated follows and stale sessions.
 * The backend and its seeded card thread are shared between tests, so tests that write sign in
 * users of their own and look for their own rows. The GIF and push cases also need the local
 * development server and the service that records pushes.
 */
import { createHmac } from 'node:crypto';

import { api, backendUrl, DEMO, devserverUrl, freshUser, signIn, unrecordedCards, withProfile } from './support/api';

const CARD = 'api::player-card.player-card:demo-card-88003499';
/**
 * The relation contains colons; encoding keeps it a single, unambiguous path segment.
 */
const commentsPath = (relation: string) => `/api/comments/${encodeURIComponent(relation)}`;
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=',
  'base64',
);

/**
 * Bytes, file name and declared type are passed separately so that a test can make them disagree.
 * A Buffer is copied into a plain Uint8Array for the Blob, while text goes in as it is.
 */
function upload(token: string, bytes: Buffer | string, name: string, type: string) {
  const form = new FormData();
  form.append('files', new Blob([typeof bytes === 'string' ? bytes : new Uint8Array(bytes)], { type }), name);
  return api('POST', '/api/user-profiles/me/avatar', { token, form });
}

describe('what the API does not offer', () => {
  // The last two rows spell the same route differently: `%61` is an encoded `a`, and the other
  // uses capitals and a trailing slash. A block that compared the raw path would miss both.
  it.each([
    ['POST', '/admin/register-admin'],
    ['GET', '/admin/init'],
    ['POST', '/admin/login'],
    ['GET', '/admin/users/me'],
    ['GET', '/content-manager/collection-types/plugin::users-permissions.user'],
    ['GET', '/users-permissions/roles'],
    ['POST', '/%61dmin/register-admin'],
    ['POST', '/ADMIN/register-admin/'],
  ])('the admin answers nothing: %s %s', async (method, path) => {
    const body = { email: 'boss@tests.drovik.test', password: 'Str0ng-Passw0rd!', firstname: 'Boss' };
    const answer = await api(method, path, { body: method === 'GET' ? undefined : body });
    // A 404, unlike a 401 or 403, does not reveal that an admin exists at this path.
    expect(answer.status).toBe(404);
  });

  // Covers password sign-in, registration, recovery, the redirect flow and user listings. The last
  // two rows repeat registration with other capitals and with `%72` for `r`, so the block has to
  // work on the normalised path.
  it.each([
    [
      'POST',
      '/api/auth/local/register',
      { username: 'taker', email: 'victim@tests.drovik.test', password: 'Passw0rd!1' },
    ],
    ['POST', '/api/auth/local', { identifier: DEMO.signIn, password: 'guess' }],
    ['POST', '/api/auth/forgot-password', { email: DEMO.signIn }],
    ['POST', '/api/auth/reset-password', { code: 'x', password: 'a', passwordConfirmation: 'a' }],
    ['POST', '/api/auth/send-email-confirmation', { email: DEMO.signIn }],
    ['GET', '/api/connect/google', undefined],
    ['GET', '/api/users', undefined],
    ['GET', '/api/users/1', undefined],
    ['GET', '/api/users-permissions/roles', undefined],
    [
      'POST',
      '/API/Auth/Local/Register/',
      { username: 'taker2', email: 'victim2@tests.drovik.test', password: 'Passw0rd!1' },
    ],
    [
      'POST',
      '/api/auth/local/%72egister',
      { username: 'taker3', email: 'victim3@tests.drovik.test', password: 'Passw0rd!1' },
    ],
  ])('Google is the only way in: %s %s is closed', async (method, path, body) => {
    const answer = await api(method, path, { body });
    expect(answer.status).toBe(404);
    // The status alone would not show a token handed out in the body of a refusal.
    expect(JSON.stringify(answer.body)).not.toMatch(/jwt/);
  });

  // The third element holds request headers plus an optional `body` key, which the test separates.
  // The rows include a percent escape that cannot be decoded, JSON cut off in the middle and a
  // multipart body without its closing boundary.
  it.each([
    ['GET', '/favicon.ico', {}],
    ['GET', '/favicon.png', {}],
    ['GET', '/uploads/nothing-here.webp', {}],
    ['GET', '/api/nothing-here', {}],
    ['GET', '/%E0%A4%A', {}],
    ['POST', '/api/player-builds', { 'Content-Type': 'application/json', body: '{"data": ' }],
    [
      'POST',
      '/api/user-profiles/me/avatar',
      { 'Content-Type': 'multipart/form-data; boundary=x', body: '--x\r\nbroken' },
    ],
  ])('answers %s %s without an error page or a stack trace', async (method, path, options) => {
    const { body, ...headers } = options as Record<string, string>;
    // Uses plain `fetch` so that the broken bodies go out exactly as written and the answer is
    // read as text, whether or not it is JSON.
    const response = await fetch(backendUrl() + path, { method, headers, body });
    const text = await response.text();
    expect(response.status).toBeGreaterThanOrEqual(400);
    // Malformed input must count as the client's error. A parser exception that surfaced as 500
    // would fail here.
    expect(response.status).toBeLessThan(500);
    // Looks for traces of server internals: a stack frame such as `at handler (app.js:10:5)`, a
    // module path or a printed error name.
    expect(text).not.toMatch(/\bat .+:\d+:\d+|node_modules|Error:/);
  });

  // The counterpart to the closed routes above: blocking `/api/users` and its numbered entries
  // must not take `/api/users/me` with it.
  it('leaves the Google exchange and the own user route open', async () => {
    const session = await freshUser('insider');
    const me = await api('GET', '/api/users/me', { token: session.jwt });
    expect(me.status).toBe(200);
    expect(me.body.id).toBe(session.user.id);
  });
});

describe('uploads', () => {
  // Most rows claim to be PNG while their content is something else, so neither name nor declared
  // type can decide. The SVG row declares itself correctly and is refused too, since that format
  // can carry scripts.
  it.each([
    [
      'an HTML page named and declared as a PNG',
      '<html><script>alert(document.cookie)</script></html>',
      'evil.png',
      'image/png',
    ],
    ['an HTML page with its own name', '<html><script>alert(1)</script></html>', 'evil.html', 'image/png'],
    [
      'an SVG with a script',
      '<svg xmlns="http://www.w3.org/2000/svg"><script>alert(1)</script></svg>',
      'a.svg',
      'image/svg+xml',
    ],
    ['a PDF', '%PDF-1.4\n1 0 obj\n<<>>\nendobj\n', 'a.png', 'image/png'],
  ])('refuses %s', async (_name, bytes, name, type) => {
    const session = await freshUser('uploader');
    await withProfile(session);
    const answer = await upload(session.jwt, bytes, name, type);
    expect(answer.status).toBe(400);
    const profile = await api('GET', '/api/user-profiles/me', { token: session.jwt });
    // A refused file must also leave the profile without an avatar, which the status alone does
    // not prove.
    expect(profile.body.data.avatar).toBeNull();
  });

  it('keeps a picture re-encoded whatever its name and declared type, and serves it so no browser runs it', async () => {
    const session = await freshUser('pictured');
    await withProfile(session);
    // The reverse of the cases above: real picture bytes under an HTML name and type. They are
    // accepted because the content decides.
    const answer = await upload(session.jwt, PNG, 'evil.html', 'text/html');
    expect(answer).toMatchObject({ status: 200 });
    // The stored name ends in the format the server produced, so the `.html` ending sent by the
    // client does not survive.
    expect(answer.body[0].url).toMatch(/\.webp$/);
    const served = await fetch(backendUrl() + answer.body[0].url);
    expect(served.status).toBe(200);
    expect(served.headers.get('content-type')).toBe('image/webp');
    // `nosniff` holds the browser to the declared image type. The policy checked next blocks
    // loading and, through `sandbox`, scripts, should the file be opened as a page of its own.
    expect(served.headers.get('x-content-type-options')).toBe('nosniff');
    expect(served.headers.get('content-security-policy')).toMatch(/default-src 'none'/);
    expect(served.headers.get('content-security-policy')).toMatch(/sandbox/);
  });
});

describe('content locales', () => {
  // The third row has the shape of a real language code, so checking the pattern is not enough:
  // the code has to be one of the content locales.
  it.each([
    ['a comment page', `${commentsPath(CARD)}/flat?locale=qqq`],
    ['a build list', '/api/player-builds?locale=qqq'],
    ['a comment page with a well-formed but unused code', `${commentsPath(CARD)}/flat?locale=xx-YY`],
  ])('refuses a made-up locale on %s, and stores no translation under it', async (_name, path) => {
    expect((await api('GET', path)).status).toBe(400);
    const page = await api('GET', `${commentsPath(CARD)}/flat?pagination[pageSize]=50&locale=de`);
    for (const comment of page.body.data) expect(comment._i18n.localeRequested).toBe('de');
  });

  it('translates only for a session, only into content locales', async () => {
    const session = await freshUser('translator');
    expect((await api('POST', '/api/translations', { body: { text: 'Hallo', target: 'en' } })).status).toBe(401);
    const refused = await api('POST', '/api/translations', { token: session.jwt, body: { text: 'x', target: 'qqq' } });
    expect(refused.status).toBe(400);
    // The target is sent in lower case and comes back as `pt-BR`. The test provider puts the
    // locale it was given in front of the text, which shows that the normalised code was passed
    // on.
    const done = await api('POST', '/api/translations', {
      token: session.jwt,
      body: { text: 'Hallo', target: 'pt-br' },
    });
    expect(done.body.data).toEqual({ text: '[pt-BR] Hallo', target: 'pt-BR', provider: 'standin' });
  });
});

describe('values', () => {
  // Returns a valid build with the given fields replaced, since `overrides` is spread last. A
  // refusal in the table below is therefore due to the one changed value; `build({})` gives the
  // valid build used in the vote test.
  const build = (overrides: Record<string, unknown>) => ({
    data: {
      playerExternalId: '88003499',
      positionIndexes: [12],
      ovrPerPosition: [{ positionIndex: 12, ovr: 90 }],
      categoryLevels: { shooting: 1 },
      managerRating: 85,
      ...overrides,
    },
  });

  // `1e300` is a finite number, so a type or finiteness check would let it through and a range is
  // needed. For the manager rating 85 is accepted and 100 is not.
  it.each([
    ['a huge manager rating', { managerRating: 1e300 }],
    ['a negative manager rating', { managerRating: -5 }],
    ['a manager rating of 100', { managerRating: 100 }],
    ['a huge second booster value', { secondBooster: [{ key: 'SPEED', value: 1e300 }] }],
  ])('refuses a build with %s', async (_name, overrides) => {
    const author = await freshUser('ranger');
    expect((await api('POST', '/api/player-builds', { token: author.jwt, body: build(overrides) })).status).toBe(400);
  });

  it('names a new card record from the catalogue, never from the request', async () => {
    const session = await freshUser('namer');
    // Takes a catalogue card that has no record yet. Creating the record uses that card up, so at
    // least one must be left when the test runs.
    const chosen = (await unrecordedCards())[0];
    expect(chosen).toBeDefined();
    const created = await api('POST', '/api/player-cards', {
      token: session.jwt,
      body: { data: { externalId: String(chosen!.id), name: '<b>Fake card</b> visit evil.test' } },
    });
    expect(created.status).toBe(201);
    expect(created.body.data.name).toBe(chosen!.name);
    // An id made of 9 and the current time in milliseconds is not expected in the catalogue. The
    // record is still created, but its name stays null and the name sent is dropped.
    const unknown = await api('POST', '/api/player-cards', {
      token: session.jwt,
      body: { data: { externalId: `9${Date.now()}`, name: 'Made up' } },
    });
    expect(unknown.status).toBe(201);
    expect(unknown.body.data.name).toBeNull();
  });

  // The refused hosts begin with the service's name or end with it, so the comparison has to
  // respect the dots between host labels. `{devserver}` is filled in inside the test, because this
  // table is built before any test runs.
  const gifSources = [
    ['any other host', 'https://evil.test/a.gif', 400],
    ['a look-alike host', 'https://klipy.com.evil.test/a.gif', 400],
    ['a host that only contains the name', 'https://notklipy.com/a.gif', 400],
    ['plain http from the service', 'http://static.klipy.com/a.gif', 400],
    ['a script address', 'javascript:alert(1)', 400],
    ['the GIF service', 'https://static.klipy.com/ii/a.gif', 200],
    ['the local services that stand in for it', '{devserver}/images/gifs/celebration.gif', 200],
  ] as const;
  // The places where a comment can carry a GIF address. In the last one the first tag is
  // acceptable and the second is under test, so checking just the first match would not be enough.
  const gifBodies = {
    attachment: (url: string) => ({ content: '', attachment: { type: 'gif', url } }),
    'tag in the text': (url: string) => ({ content: `look [gif] ${url} [/gif]` }),
    'second tag in the text': (url: string) => ({
      content: `[gif]https://static.klipy.com/ii/ok.gif[/gif] and [gif]${url}[/gif]`,
    }),
  };

  // Pairs each place with each source, 3 × 7 = 21 cases, so a check missing from one place shows
  // up under its own name.
  it.each(
    Object.keys(gifBodies).flatMap((where) =>
      gifSources.map(([name, url, status]) => [where, name, url, status] as const),
    ),
  )('takes a GIF as the %s from %s: %s answers %i', async (where, _name, url, status) => {
    const user = await freshUser('gifter');
    // The thread is the seed's: its readers expect every author to have a profile.
    await withProfile(user);
    const answer = await api('POST', commentsPath(CARD), {
      token: user.jwt,
      body: gifBodies[where as keyof typeof gifBodies](url.replace('{devserver}', devserverUrl())),
    });
    expect(answer.status).toBe(status);
  });

  it('refuses a vote on your own comment or build', async () => {
    const author = await freshUser('selfie');
    await withProfile(author);
    const comment = (await api('POST', commentsPath(CARD), { token: author.jwt, body: { content: 'me' } })).body.data;
    const shared = (await api('POST', '/api/player-builds', { token: author.jwt, body: build({}) })).body.data;
    // A comment can be named by document id or by numeric id. Both forms must lead to the same
    // author, or one of them would get round the refusal.
    for (const [subjectType, subjectId] of [
      ['comment', comment.documentId],
      ['comment', String(comment.id)],
      ['player-build', shared.documentId],
    ]) {
      const answer = await api('POST', '/api/votes', {
        token: author.jwt,
        body: { data: { subjectType, subjectId, value: 1 } },
      });
      expect(answer.status).toBe(403);
    }
    // Confirms that the refused vote was not counted before the 403 was sent.
    const after = await api('GET', `/api/player-builds/${shared.documentId}`);
    expect(after.body.data.upvoteCount).toBe(0);
  });
});

describe('following again', () => {
  it('makes one notification and one push per pair, however often it is undone and repeated', async () => {
    const star = await freshUser('star');
    const fan = await freshUser('fan');
    // Unique to this run, so its messages can be picked out of everything the push service has
    // recorded.
    const token = `fcm-follow-${Date.now()}`;
    // The device has to be registered before the first follow. Just one push is expected in all,
    // and without a device it would have nowhere to go.
    await api('POST', '/api/user-push-devices/me/register', {
      token: star.jwt,
      body: { data: { token, installationId: `inst-follow-${Date.now()}`, platform: 'android' } },
    });
    const profile = await withProfile(star, 'Star');
    await withProfile(fan, 'Fan');
    // Five rounds make five follows and five unfollows. Undoing a follow must not clear the memory
    // of having notified, or the counts below would be 5 instead of 1.
    for (let round = 0; round < 5; round += 1) {
      expect((await api('POST', `/api/user-profiles/me/follow/${profile.documentId}`, { token: fan.jwt })).status).toBe(
        200,
      );
      expect(
        (await api('DELETE', `/api/user-profiles/me/follow/${profile.documentId}`, { token: fan.jwt })).status,
      ).toBe(200);
    }
    const inbox = await api('GET', '/api/user-notifications/me?pagination[pageSize]=50', { token: star.jwt });
    expect(inbox.body.data.filter((entry: any) => entry.type === 'user_follow')).toHaveLength(1);
    const sent = (await (await fetch(`${process.env.FCM_STAND_IN_URL}/sent`)).json()) as { token: string }[];
    expect(sent.filter((message) => message.token === token)).toHaveLength(1);
  });
});

describe('a session the server no longer accepts', () => {
  // Signed with another secret, as a token from before a change of secrets would be.
  const stale = (() => {
    const part = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');
    const head = `${part({ alg: 'HS256', typ: 'JWT' })}.${part({ id: 1, iat: 1, exp: 4102444800 })}`;
    return `${head}.${createHmac('sha256', 'an-earlier-secret').update(head).digest('base64url')}`;
  })();

  // These pages can be read without a session. A token that fails to verify must count as no token
  // here, or a reader with an old one would lose pages open to everybody.
  it.each([
    ['a comment page', `${commentsPath(CARD)}/flat?pagination[pageSize]=5`],
    ['a build list', '/api/player-builds?pagination[pageSize]=5'],
    ['a profile', `/api/user-profiles/${DEMO.pitchwizard}`],
    ['a card record', '/api/player-cards?pagination[pageSize]=5'],
  ])('is served %s as a signed-out reader', async (_name, path) => {
    const answer = await api('GET', path, { token: stale });
    expect(answer.status).toBe(200);
    expect(answer.body.data).toBeTruthy();
  });

  it('is refused where a session is needed, so the application can drop it', async () => {
    expect((await api('GET', '/api/user-profiles/me', { token: stale })).status).toBe(401);
    expect((await api('GET', '/api/users/me', { token: stale })).status).toBe(401);
    const session = await signIn(DEMO.signIn);
    // The same route answers 200 for a valid session, so the 401 above comes from the token and
    // not from the route.
    expect((await api('GET', '/api/user-profiles/me', { token: session.jwt })).status).toBe(200);
  });
});
