import type { CommunityServices } from '../../../test/support/community_services';

export default async function globalTeardown(): Promise<void> {
  await (globalThis as { communityServices?: CommunityServices }).communityServices?.stop();
}
