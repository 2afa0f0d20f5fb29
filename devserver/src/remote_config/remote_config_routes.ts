import type { FastifyPluginAsync, FastifyRequest } from 'fastify';
import type { OutgoingHttpHeaders, ServerResponse } from 'node:http';

import { defaultMoreLinks } from '../../../src/constants/more_links_defaults';

/**
 * The remote-configuration document the browser build reads in place of the hosted service, with
 * live updates as server-sent events, and the store's update answer that the browser has no store for.
 *
 * GET  /config/remote-config          {version, values}: values are texts keyed like the hosted template
 * GET  /config/remote-config/events   text/event-stream; "update" events carry {version, updatedKeys}
 * POST /__control/remote-config       {key: text, ...}: changes values and tells every listener
 * DELETE /__control/remote-config     back to the initial values
 * GET  /store/update-availability     {status: "available" | "notAvailable" | "unknown"}
 * POST /__control/store-update        {status}
 */
export interface RemoteConfigRoutesOptions {
  /** Values served from the start; by default the catalogue and legacy icon base addresses and the feedback form (this server's own). */
  initialValues?: Record<string, string>;
}

const UPDATE_STATUSES = ['available', 'notAvailable', 'unknown'] as const;
type UpdateStatus = (typeof UPDATE_STATUSES)[number];

const KEEP_ALIVE_MS = 15_000;

function originOf(request: FastifyRequest): string {
  return `${request.protocol}://${request.headers.host ?? '127.0.0.1'}`;
}

function textValues(body: unknown): Record<string, string> | undefined {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) return undefined;
  const entries = Object.entries(body as Record<string, unknown>);
  if (entries.length === 0 || entries.some(([, value]) => typeof value !== 'string')) return undefined;
  return Object.fromEntries(entries) as Record<string, string>;
}

export const remoteConfigRoutes: FastifyPluginAsync<RemoteConfigRoutesOptions> = async (app, options) => {
  let version = 1;
  let overrides: Record<string, string> = {};
  let updateStatus: UpdateStatus = 'unknown';
  const listeners = new Set<ServerResponse>();

  const values = (request: FastifyRequest): Record<string, string> => ({
    drovik_api_base_url: originOf(request),
    legacy_icon_base_url: originOf(request),
    // The hosted feedback board cannot be reached from here: the browser build sends feedback to this stand-in.
    more_links: JSON.stringify({ ...defaultMoreLinks, feature_base: `${originOf(request)}/feedback` }),
    ...options.initialValues,
    ...overrides,
  });

  const broadcast = (updatedKeys: string[]) => {
    const event = `event: update\ndata: ${JSON.stringify({ version, updatedKeys })}\n\n`;
    for (const listener of listeners) listener.write(event);
  };

  const keepAlive = setInterval(() => {
    for (const listener of listeners) listener.write(': keep-alive\n\n');
  }, KEEP_ALIVE_MS);
  keepAlive.unref();

  // Open event streams would hold the server's close forever.
  app.addHook('preClose', async () => {
    clearInterval(keepAlive);
    for (const listener of listeners) listener.end();
    listeners.clear();
  });

  app.get('/config/remote-config', async (request, reply) => {
    reply.header('cache-control', 'no-store');
    return { version, values: values(request) };
  });

  app.get('/config/remote-config/events', (request, reply) => {
    reply.hijack();
    const raw = reply.raw;
    // Hijacked replies skip fastify's header handling: carry over what the hooks set (CORS).
    const headers: OutgoingHttpHeaders = {};
    for (const [name, value] of Object.entries(reply.getHeaders())) {
      if (value !== undefined) headers[name] = typeof value === 'number' ? String(value) : value;
    }
    raw.writeHead(200, {
      ...headers,
      'content-type': 'text/event-stream; charset=utf-8',
      'cache-control': 'no-store',
      connection: 'keep-alive',
    });
    raw.write(': connected\n\n');
    listeners.add(raw);
    request.raw.on('close', () => listeners.delete(raw));
  });

  app.post('/__control/remote-config', async (request, reply) => {
    const changes = textValues(request.body);
    if (!changes) return reply.code(400).send({ error: 'expected a non-empty JSON object of text values' });
    overrides = { ...overrides, ...changes };
    version += 1;
    broadcast(Object.keys(changes));
    return { version, values: values(request) };
  });

  app.delete('/__control/remote-config', async (request) => {
    const updatedKeys = Object.keys(overrides);
    overrides = {};
    version += 1;
    broadcast(updatedKeys);
    return { version, values: values(request) };
  });

  app.get('/store/update-availability', async (_request, reply) => {
    reply.header('cache-control', 'no-store');
    return { status: updateStatus };
  });

  app.post('/__control/store-update', async (request, reply) => {
    const status = (request.body as { status?: unknown } | null)?.status;
    const known = UPDATE_STATUSES.find((candidate) => candidate === status);
    if (!known) return reply.code(400).send({ error: `status must be one of ${UPDATE_STATUSES.join(', ')}` });
    updateStatus = known;
    return { status: updateStatus };
  });
};
