import type { Socket } from 'node:net';

import type { FastifyInstance } from 'fastify';
import { isControlRequest } from './origin_policy';

/** A fault the tests ask for: every request whose path starts with `pathPrefix` gets it, `times` times. */
export interface FaultRule {
  pathPrefix: string;
  /** Answer with this status (and a small JSON error body, or `body`) instead of the real answer. */
  status?: number;
  /** The body of a `status` answer, sent as it is. */
  body?: string;
  /** Headers of a `status` answer. */
  headers?: Record<string, string>;
  /** Wait this long before answering. */
  delayMs?: number;
  /** Close the connection without an answer. */
  drop?: boolean;
  /** Answer 302 to this address. */
  redirectTo?: string;
  /** Start a 200 JSON answer, then reset the connection halfway through its body. */
  cutBody?: boolean;
  /** Answer 200 with a JSON body of this many characters (at most 100,000,000). */
  bodyChars?: number;
  /** How many requests the rule applies to; absent means until cleared. */
  times?: number;
}

function isFaultRule(value: unknown): value is FaultRule {
  if (typeof value !== 'object' || value === null) return false;
  const rule = value as Record<string, unknown>;
  return (
    typeof rule.pathPrefix === 'string' &&
    (rule.status === undefined ||
      (Number.isInteger(rule.status) && (rule.status as number) >= 100 && (rule.status as number) <= 599)) &&
    (rule.delayMs === undefined || (typeof rule.delayMs === 'number' && rule.delayMs >= 0 && rule.delayMs <= 60_000)) &&
    (rule.drop === undefined || typeof rule.drop === 'boolean') &&
    (rule.body === undefined || typeof rule.body === 'string') &&
    (rule.headers === undefined ||
      (typeof rule.headers === 'object' &&
        rule.headers !== null &&
        Object.values(rule.headers).every((value) => typeof value === 'string'))) &&
    (rule.redirectTo === undefined || typeof rule.redirectTo === 'string') &&
    (rule.cutBody === undefined || typeof rule.cutBody === 'boolean') &&
    (rule.bodyChars === undefined ||
      (Number.isInteger(rule.bodyChars) && (rule.bodyChars as number) >= 2 && (rule.bodyChars as number) <= 1e8)) &&
    (rule.times === undefined || (Number.isInteger(rule.times) && (rule.times as number) > 0))
  );
}

/**
 * Control endpoints: POST /__control/faults with a rule (or a list), DELETE /__control/faults to clear.
 * Rules apply in the order they were added; the first matching one wins.
 */
export function installFaults(app: FastifyInstance): void {
  let rules: FaultRule[] = [];

  app.post('/__control/faults', async (request, reply) => {
    const body = request.body;
    const list = Array.isArray(body) ? body : [body];
    if (!list.every(isFaultRule)) return reply.code(400).send({ error: 'invalid fault rule' });
    rules.push(...list.map((rule) => ({ ...rule })));
    return { rules };
  });
  app.delete('/__control/faults', async () => {
    rules = [];
    return { rules };
  });

  app.addHook('onRequest', async (request, reply) => {
    const path = request.url.split('?')[0] ?? '';
    if (isControlRequest(request) || request.method === 'OPTIONS') return;
    const index = rules.findIndex((rule) => path.startsWith(rule.pathPrefix));
    const rule = rules[index];
    if (rule === undefined) return;
    if (rule.times !== undefined) {
      rule.times -= 1;
      if (rule.times <= 0) rules.splice(index, 1);
    }
    if (rule.delayMs) {
      await waitUnlessGone(request.raw.socket, rule.delayMs);
      // The client gave up meanwhile: nobody is left to answer.
      if (request.raw.socket.destroyed) return reply.hijack();
    }
    if (rule.drop) {
      request.raw.socket.destroy();
      return reply.hijack();
    }
    if (rule.redirectTo !== undefined) return reply.code(302).header('location', rule.redirectTo).send();
    if (rule.cutBody) {
      const socket = request.raw.socket;
      reply.hijack();
      socket.write('HTTP/1.1 200 OK\r\ncontent-type: application/json\r\ncontent-length: 1000\r\n\r\n{"data":[');
      setTimeout(() => socket.destroy(), 20);
      return reply;
    }
    if (rule.bodyChars !== undefined) {
      return reply
        .header('content-type', 'application/json')
        .send(`[${'0,'.repeat(Math.floor((rule.bodyChars - 2) / 2))}0]`);
    }
    if (rule.status !== undefined) {
      reply
        .code(rule.status)
        .header('content-type', 'application/json')
        .headers(rule.headers ?? {});
      return reply.send(rule.body ?? { error: `injected ${rule.status}` });
    }
  });
}

/**
 * Waits `ms`, or less when the connection closes first: a delayed answer whose client has left holds no timer
 * (which would keep a test process alive after its last test).
 */
function waitUnlessGone(socket: Socket, ms: number): Promise<void> {
  return new Promise((resolve) => {
    const done = () => {
      clearTimeout(timer);
      socket.off('close', done);
      resolve();
    };
    const timer = setTimeout(done, ms);
    socket.once('close', done);
  });
}
