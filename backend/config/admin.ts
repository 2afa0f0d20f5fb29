import type { Core } from '@strapi/strapi';

// The API runs without the admin panel; Strapi still wants its secrets to be configured.
export default ({ env }: Core.Config.Shared.ConfigParams) => ({
  serveAdminPanel: false,
  autoOpen: false,
  auth: { secret: env('ADMIN_JWT_SECRET') },
  apiToken: { salt: env('API_TOKEN_SALT') },
  transfer: { token: { salt: env('TRANSFER_TOKEN_SALT') } },
  secrets: { encryptionKey: env('ENCRYPTION_KEY') },
  flags: { nps: false, promoteEE: false },
});
