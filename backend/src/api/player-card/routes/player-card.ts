/*
 * Maps reading and creating card records to their handlers.
 */
import { sessionAndLimit } from '../../../lib/route_limits';

/**
 * Used as it is by both GET routes; POST keeps auth: false and swaps in the 'post' middlewares.
 */
const config = { auth: false as const, middlewares: sessionAndLimit() };

export default {
  routes: [
    { method: 'GET', path: '/player-cards', handler: 'player-card.find', config },
    { method: 'GET', path: '/player-cards/:documentId', handler: 'player-card.findOne', config },
    {
      method: 'POST',
      path: '/player-cards',
      handler: 'player-card.create',
      config: { ...config, middlewares: sessionAndLimit('post') },
    },
  ],
};
