export default {
  routes: [
    {
      // Read by the catalogue client, which sends its key header and no session.
      method: 'GET',
      path: '/creator-spotlights/active',
      handler: 'creator-spotlight.active',
      config: { auth: false as const },
    },
  ],
};
