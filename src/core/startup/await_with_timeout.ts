import { appLog } from '@/core/services/app_log';

import { TIMED_OUT, withinTimeLimit } from '@/core/extensions/time_limit';

/**
 * Runs one preparation step under a time limit. Never fails: a failure or a timeout is logged and the
 * caller goes on. An abandoned step keeps running in the background; its late failure is swallowed.
 */
export async function awaitWithTimeout(
  name: string,
  action: () => Promise<unknown> | unknown,
  timeoutMs = 3000,
): Promise<void> {
  try {
    const outcome = await withinTimeLimit(Promise.resolve().then(action), timeoutMs);
    if (outcome === TIMED_OUT) {
      appLog(`[main.preRunApp] ${name} timed out after ${Math.floor(timeoutMs / 1000)}s`);
    }
  } catch (error) {
    const text = error instanceof Error ? error.message : String(error);
    appLog(`[main.preRunApp] ${name} failed: ${text}`);
    if (error instanceof Error && error.stack) appLog(error.stack);
  }
}
