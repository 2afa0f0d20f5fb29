/*
 * Maps the build endpoints to their handlers. Strapi's own authentication is off, so the handlers
 * that need a user check for one themselves.
 */
import { sessionAndLimit } from '../../../lib/route_limits';

/**
 * Shared by both GET routes and DELETE; POST copies it and replaces the middlewares with the
 * 'post' ones.
 */
const config = { auth: false as const, middlewares: sessionAndLimit() };

export default {
  routes: [
    { method: 'GET', path: '/player-builds', handler: 'player-build.find', config },
    { method: 'GET', path: '/player-builds/:documentId', handler: 'player-build.findOne', config },
    {
      method: 'POST',
      path: '/player-builds',
      handler: 'player-build.create',
      config: { ...config, middlewares: sessionAndLimit('post') },
    },
    { method: 'DELETE', path: '/player-builds/:documentId', handler: 'player-build.delete', config },
  ],
};
