/*
 * Configures accounts, uploads and comments from the environment. The upload part is built
 * separately because its shape depends on the provider.
 */
import type { Core } from '@strapi/strapi';

// Uploads stay on the local disk unless UPLOAD_PROVIDER=aws-s3 names an S3-compatible store, so several
// instances behind one load balancer can share one PostgreSQL and one bucket.
function uploadConfig(env: Core.Config.Shared.ConfigParams['env']) {
  // Any value other than aws-s3 means the local disk. The default limit is 10,485,760 bytes, the
  // same as maxFileSize in the body middleware, so accepting larger files means raising both.
  if (env('UPLOAD_PROVIDER', 'local') !== 'aws-s3') {
    return { config: { sizeLimit: env.int('UPLOAD_SIZE_LIMIT', 10 * 1024 * 1024) } };
  }
  // Path-style addressing puts the bucket in the path instead of the host name, which many
  // S3-compatible stores need.
  return {
    config: {
      provider: 'aws-s3',
      sizeLimit: env.int('UPLOAD_SIZE_LIMIT', 10 * 1024 * 1024),
      providerOptions: {
        baseUrl: env('S3_PUBLIC_URL'),
        s3Options: {
          endpoint: env('S3_ENDPOINT'),
          region: env('S3_REGION', 'auto'),
          forcePathStyle: env.bool('S3_FORCE_PATH_STYLE', true),
          credentials: { accessKeyId: env('S3_ACCESS_KEY_ID'), secretAccessKey: env('S3_SECRET_ACCESS_KEY') },
          params: { Bucket: env('S3_BUCKET') },
        },
      },
    },
  };
}

/**
 * An empty allowedFields lets registration accept no extra user fields. A collection takes
 * comments only if enabledCollections names it, and blockedAuthorProps keeps account fields such
 * as the email out of the author data.
 */
export default ({ env }: Core.Config.Shared.ConfigParams) => ({
  'users-permissions': {
    config: {
      jwtSecret: env('JWT_SECRET'),
      jwt: { expiresIn: env('JWT_EXPIRES_IN', '30d') },
      register: { allowedFields: [] },
    },
  },
  upload: uploadConfig(env),
  comments: {
    enabled: true,
    config: {
      enabledCollections: ['api::player-card.player-card', 'api::player-build.player-build'],
      badWords: false,
      moderatorRoles: [],
      approvalFlow: [],
      entryLabel: { 'api::player-card.player-card': ['name'], 'api::player-build.player-build': ['title'] },
      blockedAuthorProps: ['email', 'password', 'resetPasswordToken', 'confirmationToken', 'provider'],
      reportReasons: { BAD_LANGUAGE: 'BAD_LANGUAGE', DISCRIMINATION: 'DISCRIMINATION', OTHER: 'OTHER' },
      gql: {},
    },
  },
});
