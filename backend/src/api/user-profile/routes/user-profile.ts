// Every route here is reachable without a session; the controllers decide per action what needs one.
const route = (method: string, path: string, handler: string) => ({
  method,
  path,
  handler: `user-profile.${handler}`,
  config: { auth: false as const, middlewares: ['global::optional-user'] },
});

export default {
  routes: [
    route('GET', '/user-profiles/me', 'me'),
    route('POST', '/user-profiles/me', 'createMe'),
    route('POST', '/user-profiles/me/delete-account', 'deleteAccount'),
    route('GET', '/user-profiles/me/follow-status/:documentId', 'followStatus'),
    route('POST', '/user-profiles/me/follow/:documentId', 'follow'),
    route('DELETE', '/user-profiles/me/follow/:documentId', 'unfollow'),
    route('POST', '/user-profiles/me/avatar', 'uploadAvatar'),
    route('POST', '/user-profiles/me/banner', 'uploadBanner'),
    route('GET', '/user-profiles', 'find'),
    route('GET', '/user-profiles/:documentId', 'findOne'),
    route('PUT', '/user-profiles/:documentId', 'update'),
    route('GET', '/user-profiles/:documentId/comments', 'comments'),
    route('GET', '/user-profiles/:documentId/followers', 'followers'),
    route('GET', '/user-profiles/:documentId/following', 'following'),
  ],
};
