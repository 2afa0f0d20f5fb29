import type { Core } from '@strapi/strapi';

/** Adds the vote counts, the net score and the author's content locale to the comments plugin's comment type. */
export function extendComments(strapi: Core.Strapi): void {
  const plugin = strapi.plugin('comments');
  if (!plugin) return;
  const contentType = plugin.contentTypes.comment as unknown as { attributes: Record<string, unknown> };
  Object.assign(contentType.attributes, {
    upvoteCount: { type: 'integer', default: 0 },
    downvoteCount: { type: 'integer', default: 0 },
    netScore: { type: 'integer', default: 0 },
    authorContentLocale: { type: 'string' },
    attachment: { type: 'json' },
    translations: { type: 'json', private: true },
  });
}
