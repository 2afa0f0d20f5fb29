/*
 * Maps the translation POST to its handler, behind the session and 'translate' limit middlewares.
 */
import { sessionAndLimit } from '../../../lib/route_limits';

export default {
  routes: [
    {
      method: 'POST',
      path: '/translations',
      handler: 'translation.translate',
      config: { auth: false as const, middlewares: sessionAndLimit('translate') },
    },
  ],
};
