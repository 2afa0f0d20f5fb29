const config = { auth: false as const, middlewares: ['global::optional-user'] };

export default {
  routes: [
    { method: 'GET', path: '/player-builds', handler: 'player-build.find', config },
    { method: 'GET', path: '/player-builds/:documentId', handler: 'player-build.findOne', config },
    { method: 'POST', path: '/player-builds', handler: 'player-build.create', config },
    { method: 'DELETE', path: '/player-builds/:documentId', handler: 'player-build.delete', config },
  ],
};
