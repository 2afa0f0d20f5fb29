import type { Next } from 'koa';

import { clientAddress, currentUserId, sendError } from '../lib/http';
import { type Bucket, consume } from '../lib/rate_limit';
import type { RequestContext } from '../lib/request_context';

/**
 * A route's allowance (`{ name: 'global::rate-limit', config: { bucket } }`), counted per signed-in user (after the
 * optional-session middleware) or per address. Over it: 429 with Retry-After.
 */
export default (config: { bucket: Bucket }) => async (ctx: RequestContext, next: Next) => {
  const wait = await consume(config.bucket, clientAddress(ctx), currentUserId(ctx));
  if (wait > 0) {
    ctx.set('Retry-After', String(wait));
    return sendError(ctx, 429, 'Too many requests; try again later');
  }
  await next();
};
