import { backendEnvironment, basePort, startBackend } from '../../../test/support/community_services';

/**
 * A backend of a test file's own, beside the suite's: on the embedded SQLite default (whatever database the suite
 * runs on, so two backends never share one schema), reaching the suite's local services.
 */
export function ownBackend(offset: number, env: Record<string, string>) {
  return startBackend(basePort() + offset, {
    ...backendEnvironment(process.env.DEVSERVER_URL!),
    DATABASE_CLIENT: 'sqlite',
    PUSH_RELAY_URL: '',
    ...env,
  });
}
