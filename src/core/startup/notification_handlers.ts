/*
 * Connects notification navigation to the running application. The ports object gives it the
 * router, the sheets, the toasts and the player and comment lookups; the handlers put that object
 * behind two calls, one for an opened message and one for a message shown as a toast. A single
 * ports object serves both the shared navigation configuration and the tap coordinator, so both
 * reach the same shell check and the same players repository. The registry's models are looked up
 * when a port is used, not when the ports are built.
 */
import type { AppModelLookup } from '@/core/providers/app_models';
import { router } from '@/core/services/app_router';
import { customNavBarKey } from '@/core/services/custom_bottom_navigation_bar_state';
import { StrapiInitializer } from '@/core/strapi/strapi_initializer';
import {
  fetchPlayerBuildExternalIdByDocumentId,
  fetchPlayerCardExternalIdByDocumentId,
} from '@/core/strapi/strapi_user_notifications';
import { playerCardCommentRelation } from '@/core/strapi/ugc/strapi_comment_targets';
import { StrapiCommentDocumentLookup, strapiCommentsFlatResponseCache } from '@/core/strapi/ugc/strapi_comments_api';
import { showToast } from '@/core/widgets/toast_overlay';
import { vurirPlayerFullToPlayerSummary } from '@/data_source/models/vurir_player_to_player_summary';
import { PlayersRepositoryImpl } from '@/data_source/repositories/players_repository_impl';
import {
  configureNotificationNavigation,
  type NotificationNavigationPorts,
  NotificationTapNavigationCoordinator,
} from '@/features/inbox/notification_navigation';
import { LocalNotificationDisplayManager } from '@/features/inbox/notifications/local_notification_display_manager';
import { presentForegroundNotificationToast } from '@/features/inbox/notifications/foreground_notification_toast';
import { showInboxSheet } from '@/core/sheets/inbox_sheet_source';
import { PlayerProfileInterstitialOpen } from '@/features/profile_route';
import type { NotificationMessagePayload } from '@/features/inbox/models/notification_message_payload';
import { showCommentsSheet } from '@/features/comments';

const NAVIGATION_TOAST_MS = 2000;
const SHELL_WAIT_MS = 15_000;
const SHELL_POLL_MS = 100;

/** The running application's side of notification navigation: its router, sheets, toasts and catalogue. */
export function applicationNotificationPorts(registry: AppModelLookup): NotificationNavigationPorts {
  // Created by the first profile fetch, then kept for the later ones; building the ports alone
  // makes no repository.
  let repository: PlayersRepositoryImpl | undefined;
  const players = () => (repository ??= new PlayersRepositoryImpl());
  const isMounted = () => customNavBarKey.current !== undefined;
  const loadCard = async (cardId: string) =>
    vurirPlayerFullToPlayerSummary(await players().fetchDrovikPlayerFullProfile(cardId));
  const ports: NotificationNavigationPorts = {
    isMounted,
    async waitUntilMounted() {
      // Counts the sleeps, not the clock: 15,000 / 100 gives at most 150 sleeps, and the real wait
      // can be longer when timers run late. A shell that is already mounted costs no sleep.
      for (let waited = 0; waited < SHELL_WAIT_MS && !isMounted(); waited += SHELL_POLL_MS) {
        await new Promise((done) => setTimeout(done, SHELL_POLL_MS));
      }
      // Asked again because the loop ends either way, by mounting or by running out; a shell that
      // came up during the last sleep still counts as mounted.
      return isMounted();
    },
    showToast: (key) =>
      showToast({ message: registry.get('translations').translate(key), durationMs: NAVIGATION_TOAST_MS }),
    pushUserProfile: (query) => router.pushNamed('userProfile', { queryParameters: query }),
    openPlayerProfile: (card, target) =>
      PlayerProfileInterstitialOpen.navigate(registry.get('navigation'), card, target),
    // The port returns at once; `void` leaves the sheet's promise unawaited.
    openCardComments: (cardId, playerName, targetCommentDocumentId) =>
      void showCommentsSheet(cardId, { playerName, targetCommentDocumentId, withHaptic: false }),
    openInbox: () => {
      // The inbox page is a placeholder: the sheet is where notifications are read.
      if (isMounted()) void showInboxSheet();
      else router.go('/inbox');
    },
    // Never rejects: a failed fetch gives undefined, just like a missing name or one of spaces
    // only, which trims to an empty string. `loadCard` makes the same fetch but passes a failure
    // on to its caller.
    async fetchPlayerName(cardId) {
      try {
        const name = (await players().fetchDrovikPlayerFullProfile(cardId)).name?.trim();
        return name ? name : undefined;
      } catch {
        return undefined;
      }
    },
    loadCard,
    fetchPlayerBuildExternalIdByDocumentId,
    fetchPlayerCardExternalIdByDocumentId,
    playerCardCommentRelation,
    async commentExists(relation, commentDocumentId) {
      // A rejected initialisation rejects the port too, so it is not reported as a missing
      // comment.
      await StrapiInitializer.initialize();
      // Whether a comment is still there is asked of the backend, not of pages read a minute ago.
      strapiCommentsFlatResponseCache.invalidateRelation(relation);
      return StrapiCommentDocumentLookup.exists(commentDocumentId, relation);
    },
    wait: (ms) => new Promise((done) => setTimeout(done, ms)),
  };
  return ports;
}

/** What push receipt hands on: where an opened message leads, and the toast of one that arrives in the foreground. */
export interface NotificationHandlers {
  navigateFromPayload(payload: NotificationMessagePayload): Promise<void>;
  showForegroundToast(payload: NotificationMessagePayload): Promise<void>;
}

/** Sets up notification navigation with the running application's ports, and the handlers of received messages. */
export function notificationHandlers(registry: AppModelLookup): NotificationHandlers {
  const ports = applicationNotificationPorts(registry);
  configureNotificationNavigation(ports);
  const tap = new NotificationTapNavigationCoordinator(ports);
  const localDisplay = LocalNotificationDisplayManager.instance;
  return {
    navigateFromPayload: (payload) => tap.navigateFromPayload(payload),
    showForegroundToast: (payload) =>
      presentForegroundNotificationToast(payload, {
        isMounted: ports.isMounted,
        translate: (key) => registry.get('translations').translate(key),
        navigateFromPayload: (next) => tap.navigateFromPayload(next),
        localDisplay,
      }),
  };
}
