/*
 * Sends requests through the app's `inject`, so the routes answer without a listening port. The
 * first test follows a submission from POST to the control route and on to its deletion. The table
 * of bad bodies then checks that a refused one leaves the store empty, and the last test reads the
 * HTML built from the query string.
 */
import { buildServer } from '../app';

/**
 * Each test builds its own server, and the store lives inside the plugin, so the expected lists
 * hold only what that test sent.
 */
const server = () => buildServer({ catalogueApiKey: 'k', browserEnv: {} });

describe('the feedback form stand-in', () => {
  it('keeps what is sent, in order, for the control route to read, and forgets it on request', async () => {
    const app = await server();
    const first = await app.inject({
      method: 'POST',
      url: '/feedback',
      payload: { message: '  Wrong OVR on this card  ', labelId: 'incorrect-data', metadata: { cardId: '10500' } },
    });
    expect(first.statusCode).toBe(201);
    await app.inject({ method: 'POST', url: '/feedback', payload: { message: 'Second', email: 'a@b.example' } });

    const stored = (await app.inject({ method: 'GET', url: '/__control/feedback' })).json().submissions;
    // The spaces around the first message are gone because it is trimmed before storing; the
    // absent label reads back as null.
    expect(stored.map((s: { message: string; labelId: string | null }) => [s.message, s.labelId])).toEqual([
      ['Wrong OVR on this card', 'incorrect-data'],
      ['Second', null],
    ]);
    expect(stored[0]).toMatchObject({ id: first.json().id, metadata: { cardId: '10500' }, email: null });

    expect((await app.inject({ method: 'DELETE', url: '/__control/feedback' })).statusCode).toBe(204);
    expect((await app.inject({ method: 'GET', url: '/__control/feedback' })).json().submissions).toEqual([]);
  });

  // The 5,001 characters are one past the limit, and the three spaces become empty once trimmed.
  it.each([
    ['no message', { labelId: 'bug' }],
    ['a blank message', { message: '   ' }],
    ['a message past 5,000 characters', { message: 'x'.repeat(5_001) }],
    ['a label that is not a text', { message: 'm', labelId: 7 }],
    ['metadata that is a list', { message: 'm', metadata: ['a'] }],
    ['metadata with a number', { message: 'm', metadata: { n: 1 } }],
    ['a list', ['m']],
  ])('refuses %s with 400 and stores nothing', async (_name, payload) => {
    const app = await server();
    const answer = await app.inject({ method: 'POST', url: '/feedback', payload });
    expect(answer.statusCode).toBe(400);
    expect(answer.json().error).toEqual(expect.any(String));
    expect((await app.inject({ method: 'GET', url: '/__control/feedback' })).json().submissions).toEqual([]);
  });

  it('draws the form with the offered kinds and colours, escaping what the address carries', async () => {
    const app = await server();
    const labels = JSON.stringify([
      { id: 'bug', title: 'Bug <b>' },
      { id: 'idea', title: 'Feature request' },
    ]);
    // The primary colour is well formed and must reach the page; the background is not, so the
    // default #1C1B19 is expected instead.
    const theme = JSON.stringify({ primary: '#ACF41A', background: 'red;}</style><script>' });
    const page = await app.inject({
      method: 'GET',
      url: `/feedback?labels=${encodeURIComponent(labels)}&emailPrompt=hidden&theme=${encodeURIComponent(theme)}`,
    });
    expect(page.headers['content-type']).toContain('text/html');
    expect(page.body).toContain('value="bug" checked> Bug &lt;b&gt;');
    expect(page.body).toContain('Feature request');
    expect(page.body).toContain('background:#1C1B19');
    expect(page.body).toContain('background:#ACF41A');
    expect(page.body).not.toContain('</style><script>');
    expect(page.body).not.toContain('type="email"');
  });
});
