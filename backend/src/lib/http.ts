import { bodyFields, type RequestContext } from './request_context';

/** The signed-in user from the verified session token; nothing the client sends names the user. */
export function currentUserId(ctx: RequestContext): number | undefined {
  const id: unknown = ctx.state?.user?.id;
  return typeof id === 'number' ? id : undefined;
}

/**
 * The client's address for the allowances. Behind the deployment's own proxy (TRUST_PROXY=true) it is the entry
 * that proxy appended to X-Forwarded-For, the right-most one; behind TRUST_PROXY_HOPS proxies in a row, each
 * appending its peer, the one that many places from the right. Entries further left were written by the client.
 */
export function clientAddress(ctx: RequestContext): string {
  const socket = String(ctx.req?.socket?.remoteAddress ?? ctx.request.ip ?? '');
  // Read as the server's configuration reads it (only "true"), so the allowances and Koa agree on the proxy.
  if (process.env.TRUST_PROXY !== 'true') return socket;
  const hops = Math.max(1, Math.floor(Number(process.env.TRUST_PROXY_HOPS ?? 1)) || 1);
  const forwarded = String(ctx.get('X-Forwarded-For') ?? '')
    .split(',')
    .map((entry) => entry.trim())
    .filter((entry) => entry !== '');
  // Fewer entries than proxies: the request did not come through all of them.
  return forwarded.length >= hops ? forwarded[forwarded.length - hops]! : socket;
}

/** Strapi's error body: `{ data: null, error: { status, name, message, details } }`. */
export function sendError(ctx: RequestContext, status: number, message: string): void {
  const names: Record<number, string> = {
    400: 'ValidationError',
    401: 'UnauthorizedError',
    403: 'ForbiddenError',
    404: 'NotFoundError',
    409: 'ConflictError',
    413: 'PayloadTooLargeError',
    429: 'RateLimitError',
    503: 'ServiceUnavailableError',
  };
  ctx.status = status;
  ctx.body = { data: null, error: { status, name: names[status] ?? 'ApplicationError', message, details: {} } };
}

/** The user id, or answers 401 and gives undefined. */
export function requireUser(ctx: RequestContext, message = 'Authentication required'): number | undefined {
  const id = currentUserId(ctx);
  if (id === undefined) sendError(ctx, 401, message);
  return id;
}

/** Document ids are Strapi's own (letters and digits); anything else cannot name a record. */
export function isDocumentId(value: unknown): value is string {
  return typeof value === 'string' && /^[A-Za-z0-9_-]{1,64}$/.test(value);
}

export function positiveInt(value: unknown, fallback: number, max = Number.MAX_SAFE_INTEGER): number | undefined {
  if (value === undefined || value === '') return fallback;
  const text = String(value);
  if (!/^\d+$/.test(text)) return undefined;
  const number = Number(text);
  if (number < 1) return undefined;
  return Math.min(number, max);
}

export function trimmedText(value: unknown, maxLength: number): string | undefined {
  if (typeof value !== 'string') return undefined;
  return value.trim().slice(0, maxLength);
}

export function dataObject(ctx: RequestContext): Record<string, unknown> {
  const data = bodyFields(ctx).data;
  return data !== null && typeof data === 'object' && !Array.isArray(data) ? (data as Record<string, unknown>) : {};
}
