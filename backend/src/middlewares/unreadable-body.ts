import type { Next } from 'koa';

import { sendError } from '../lib/http';
import type { RequestContext } from '../lib/request_context';

/**
 * A multipart body the parser cannot read (cut off, no boundary, too many fields) is the client's fault: it answers
 * 400 (or the parser's own 4xx) in place of the 500 and logged stack trace the body middleware would leave.
 * Placed just before the body middleware, so only the parser's errors carry its numeric `code` and `httpCode`.
 */
export default () => async (ctx: RequestContext, next: Next) => {
  try {
    await next();
  } catch (error) {
    const { code, httpCode } = (error ?? {}) as { code?: unknown; httpCode?: unknown };
    if (typeof code !== 'number' || typeof httpCode !== 'number') throw error;
    sendError(ctx, httpCode >= 400 && httpCode < 500 ? httpCode : 400, 'The request body cannot be read');
  }
};
