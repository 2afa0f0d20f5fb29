/*
 * Asks the local services over HTTP whether an update is available and narrows the reply to one of
 * the known answers.
 */
import { localServicesUrl } from '@/platform/local_services';
import type { StoreUpdateAnswer, StoreUpdatePlatform } from './types';

const ANSWERS: readonly StoreUpdateAnswer[] = ['available', 'notAvailable', 'unknown'];

/** The browser has no store: the local services play its part. */
export const storeUpdatePlatform = {
  async checkForUpdate(): Promise<StoreUpdateAnswer> {
    const response = await window.fetch(`${localServicesUrl()}/store/update-availability`, { cache: 'no-store' });
    if (!response.ok) throw new Error(`store update check: HTTP ${response.status}`);
    const body = (await response.json()) as { status?: unknown };
    // The body is unchecked JSON: a missing or unfamiliar `status` matches no entry and becomes
    // 'unknown'.
    return ANSWERS.find((answer) => answer === body.status) ?? 'unknown';
  },
} satisfies StoreUpdatePlatform;
