/**
 * Test support: a local HTTP server on 127.0.0.1 that answers each route with what a test set, for
 * the answers a real backend cannot be made to give (a 500, a 502 page, a slow answer, an odd body).
 * It records what it received. Only tests import this file.
 */
import type { AddressInfo } from 'node:net';

import Fastify, { type FastifyInstance } from 'fastify';

export interface Answer {
  readonly status: number;
  /** A JSON value, or text sent as it is (with `contentType`). */
  readonly body?: unknown;
  readonly contentType?: string;
  readonly delayMs?: number;
}

export interface ReceivedRequest {
  readonly method: string;
  readonly url: string;
  readonly headers: Readonly<Record<string, string | string[] | undefined>>;
  readonly body: unknown;
}

export interface AnswerServer {
  readonly url: string;
  /** Answers `method path` (path without query) with `answer`, or with each answer in turn, the last repeating. */
  answer(method: string, path: string, ...answers: Answer[]): void;
  readonly received: ReceivedRequest[];
  stop(): Promise<void>;
}

export async function startAnswerServer(): Promise<AnswerServer> {
  const app: FastifyInstance = Fastify();
  const routes = new Map<string, Answer[]>();
  const received: ReceivedRequest[] = [];
  // Like the backend, an empty JSON body is no error (account calls send the content type without one).
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (_request, text, done) => {
    try {
      done(null, text === '' ? undefined : JSON.parse(text as string));
    } catch (error) {
      done(error as Error, undefined);
    }
  });
  app.addContentTypeParser('multipart/form-data', (_request, payload, done) => {
    const chunks: Buffer[] = [];
    payload.on('data', (chunk: Buffer) => chunks.push(chunk));
    payload.on('end', () => done(null, Buffer.concat(chunks).toString('latin1')));
  });
  app.all('/*', async (request, reply) => {
    received.push({ method: request.method, url: request.url, headers: request.headers, body: request.body });
    const key = `${request.method} ${request.url.split('?')[0]}`;
    const queue = routes.get(key);
    const answer = queue && queue.length > 1 ? queue.shift()! : queue?.[0];
    if (answer === undefined)
      return reply.code(404).send({ data: null, error: { status: 404, name: 'NotFoundError', message: 'Not Found' } });
    if (answer.delayMs) await new Promise((resolve) => setTimeout(resolve, answer.delayMs));
    if (answer.contentType) reply.header('content-type', answer.contentType);
    return reply.code(answer.status).send(answer.body === undefined ? '' : answer.body);
  });
  await app.listen({ port: 0, host: '127.0.0.1' });
  const port = (app.server.address() as AddressInfo).port;
  return {
    url: `http://127.0.0.1:${port}`,
    answer(method, path, ...answers) {
      routes.set(`${method} ${path}`, [...answers]);
    },
    received,
    stop: () => app.close(),
  };
}

/** A signed-token-shaped text whose claims hold `exp` (seconds since the epoch) and the user id. */
export function testSessionToken(expSeconds: number, userId = 1): string {
  const encode = (value: unknown) => Buffer.from(JSON.stringify(value)).toString('base64url');
  return `${encode({ alg: 'HS256', typ: 'JWT' })}.${encode({ id: userId, exp: expSeconds })}.c2lnbmF0dXJl`;
}
