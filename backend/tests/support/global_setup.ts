/*
 * Brings up the servers the suite shares, leaving their handles on globalThis for the teardown and
 * their addresses in process.env.
 */
import { basePort, startCommunityServices } from '../../../test/support/community_services';
import { startFcmStandIn } from './fcm_stand_in';

export default async function globalSetup(): Promise<void> {
  // Started first because fcm.env, with its key file and URLs, is passed to the services below.
  const fcm = await startFcmStandIn(Number(process.env.PUSH_RELAY_PORT ?? basePort() + 1030));
  const services = await startCommunityServices({ backend: 1010, devserver: 1020 }, fcm.env);
  Object.assign(globalThis, { communityServices: services, pushStandIn: fcm.server });
  process.env.BACKEND_URL = services.backendUrl;
  process.env.DEVSERVER_URL = services.devserverUrl;
  process.env.FCM_STAND_IN_URL = fcm.url;
  process.env.FCM_STAND_IN_KEY = JSON.stringify(fcm.key);
}
