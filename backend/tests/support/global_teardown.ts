import type { Server } from 'node:http';

import type { CommunityServices } from '../../../test/support/community_services';

export default async function globalTeardown(): Promise<void> {
  const state = globalThis as { communityServices?: CommunityServices; pushRelay?: Server };
  await state.communityServices?.stop();
  await new Promise<void>((done) => (state.pushRelay ? state.pushRelay.close(() => done()) : done()));
}
