/*
 * These tests register the remote-configuration plugin on a bare Fastify server and check what a
 * client sees. Most requests go through `inject`, which needs no socket, but the event-stream test
 * listens on a real port because it has to read a response that stays open. Version, overrides and
 * listeners live inside each registration, so every test builds its own server and closes it at
 * the end.
 */
import Fastify from 'fastify';
import { defaultMoreLinks } from '../../../src/constants/more_links_defaults';

import { remoteConfigRoutes } from './remote_config_routes';

/**
 * Registering the plugin anew gives a state that starts at version 1 with no overrides, so no test
 * sees values pushed by another.
 */
async function server(initialValues?: Record<string, string>) {
  const app = Fastify();
  await app.register(remoteConfigRoutes, { initialValues });
  return app;
}

describe('remote configuration routes', () => {
  it('serves the catalogue and the feedback form at its own origin by default, then the values tests push, and resets', async () => {
    const app = await server({ hidden_player_ids: '[1]' });
    const first = await app.inject({
      method: 'GET',
      url: '/config/remote-config',
      headers: { host: '127.0.0.1:8787' },
    });
    // The host header sent above turns up in both base addresses and in `feature_base`, since the
    // defaults are built from the request itself. The initial values are spread over those
    // defaults.
    expect(first.json()).toEqual({
      version: 1,
      values: {
        drovik_api_base_url: 'http://127.0.0.1:8787',
        legacy_icon_base_url: 'http://127.0.0.1:8787',
        more_links: JSON.stringify({ ...defaultMoreLinks, feature_base: 'http://127.0.0.1:8787/feedback' }),
        hidden_player_ids: '[1]',
      },
    });
    expect(first.headers['cache-control']).toBe('no-store');

    const pushed = await app.inject({
      method: 'POST',
      url: '/__control/remote-config',
      payload: { leagues: '["A [B]"]' },
    });
    // The version starts at 1 and each accepted push adds one, hence 2.
    expect(pushed.json().version).toBe(2);
    const second = await app.inject({ method: 'GET', url: '/config/remote-config' });
    expect(second.json().values.leagues).toBe('["A [B]"]');

    await app.inject({ method: 'DELETE', url: '/__control/remote-config' });
    const third = await app.inject({ method: 'GET', url: '/config/remote-config' });
    // The reset empties the overrides, so a key that came only from a push disappears altogether.
    expect(third.json().values.leagues).toBeUndefined();
    await app.close();
  });

  // Each row is the argument list of one run, so `[[]]` passes an empty array as the body. The
  // cases are an array, an object without keys, a value that is no text, and a bare JSON string.
  it.each([[[]], [{}], [{ leagues: 3 }], ['text']])('refuses the control body %j', async (payload) => {
    const app = await server();
    const response = await app.inject({
      method: 'POST',
      url: '/__control/remote-config',
      payload: JSON.stringify(payload),
      headers: { 'content-type': 'application/json' },
    });
    expect(response.statusCode).toBe(400);
    await app.close();
  });

  it('tells open event streams about a pushed update, and closes them when the server stops', async () => {
    const app = await server();
    const address = await app.listen({ port: 0, host: '127.0.0.1' });
    // `fetch` resolves once the headers arrive while the body stays open. The route adds the
    // listener in the same synchronous run that writes them, so the push below cannot miss it.
    const response = await fetch(`${address}/config/remote-config/events`);
    expect(response.headers.get('content-type')).toContain('text/event-stream');
    const reader = response.body!.getReader();
    const decoder = new TextDecoder();
    let received = decoder.decode((await reader.read()).value);

    await fetch(`${address}/__control/remote-config`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ drovik_api_base_url: 'http://localhost:9000' }),
    });
    // Chunks need not match events, so text is gathered until the event name follows the blank
    // line that ends the greeting.
    while (!received.includes('\n\nevent: update')) received += decoder.decode((await reader.read()).value);
    const line = received.split('\n').find((text) => text.startsWith('data: '))!;
    // `slice(6)` drops the six characters of `data: `, leaving the JSON.
    expect(JSON.parse(line.slice(6))).toEqual({ version: 2, updatedKeys: ['drovik_api_base_url'] });

    await app.close();
    // Reading to the end finishes only if closing the server has ended the stream; otherwise the
    // test would hang here.
    for (;;) if ((await reader.read()).done) break;
  });

  it('answers the store update check with what tests set', async () => {
    const app = await server();
    expect((await app.inject({ method: 'GET', url: '/store/update-availability' })).json()).toEqual({
      status: 'unknown',
    });
    await app.inject({ method: 'POST', url: '/__control/store-update', payload: { status: 'available' } });
    expect((await app.inject({ method: 'GET', url: '/store/update-availability' })).json()).toEqual({
      status: 'available',
    });
    expect(
      (await app.inject({ method: 'POST', url: '/__control/store-update', payload: { status: 'yes' } })).statusCode,
    ).toBe(400);
    await app.close();
  });
});
