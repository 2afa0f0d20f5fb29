/*
 * Follows a push message from the relay route to an open event stream. The server listens on a
 * real port, because the streams stay open while other requests are made. Two tokens are issued
 * and both streams opened before anything is relayed, since a message goes only to streams open at
 * that moment and is not replayed later.
 */
import type { AddressInfo } from 'node:net';

import { buildServer } from '../app';

/** Reads `count` "push" events off an event stream. */
async function readEvents(response: Response, count: number): Promise<unknown[]> {
  const reader = response.body!.getReader();
  const decoder = new TextDecoder();
  const events: unknown[] = [];
  let text = '';
  while (events.length < count) {
    const { value, done } = await reader.read();
    // A stream that ends early gives fewer events than `count`; one that stays open but silent
    // keeps this waiting.
    if (done) break;
    text += decoder.decode(value);
    let end: number;
    // A blank line ends an event. One chunk may hold several events or part of one, so the
    // unfinished rest stays in `text` for the next read.
    while ((end = text.indexOf('\n\n')) >= 0) {
      const block = text.slice(0, end);
      text = text.slice(end + 2);
      const data = block.split('\n').find((line) => line.startsWith('data: '));
      // The opening `: connected` block is passed over here, as it is not a push event.
      if (block.startsWith('event: push') && data) events.push(JSON.parse(data.slice(6)));
    }
  }
  await reader.cancel();
  return events;
}

describe('the push stand-in', () => {
  it('streams relayed messages to the token they were sent to, and to no other', async () => {
    const app = await buildServer({ catalogueApiKey: 'k', browserEnv: {} });
    await app.listen({ port: 0, host: '127.0.0.1' });
    const base = `http://127.0.0.1:${(app.server.address() as AddressInfo).port}`;
    try {
      const issue = async () =>
        ((await (await fetch(`${base}/push/tokens`, { method: 'POST' })).json()) as { token: string }).token;
      const [mine, other] = [await issue(), await issue()];
      const stream = await fetch(`${base}/push/stream?token=${mine}`);
      const otherStream = await fetch(`${base}/push/stream?token=${other}`);
      expect(stream.headers.get('content-type')).toBe('text/event-stream');
      const relay = (body: unknown) =>
        fetch(`${base}/__control/push/relay`, {
          method: 'POST',
          headers: { 'content-type': 'application/json' },
          body: JSON.stringify(body),
        });
      const answer = await relay({ tokens: [mine], message: { title: 'x', data: { type: 'user_follow' } } });
      // `delivered` counts the streams written to, so 1 with two streams open shows that the other
      // token got nothing.
      expect(await answer.json()).toEqual({ delivered: 1 });
      expect(await readEvents(stream, 1)).toEqual([{ messageId: expect.any(String), data: { type: 'user_follow' } }]);
      await otherStream.body!.cancel();

      expect((await relay({ tokens: 'nope', message: { data: {} } })).status).toBe(400);
      expect((await relay({ tokens: [mine], message: { data: { type: 1 } } })).status).toBe(400);
      expect((await fetch(`${base}/push/stream?token=../../etc`)).status).toBe(400);
      const sent = (await (await fetch(`${base}/__control/push/sent`)).json()) as { data: { token: string }[] };
      // The refused relays are turned away before anything is recorded, so only the first message
      // is listed.
      expect(sent.data.map((message) => message.token)).toEqual([mine]);
    } finally {
      await app.close();
    }
  });
});
