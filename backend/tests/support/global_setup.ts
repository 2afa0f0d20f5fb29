import { startCommunityServices } from '../../../test/support/community_services';

export default async function globalSetup(): Promise<void> {
  const services = await startCommunityServices(1001);
  (globalThis as { communityServices?: unknown }).communityServices = services;
  process.env.BACKEND_URL = services.backendUrl;
  process.env.DEVSERVER_URL = services.devserverUrl;
}
