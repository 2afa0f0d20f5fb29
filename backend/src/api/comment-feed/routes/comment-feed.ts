export default {
  routes: [
    {
      // Read by the local services' catalogue, which builds its home feed from it; no session.
      method: 'GET',
      path: '/comment-feed',
      handler: 'comment-feed.find',
      config: { auth: false as const },
    },
  ],
};
