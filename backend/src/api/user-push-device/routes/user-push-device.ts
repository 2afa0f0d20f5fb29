/*
 * Maps registering and unregistering a push device to one path told apart by method, both with the
 * `device` bucket.
 */
import { sessionAndLimit } from '../../../lib/route_limits';

const config = { auth: false as const, middlewares: sessionAndLimit('device') };

export default {
  routes: [
    { method: 'POST', path: '/user-push-devices/me/register', handler: 'user-push-device.register', config },
    { method: 'DELETE', path: '/user-push-devices/me/register', handler: 'user-push-device.unregister', config },
  ],
};
