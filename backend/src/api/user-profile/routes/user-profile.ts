/*
 * Declares the user profile endpoints through one helper, which turns a method, path and action
 * name into a Strapi route. It switches Strapi's own auth off and puts the middlewares from
 * `sessionAndLimit` in front of the action, with a bucket name where one is given.
 */
import type { Bucket } from '../../../lib/rate_limit';
import { sessionAndLimit } from '../../../lib/route_limits';

// Every route here is reachable without a session; the controllers decide per action what needs one.
const route = (method: string, path: string, handler: string, bucket?: Bucket) => ({
  method,
  path,
  handler: `user-profile.${handler}`,
  config: { auth: false as const, middlewares: sessionAndLimit(bucket) },
});

/**
 * The literal `me` paths come before those with `:documentId`, because the router tries routes in
 * order and `GET /user-profiles/me` also matches `/user-profiles/:documentId`.
 */
export default {
  routes: [
    route('GET', '/user-profiles/me', 'me'),
    route('POST', '/user-profiles/me', 'createMe'),
    route('POST', '/user-profiles/me/delete-account', 'deleteAccount'),
    route('GET', '/user-profiles/me/follow-status/:documentId', 'followStatus'),
    route('POST', '/user-profiles/me/follow/:documentId', 'follow', 'follow'),
    route('DELETE', '/user-profiles/me/follow/:documentId', 'unfollow', 'follow'),
    route('POST', '/user-profiles/me/avatar', 'uploadAvatar', 'upload'),
    route('POST', '/user-profiles/me/banner', 'uploadBanner', 'upload'),
    route('GET', '/user-profiles', 'find'),
    route('GET', '/user-profiles/:documentId', 'findOne'),
    route('PUT', '/user-profiles/:documentId', 'update', 'profile'),
    route('GET', '/user-profiles/:documentId/comments', 'comments'),
    route('GET', '/user-profiles/:documentId/followers', 'followers'),
    route('GET', '/user-profiles/:documentId/following', 'following'),
  ],
};
