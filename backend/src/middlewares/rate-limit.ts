import type { Next } from 'koa';

import { currentUserId, sendError } from '../lib/http';
import { type Bucket, consume } from '../lib/rate_limit';
import type { RequestContext } from '../lib/request_context';

/**
 * A route's allowance (`{ name: 'global::rate-limit', config: { bucket } }`), counted per address and, after the
 * optional-session middleware, per signed-in user. Over it: 429 with Retry-After.
 */
export default (config: { bucket: Bucket }) => async (ctx: RequestContext, next: Next) => {
  const wait = consume(config.bucket, String(ctx.request.ip ?? ''), currentUserId(ctx));
  if (wait > 0) {
    ctx.set('Retry-After', String(wait));
    return sendError(ctx, 429, 'Too many requests; try again later');
  }
  await next();
};
