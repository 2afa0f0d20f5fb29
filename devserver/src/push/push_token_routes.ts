/**
 * The push stand-in of the browser build: the messaging service's token issuing and delivery.
 *
 *   POST /push/tokens          -> { token }   a fresh random token, as for a new installation
 *   GET  /push/stream?token=   an event stream of the messages sent to that token ("push" events)
 *   POST /__control/push/relay { tokens, message: { title, data } } from the community backend's relay sender
 *                              -> { delivered }
 *   GET  /__control/push/sent  the last messages relayed, newest last
 * (control routes: callers on this machine only)
 */
import { randomBytes } from 'node:crypto';
import type { ServerResponse } from 'node:http';

import type { FastifyPluginAsync } from 'fastify';

interface RelayedMessage {
  readonly token: string;
  readonly messageId: string;
  readonly data: Record<string, string>;
}

const MAX_KEPT = 200;

function textData(value: unknown): Record<string, string> | undefined {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return undefined;
  const data: Record<string, string> = {};
  for (const [key, entry] of Object.entries(value)) {
    if (typeof entry !== 'string') return undefined;
    data[key] = entry;
  }
  return data;
}

export const pushTokenRoutes: FastifyPluginAsync = async (app) => {
  const streams = new Map<string, Set<ServerResponse>>();
  const sent: RelayedMessage[] = [];
  let counter = 0;

  app.post('/push/tokens', async () => ({ token: `web-push-${randomBytes(16).toString('hex')}` }));

  app.get('/push/stream', (request, reply) => {
    const token = (request.query as { token?: unknown }).token;
    if (typeof token !== 'string' || !/^web-push-[0-9a-f]{32}$/.test(token)) {
      return reply.code(400).send({ error: 'unknown token' });
    }
    reply.hijack();
    const response = reply.raw;
    response.writeHead(200, {
      'content-type': 'text/event-stream',
      'cache-control': 'no-store',
      connection: 'keep-alive',
    });
    response.write(': connected\n\n');
    const listeners = streams.get(token) ?? new Set<ServerResponse>();
    listeners.add(response);
    streams.set(token, listeners);
    request.raw.on('close', () => {
      listeners.delete(response);
      if (listeners.size === 0) streams.delete(token);
    });
  });

  app.post('/__control/push/relay', async (request, reply) => {
    const body = request.body as { tokens?: unknown; message?: { data?: unknown } } | undefined;
    const tokens = body?.tokens;
    const data = textData(body?.message?.data);
    if (!Array.isArray(tokens) || !tokens.every((token) => typeof token === 'string') || data === undefined) {
      return reply.code(400).send({ error: 'expected { tokens: string[], message: { data: { [key]: string } } }' });
    }
    let delivered = 0;
    for (const token of tokens as string[]) {
      counter += 1;
      const message: RelayedMessage = { token, messageId: `relay-${counter}`, data };
      sent.push(message);
      if (sent.length > MAX_KEPT) sent.splice(0, sent.length - MAX_KEPT);
      for (const stream of streams.get(token) ?? []) {
        stream.write(`event: push\ndata: ${JSON.stringify({ messageId: message.messageId, data })}\n\n`);
        delivered += 1;
      }
    }
    return { delivered };
  });

  app.get('/__control/push/sent', async () => ({ data: sent }));

  // Open streams would keep the server from closing: they end before it waits for its connections.
  app.addHook('preClose', async () => {
    for (const listeners of streams.values()) for (const stream of listeners) stream.end();
    streams.clear();
  });
};
