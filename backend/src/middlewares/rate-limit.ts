import { sendError } from '../lib/http';
import { type Bucket, consume } from '../lib/rate_limit';

/**
 * A route's allowance (`{ name: 'global::rate-limit', config: { bucket } }`), counted per address and, after the
 * optional-session middleware, per signed-in user. Over it: 429 with Retry-After.
 */
export default (config: { bucket: Bucket }) => async (ctx: any, next: () => Promise<void>) => {
  const user = ctx.state?.user as { id?: unknown } | undefined;
  const wait = consume(config.bucket, String(ctx.request.ip ?? ''), typeof user?.id === 'number' ? user.id : undefined);
  if (wait > 0) {
    ctx.set('Retry-After', String(wait));
    return sendError(ctx, 429, 'Too many requests; try again later');
  }
  await next();
};
