import { appLog } from '@/core/services/app_log';

type ShowInboxSheet = () => Promise<void>;

let loadInboxSheet: () => Promise<ShowInboxSheet> = () =>
  Promise.reject(new Error('the inbox sheet was asked for before its code was provided'));

/** Names where the inbox sheet's code is found: it comes with the later pages, not with the first screen. */
export function provideInboxSheet(load: () => Promise<ShowInboxSheet>): void {
  loadInboxSheet = load;
}

/**
 * Opens the inbox over the whole application; completes when it closes. The sheet's code is in by the
 * time a user can ask for it (it follows the first screen); a tap that comes sooner opens it once it is.
 * A failed load (the browser build fetches the code, and may be offline) is logged and completes at
 * once; the next call tries again.
 */
export function showInboxSheet(): Promise<void> {
  return loadInboxSheet().then(
    (show) => show(),
    (error: unknown) => appLog(`[navigation] the inbox sheet could not be loaded: ${String(error)}`),
  );
}
