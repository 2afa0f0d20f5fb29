import knex from 'knex';

import { backendEnvironment, freePorts, startBackend } from '../../../test/support/community_services';

/**
 * A backend of a test file's own, beside the suite's: on the embedded SQLite default unless `env` names another
 * database (never the suite's own, so two backends never share one schema), reaching the suite's local services,
 * on a free port (or `port`, to start it again where it was).
 */
export async function ownBackend(env: Record<string, string>, port?: number) {
  const chosen = port ?? (await freePorts(1))[0]!;
  const backend = await startBackend(chosen, {
    ...backendEnvironment(process.env.DEVSERVER_URL!),
    DATABASE_CLIENT: 'sqlite',
    PUSH_RELAY_URL: '',
    ...env,
  });
  return { ...backend, port: chosen };
}

/** The database kind the suite runs on, in a database of its own: PostgreSQL's second database, else SQLite. */
export function keptDatabase(): Record<string, string> {
  const name = process.env.KEPT_DATABASE_NAME;
  return process.env.DATABASE_CLIENT === 'postgres' && name ? { DATABASE_CLIENT: 'postgres', DATABASE_NAME: name } : {};
}

/** A connection to one database of the PostgreSQL server the suite runs on. */
export function postgres(database: string) {
  return knex({
    client: 'pg',
    connection: {
      host: process.env.DATABASE_HOST,
      port: Number(process.env.DATABASE_PORT),
      user: process.env.DATABASE_USERNAME,
      password: process.env.DATABASE_PASSWORD ?? '',
      database,
    },
  });
}
