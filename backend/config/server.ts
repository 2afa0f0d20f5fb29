import type { Core } from '@strapi/strapi';

export default ({ env }: Core.Config.Shared.ConfigParams) => ({
  host: env('HOST', '127.0.0.1'),
  port: env.int('PORT', 1337),
  app: { keys: env.array('APP_KEYS') },
  // No update check and no outbound calls at start-up.
  logger: { updates: { enabled: false }, startup: { enabled: false } },
});
