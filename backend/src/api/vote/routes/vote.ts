const config = { auth: false as const, middlewares: ['global::optional-user'] };

export default {
  routes: [
    { method: 'GET', path: '/votes/me', handler: 'vote.mine', config },
    { method: 'POST', path: '/votes', handler: 'vote.cast', config },
    { method: 'DELETE', path: '/votes/:documentId', handler: 'vote.remove', config },
  ],
};
