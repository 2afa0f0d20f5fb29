import type { Next } from 'koa';

import { sendError } from '../lib/http';
import type { RequestContext } from '../lib/request_context';

/**
 * Closes what Strapi mounts but this API does not offer. Outside the content API (`/api/`), the uploaded files and
 * the health check, every route belongs to the admin (its own and the plugins' admin routes): those answer only
 * when a deployment turns the admin on (ADMIN_ENABLED=true), and even then nobody registers the first
 * administrator over HTTP (that is `strapi admin:create-user` on the server). Google is the only way in: the password, reset, e-mail and provider
 * routes of the users plugin are closed, and of its user routes only `GET /api/users/me` stays. Paths are compared
 * after decoding and case folding, the way the router matches them.
 */
const CLOSED_PREFIXES = ['/api/auth/', '/api/connect/', '/api/users', '/api/roles', '/api/permissions', '/api/upload'];
const OPEN = new Set(['POST /api/auth/google/native', 'GET /api/users/me']);

export function routedPath(rawPath: string): string {
  let path = rawPath;
  try {
    path = decodeURIComponent(rawPath);
  } catch {
    // a malformed escape reaches no route either way
  }
  return path
    .toLowerCase()
    .replace(/\/{2,}/g, '/')
    .replace(/(.)\/+$/, '$1');
}

export function isClosed(method: string, rawPath: string, adminEnabled: boolean): boolean {
  const path = routedPath(rawPath);
  if (!path.startsWith('/api/')) {
    if (path === '/_health' || path.startsWith('/uploads/')) return false;
    return !adminEnabled || path === '/admin/register-admin';
  }
  if (OPEN.has(`${method.toUpperCase()} ${path}`)) return false;
  return CLOSED_PREFIXES.some((prefix) => path === prefix.replace(/\/$/, '') || path.startsWith(prefix));
}

export default () => async (ctx: RequestContext, next: Next) => {
  if (ctx.method !== 'OPTIONS' && isClosed(ctx.method, ctx.path, process.env.ADMIN_ENABLED === 'true')) {
    return sendError(ctx, 404, 'Not Found');
  }
  await next();
};
