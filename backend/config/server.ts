import type { Core } from '@strapi/strapi';

export default ({ env }: Core.Config.Shared.ConfigParams) => ({
  host: env('HOST', '127.0.0.1'),
  port: env.int('PORT', 1337),
  app: { keys: env.array('APP_KEYS') },
  // The uploaded pictures (`uploads/` inside it) live beside the database in the data folder, not in the checkout.
  dirs: { public: env('PUBLIC_DIR', 'public') },
  // Behind a load balancer every request comes from its address: the allowances per address then need the
  // client's address from X-Forwarded-For, which only a proxy the deployment runs may set.
  proxy: { koa: env.bool('TRUST_PROXY', false) },
  // No update check and no outbound calls at start-up.
  logger: { updates: { enabled: false }, startup: { enabled: false } },
});
