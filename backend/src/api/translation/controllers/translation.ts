/*
 * Translates one text through the service that translator() returns. The session, text and target
 * are checked first, so a refused request never reaches that service. An error during the call is
 * logged and answered as 503.
 */
import type { Core } from '@strapi/strapi';

import { requireUser, sendError } from '../../../lib/http';
import { contentLocale } from '../../../lib/locale';
import { MAX_TRANSLATION_TEXT, translator } from '../../../lib/translation';
import { bodyFields, type RequestContext } from '../../../lib/request_context';

/**
 * Machine translation for the application: `{ text, target }` -> `{ data: { text, target, provider } }`. The
 * translation service's key stays on the server. Signed-in users only, within their allowance.
 */
export default ({ strapi }: { strapi: Core.Strapi }) => ({
  async translate(ctx: RequestContext) {
    if (requireUser(ctx, 'Login required to translate') === undefined) return;
    const body = bodyFields(ctx);
    const target = contentLocale(body.target);
    if (typeof body.text !== 'string' || body.text.trim() === '') return sendError(ctx, 400, 'text is required');
    // Measured before trimming, so blanks around the text count towards the limit.
    if (body.text.length > MAX_TRANSLATION_TEXT) return sendError(ctx, 400, 'text is too long');
    if (!target) return sendError(ctx, 400, 'target must be one of the content locales');
    const service = translator();
    try {
      // The service works on lists: one text goes in and the first result is taken.
      const [text] = await service.translate([body.text.trim()], target);
      ctx.body = { data: { text, target, provider: service.name } };
    } catch (error) {
      // The error's details go to the log only; the client gets a fixed message.
      strapi.log.warn(`[translation] ${String(error)}`);
      sendError(ctx, 503, 'Translation is unavailable');
    }
  },
});
