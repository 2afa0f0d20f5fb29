/*
 * Builds Strapi's database settings from the environment, with one return for each of the two
 * clients.
 */
import type { Core } from '@strapi/strapi';

import path from 'node:path';

// SQLite (embedded) unless DATABASE_CLIENT=postgres; the usual Strapi database settings apply.
export default ({ env }: Core.Config.Shared.ConfigParams) => {
  const client = env('DATABASE_CLIENT', 'sqlite');
  if (client === 'postgres') {
    // DATABASE_URL, when set, takes precedence over the separate host, port, name and user
    // settings. With DATABASE_SSL off, ssl is plain false; with it on, certificates are verified
    // unless that is switched off too.
    return {
      connection: {
        client: 'postgres',
        connection: {
          connectionString: env('DATABASE_URL'),
          host: env('DATABASE_HOST', '127.0.0.1'),
          port: env.int('DATABASE_PORT', 5432),
          database: env('DATABASE_NAME', 'strapi'),
          user: env('DATABASE_USERNAME', 'strapi'),
          password: env('DATABASE_PASSWORD', ''),
          schema: env('DATABASE_SCHEMA', 'public'),
          ssl: env.bool('DATABASE_SSL', false) && {
            rejectUnauthorized: env.bool('DATABASE_SSL_REJECT_UNAUTHORIZED', true),
          },
        },
        pool: { min: env.int('DATABASE_POOL_MIN', 2), max: env.int('DATABASE_POOL_MAX', 10) },
        acquireConnectionTimeout: env.int('DATABASE_CONNECTION_TIMEOUT', 60000),
      },
    };
  }
  // A relative filename resolves against the directory the process starts in. SQLite has no
  // DEFAULT keyword for omitted insert values, so they are written as null.
  return {
    connection: {
      client: 'sqlite',
      connection: { filename: path.resolve(env('DATABASE_FILENAME', '.tmp/data.db')) },
      useNullAsDefault: true,
    },
  };
};
