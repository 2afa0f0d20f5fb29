/*
 * Maps the Google sign-in POST to its handler, with the 'sign-in' limit in front.
 */
import { limit } from '../../../lib/route_limits';

export default {
  routes: [
    {
      method: 'POST',
      path: '/auth/google/native',
      handler: 'google-auth.native',
      config: { auth: false as const, middlewares: [limit('sign-in')] },
    },
  ],
};
