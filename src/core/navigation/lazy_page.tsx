import type { ComponentType, ReactNode } from 'react';

import { afterNextPaint } from '@/core/extensions/after_next_paint';
import { afterFirstScreen } from '@/core/extensions/first_screen_settled';
import { loadOnce } from '@/core/extensions/load_once';
import { appLog } from '@/core/services/app_log';
import { provideFirstScreenUp } from '@/core/services/icons_caching';
import { provideNotificationHandlers } from '@/core/startup/notification_wiring';
import { provideModalSheetLayer } from '@/core/sheets/bottom_sheet/modal_sheet_layer_source';
import { provideAnimatedParts } from '@/core/widgets/animated_parts_source';
import { lazyComponent, type LazyComponent } from '@/core/widgets/lazy_component';
import { provideInboxSheet } from '@/core/sheets/inbox_sheet_source';
import { provideInboxUnreadApi } from '@/features/inbox/inbox_unread_api_source';
import { provideHomeLaterSections } from '@/features/home/presentation/home_later_sections';

import type * as LaterParts from './later_parts';

type Parts = typeof LaterParts;

let laterParts: Parts | undefined;

/** After the next frame is drawn: what asks for the parts while the first screen is built waits for it. */
const afterNextFrame = () => new Promise<void>((resolve) => afterNextPaint(resolve));

let markAsked: () => void = () => undefined;
/** Settles when something first asks for the parts at once (the first screen's own page, a tap). */
const askedAtOnce = new Promise<void>((resolve) => (markAsked = resolve));

// One load for every asker; a failed one (the browser build fetches the parts) is tried again by the next.
const loadLaterParts = loadOnce(() => {
  markAsked();
  return afterNextFrame()
    .then(() => import('./later_parts'))
    .then((parts) => (laterParts = parts));
});

/** The longest a page that never idles keeps the first screen's later loads waiting. */
const IDLE_WAIT_MS = 3000;

const afterFirstScreenIdle = () =>
  afterNextFrame().then(
    () =>
      new Promise<void>((resolve) => {
        if (typeof requestIdleCallback === 'function') requestIdleCallback(() => resolve(), { timeout: IDLE_WAIT_MS });
        else setTimeout(resolve, 0);
      }),
  );

/**
 * The parts for what comes after the first screen's first frame (the home's later sections, the icon
 * bundle's wait): fetched once that screen is drawn and idle and its downloads are done, so that they do
 * not share the network with the first screen's own; a page drawn or a tap that asks for them meanwhile
 * loads them at once, and these waiters share that load. A notification that opened the application asks
 * at once: its routing needs them.
 */
const loadLaterPartsWhenIdle = (): Promise<Parts> =>
  laterParts !== undefined
    ? Promise.resolve(laterParts)
    : afterFirstScreenIdle()
        .then(() => Promise.race([askedAtOnce, afterFirstScreen()]))
        .then(loadLaterParts);

/**
 * The parts once the first screen is idle and its downloads are done, or as soon as something else has
 * asked for them: what waits here is ready whenever the parts are in.
 */
const loadLaterPartsWhenIdleOrAsked = (): Promise<Parts> =>
  Promise.race([askedAtOnce, afterFirstScreenIdle().then(afterFirstScreen)]).then(loadLaterParts);

/**
 * Names where the sheets and the home tab's later sections find their code. Called once before the
 * router starts: a module is read at the first use of what it exports, so nothing else guarantees this
 * module has been read when the first screen asks for one of them.
 */
export function provideLaterParts(): void {
  provideModalSheetLayer(
    () => loadLaterParts().then((parts) => parts.ModalSheetLayer),
    () => laterParts?.ModalSheetLayer,
  );
  provideNotificationHandlers(
    () => loadLaterParts().then((parts) => parts.notificationHandlers),
    () => loadLaterPartsWhenIdleOrAsked().then((parts) => parts.notificationHandlers),
  );
  provideInboxSheet(() => loadLaterParts().then((parts) => parts.showInboxSheet));
  provideInboxUnreadApi(() => loadLaterParts().then((parts) => parts.backendInboxNotificationsApi));
  // The first screen's shimmer and fades draw at rest until then.
  provideAnimatedParts(() => loadLaterPartsWhenIdleOrAsked().then((parts) => parts.animatedParts));
  // The icons loaded ahead of time follow the first screen's page, which may be one of the later parts.
  provideFirstScreenUp(() => loadLaterPartsWhenIdle().then(() => undefined));
  provideHomeLaterSections(() =>
    loadLaterPartsWhenIdle().then((parts) => ({
      commentsFeed: parts.HomeCommentsFeedSection,
      creatorSpotlight: parts.HomeCreatorSpotlightSection,
    })),
  );
}

/**
 * Runs `use` with the later parts, loading them first when they are not in yet. A failed load (the
 * browser build fetches them, and may be offline) is logged; the next call tries again.
 */
export function withLaterParts(use: (parts: Parts) => unknown): void {
  loadLaterParts().then(use, (error: unknown) =>
    appLog(`[navigation] loading the later parts failed: ${String(error)}`),
  );
}

const pages: LazyComponent<never>[] = [];

/**
 * A page the first screen does not show. Its code is loaded when it is first drawn, or before by
 * `preloadLazyPages`; the browser build sends it in a script of its own, so the first screen does
 * not wait for it. Until the code is in, the page draws `placeholder` (nothing by default).
 */
export function lazyPage<P extends object>(
  pick: (parts: Parts) => ComponentType<P>,
  placeholder: ReactNode = null,
): ComponentType<P> {
  // A route's module is read when it is first visited, after the parts may have come in for another page.
  const page = lazyComponent(
    () => loadLaterParts().then(pick),
    placeholder,
    () => (laterParts === undefined ? undefined : pick(laterParts)),
  );
  pages.push(page as LazyComponent<never>);
  return page;
}

/** Loads every lazy page's code; a page that fails here loads when it is drawn. */
export async function preloadLazyPages(): Promise<void> {
  for (const page of pages) {
    try {
      await page.preload();
    } catch (error) {
      appLog(`[navigation] preloading a page failed: ${String(error)}`);
    }
  }
}
