/**
 * Maps the caller's notification list and mark-read to handlers that themselves refuse a request
 * without a user.
 */
const config = { auth: false as const, middlewares: ['global::optional-user'] };

export default {
  routes: [
    { method: 'GET', path: '/user-notifications/me', handler: 'user-notification.mine', config },
    { method: 'POST', path: '/user-notifications/me/mark-read', handler: 'user-notification.markRead', config },
  ],
};
