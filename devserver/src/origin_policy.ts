/** Which callers the local services answer across origins, and which may use the control routes. */
import type { FastifyInstance, FastifyRequest } from 'fastify';

/** The development bundler's origin that may read the services, unless DEVSERVER_BUNDLER_ORIGIN names another. */
export const DEFAULT_BUNDLER_ORIGIN = 'http://localhost:8081';

const LOOPBACK_ADDRESS = /^(?:127\.\d{1,3}\.\d{1,3}\.\d{1,3}|::1|::ffff:127\.\d{1,3}\.\d{1,3}\.\d{1,3})$/;

export function isLoopbackAddress(address: string | undefined): boolean {
  return address !== undefined && LOOPBACK_ADDRESS.test(address);
}

const CONTROL_PREFIX = '/__control';

/**
 * Whether a request reaches a control route. The router decodes the address before it matches (so
 * `/%5F%5Fcontrol/feedback` is `/__control/feedback`): the route it matched decides, and for an address that
 * matches none, its decoded path.
 */
export function isControlRequest(request: FastifyRequest): boolean {
  const routed = request.routeOptions?.url;
  if (routed !== undefined) return routed.startsWith(CONTROL_PREFIX);
  const raw = request.url.split('?')[0] ?? '';
  let path = raw;
  try {
    path = decodeURIComponent(raw);
  } catch {
    // a malformed escape matches no route
  }
  return path
    .toLowerCase()
    .replace(/\/{2,}/g, '/')
    .startsWith(CONTROL_PREFIX);
}

const LOOPBACK_NAME = /^(?:localhost|127\.\d{1,3}\.\d{1,3}\.\d{1,3}|\[::1\])$/i;

/** The name a request was addressed to (its `Host` without the port), lower case; empty when it has none. */
function hostName(request: FastifyRequest): string {
  const host = request.headers.host ?? '';
  const name = host.startsWith('[') ? host.slice(0, host.indexOf(']') + 1) : (host.split(':')[0] ?? '');
  return name.toLowerCase();
}

/**
 * Whether a request was addressed to this machine by a loopback name or the host the services listen on. A page
 * whose own name was rebound to this machine sends its own name, so it cannot read the control routes.
 */
export function isLocalHostName(request: FastifyRequest, listenHost: string | undefined): boolean {
  const name = hostName(request);
  return LOOPBACK_NAME.test(name) || (listenHost !== undefined && name === listenHost.toLowerCase());
}

/** The origins the services themselves serve (on the port this request came in on), and the bundler's. */
export function isAllowedOrigin(request: FastifyRequest, origin: string, bundlerOrigin: string): boolean {
  if (origin === bundlerOrigin) return true;
  const port = request.socket.localPort;
  if (port === undefined) return false;
  return [`http://127.0.0.1:${port}`, `http://localhost:${port}`, `http://[::1]:${port}`].includes(origin);
}

/**
 * CORS for the services' own origins and the bundler's only: any other web page gets no CORS headers,
 * so the browser keeps the answer from it. The control routes answer only callers on this machine that name it
 * by a local name, and never a request sent by a page of another origin (a browser sends that origin along).
 */
export function installOriginPolicy(app: FastifyInstance, bundlerOrigin: string, listenHost?: string): void {
  app.addHook('onRequest', async (request, reply) => {
    const origin = request.headers.origin;
    const allowed = origin !== undefined && isAllowedOrigin(request, origin, bundlerOrigin);
    if (isControlRequest(request)) {
      if (
        !isLoopbackAddress(request.socket.remoteAddress) ||
        !isLocalHostName(request, listenHost) ||
        (origin !== undefined && !allowed)
      ) {
        return reply.code(403).send({ error: 'control routes answer local callers only' });
      }
    }
    if (allowed) {
      reply.header('access-control-allow-origin', origin);
      reply.header('access-control-allow-headers', request.headers['access-control-request-headers'] ?? '*');
      reply.header('access-control-allow-methods', 'GET,POST,PUT,DELETE,OPTIONS');
      reply.header('access-control-expose-headers', 'ETag, Cache-Control');
      reply.header('access-control-max-age', '600');
    }
    if (origin !== undefined) reply.header('vary', 'Origin');
    if (request.method === 'OPTIONS') return reply.code(204).send();
  });
}
