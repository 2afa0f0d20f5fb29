import { randomBytes } from 'node:crypto';

import type { Core } from '@strapi/strapi';

import { verifyGoogleIdToken } from '../../../lib/google_identity';
import { sendError } from '../../../lib/http';
import { hasVisibleText, withoutHiddenCharacters } from '../../../lib/names';
import { bodyFields, type RequestContext } from '../../../lib/request_context';

const USER_UID = 'plugin::users-permissions.user';

/**
 * A new account's username, from the name the client sends (or the identity's), else the address's local part:
 * control and format characters removed, so no username reorders or hides what is around it.
 */
function usernameBase(name: string | undefined, email: string): string {
  const named = withoutHiddenCharacters(name ?? '');
  const source = hasVisibleText(named) ? named : withoutHiddenCharacters(email.split('@')[0]!);
  const cleaned = source.slice(0, 30).trim();
  return cleaned.length >= 3 ? cleaned : `${cleaned}user`.slice(0, 30);
}

export default ({ strapi }: { strapi: Core.Strapi }) => ({
  /**
   * Exchanges a Google identity token for a session token. The identity is checked with Google's token service
   * (a local stand-in in development); the Google account is found by the verified e-mail address or created.
   */
  async native(ctx: RequestContext) {
    const body = bodyFields(ctx);
    if (typeof body.idToken !== 'string' || body.idToken.trim() === '')
      return sendError(ctx, 400, 'idToken is required');
    const identity = await verifyGoogleIdToken(body.idToken.trim());
    if (!identity.ok) return sendError(ctx, identity.status, identity.message);
    const email = identity.email.toLowerCase();
    const users = strapi.db.query(USER_UID);
    let user = await users.findOne({ where: { email } });
    // An account made any other way is never taken over by a Google identity with the same address.
    if (user && user.provider !== 'google')
      return sendError(ctx, 409, 'This e-mail address belongs to an account that does not sign in with Google');
    if (user?.blocked) return sendError(ctx, 401, 'This account is blocked');
    if (!user) {
      const role = await strapi.db
        .query('plugin::users-permissions.role')
        .findOne({ where: { type: 'authenticated' } });
      const name = typeof body.name === 'string' ? body.name : identity.name;
      const base = usernameBase(name, email);
      // Two first sign-ins with the same name can race for a username: the loser tries again with a suffix.
      for (let attempt = 1; !user; attempt += 1) {
        let username = attempt === 1 ? base : `${base}${randomBytes(3).readUIntBE(0, 3) % 100000}`;
        while (await users.findOne({ where: { username } }))
          username = `${base}${randomBytes(3).readUIntBE(0, 3) % 100000}`;
        try {
          user = await strapi
            .plugin('users-permissions')
            .service('user')
            .add({
              username,
              email,
              provider: 'google',
              confirmed: true,
              blocked: false,
              role: role?.id,
              // Never used to sign in (Google is the only way in), but the users store wants one.
              password: randomBytes(24).toString('base64url'),
            });
        } catch (error) {
          // The same person signing in twice at once: the other request made the account.
          user = await users.findOne({ where: { email } });
          if (!user && attempt >= 5) throw error;
        }
      }
    }
    const jwt = strapi.plugin('users-permissions').service('jwt').issue({ id: user.id });
    ctx.status = 200;
    ctx.body = {
      jwt,
      user: {
        id: user.id,
        documentId: user.documentId,
        username: user.username,
        email: user.email,
        provider: user.provider,
        confirmed: user.confirmed ?? null,
        blocked: user.blocked ?? null,
        createdAt: user.createdAt ? new Date(user.createdAt).toISOString() : null,
        updatedAt: user.updatedAt ? new Date(user.updatedAt).toISOString() : null,
      },
    };
  },
});
