/*
 * Ties the application's own parts to Strapi's start and stop. Indexes are declared at
 * registration; bootstrap then awaits the allowances, the permissions and the seed one after
 * another, so the push worker starts last, and destroy waits for that worker to stop.
 */
import type { Core } from '@strapi/strapi';

import { declareIndexes } from './lib/indexes';
import { startPushWorker, stopPushWorker } from './lib/push_jobs';
import { configureAllowances } from './lib/rate_limit';
import { loadSeed } from './lib/seed';

export default {
  register({ strapi }: { strapi: Core.Strapi }) {
    declareIndexes(strapi);
  },

  async bootstrap({ strapi }: { strapi: Core.Strapi }) {
    await configureAllowances(strapi);
    await grantPermissions(strapi);
    // Seeding is on unless the variable is exactly 'false': unset, empty or '0' still seeds.
    if (process.env.SEED_DEMO_DATA !== 'false') await loadSeed(strapi);
    startPushWorker(strapi);
  },

  async destroy() {
    await stopPushWorker();
  },
};

/** Strapi's own route the application calls with a session. */
const AUTHENTICATED_ACTIONS = ['plugin::users-permissions.user.me'];

async function grantPermissions(strapi: Core.Strapi): Promise<void> {
  const roles = strapi.db.query('plugin::users-permissions.role');
  const permissions = strapi.db.query('plugin::users-permissions.permission');
  for (const [type, actions] of [['authenticated', AUTHENTICATED_ACTIONS]] as const) {
    const role = await roles.findOne({ where: { type } });
    if (!role) continue;
    for (const action of actions) {
      // Looks before creating, so a restart adds no second row for an action the role already has.
      const existing = await permissions.findOne({ where: { action, role: { id: role.id } } });
      if (!existing) await permissions.create({ data: { action, role: role.id } });
    }
  }
}
