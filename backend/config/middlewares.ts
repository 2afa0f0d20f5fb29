import type { Core } from '@strapi/strapi';

export default ({ env }: Core.Config.Shared.ConfigParams) => [
  'strapi::logger',
  'strapi::errors',
  'global::lockdown',
  {
    // Nothing here is a page: no script, style or frame runs from this origin, an uploaded file included.
    name: 'strapi::security',
    config: {
      contentSecurityPolicy: {
        useDefaults: false,
        directives: { 'default-src': ["'none'"], 'frame-ancestors': ["'none'"], sandbox: [] },
      },
      crossOriginResourcePolicy: { policy: 'cross-origin' },
      noSniff: true,
    },
  },
  {
    // The browser build is served by the local services from another origin.
    name: 'strapi::cors',
    config: {
      origin: env.array('CORS_ORIGINS', ['http://127.0.0.1:8787', 'http://localhost:8787']),
      headers: ['Content-Type', 'Authorization', 'Accept', 'X-API-Key', 'Origin'],
      methods: ['GET', 'POST', 'PUT', 'DELETE', 'HEAD', 'OPTIONS'],
    },
  },
  'strapi::poweredBy',
  'strapi::query',
  'global::unreadable-body',
  {
    // DELETE carries a JSON body here (unregistering a push device names the installation).
    name: 'strapi::body',
    config: {
      formLimit: '12mb',
      jsonLimit: '1mb',
      parsedMethods: ['POST', 'PUT', 'PATCH', 'DELETE'],
      formidable: { maxFileSize: 10 * 1024 * 1024 },
    },
  },
  'strapi::session',
  // Strapi requires it; there is no icon, and the lockdown answers /favicon.ico with 404 before it is reached.
  'strapi::favicon',
  'strapi::public',
];
