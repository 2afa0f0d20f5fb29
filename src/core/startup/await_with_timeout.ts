import { appLog } from '@/core/services/app_log';

/**
 * Runs one preparation step under a time limit. Never fails: a failure or a timeout is logged and the
 * caller goes on. An abandoned step keeps running in the background; its late failure is swallowed.
 */
export async function awaitWithTimeout(
  name: string,
  action: () => Promise<unknown> | unknown,
  timeoutMs = 3000,
): Promise<void> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  try {
    const run = Promise.resolve().then(action);
    run.catch(() => undefined); // a late rejection after the limit must not surface as unhandled
    const timedOut = new Promise<'timeout'>((resolve) => {
      timer = setTimeout(() => resolve('timeout'), timeoutMs);
    });
    const outcome = await Promise.race([run.then(() => 'done' as const), timedOut]);
    if (outcome === 'timeout') {
      appLog(`[main.preRunApp] ${name} timed out after ${Math.floor(timeoutMs / 1000)}s`);
    }
  } catch (error) {
    const text = error instanceof Error ? error.message : String(error);
    appLog(`[main.preRunApp] ${name} failed: ${text}`);
    if (error instanceof Error && error.stack) appLog(error.stack);
  } finally {
    if (timer !== undefined) clearTimeout(timer);
  }
}
