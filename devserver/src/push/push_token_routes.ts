/**
 * The messaging-token stand-in of the browser build: issues a fresh random token, as the messaging
 * service does for a new installation.
 *
 *   POST /push/tokens   -> { token }
 */
import { randomBytes } from 'node:crypto';

import type { FastifyPluginAsync } from 'fastify';

export const pushTokenRoutes: FastifyPluginAsync = async (app) => {
  app.post('/push/tokens', async () => ({ token: `web-push-${randomBytes(16).toString('hex')}` }));
};
