import type { Server } from 'node:http';

import type { CommunityServices } from '../../../test/support/community_services';

export default async function globalTeardown(): Promise<void> {
  const state = globalThis as { communityServices?: CommunityServices; pushStandIn?: Server };
  await state.communityServices?.stop();
  // close() calls back only once open connections have ended.
  await new Promise<void>((done) => (state.pushStandIn ? state.pushStandIn.close(() => done()) : done()));
}
