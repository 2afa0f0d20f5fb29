/**
 * Where a tapped notification leads, from an inbox row or from a push message: a follower's profile, a build on
 * its card's builds tab (scrolled to the build and the comment), or a card's comments at the comment. Each step
 * checks that the target still exists and that the shell is still there, with a short toast when it is not.
 */
import type { PlayerSummary } from '@/core/models/player_summary';
import { appLog } from '@/core/services/app_log';
import { notificationDebugLog } from '@/core/notifications/notification_debug_log';
import { buildCommentsRelation } from '@/core/strapi/ugc/strapi_comment_targets';

import type { NotificationMessagePayload } from './models/notification_message_payload';
import type { UserNotificationItem } from './models/user_notification';

export type NotificationToastKey = 'inbox_open_target_failed' | 'build_was_not_found' | 'comment_was_not_found';

export interface PlayerProfileTarget {
  readonly openTab: 'community_builds';
  readonly targetBuildDocumentId: string;
  readonly targetCommentDocumentId?: string;
}

/** What navigation needs of the shell, the router and the backend. */
export interface NotificationNavigationPorts {
  /** The tab shell is on screen (the root of every navigation below). */
  isMounted(): boolean;
  /** Resolves once the shell is on screen (true), or false when it does not come within a while. */
  waitUntilMounted(): Promise<boolean>;
  showToast(key: NotificationToastKey): void;
  pushUserProfile(query: { profileDocumentId: string; userId?: string }): void;
  openPlayerProfile(card: PlayerSummary, target: PlayerProfileTarget): void;
  openCardComments(cardCatalogueId: string, playerName: string | undefined, targetCommentDocumentId?: string): void;
  /** Where notifications without a build or card go. */
  openInbox(): void;
  /** A card's player name from its full profile; nothing when it has none or cannot be loaded. */
  fetchPlayerName(cardCatalogueId: string): Promise<string | undefined>;
  /** The card record of a catalogue id, from its full profile. */
  loadCard(cardCatalogueId: string): Promise<PlayerSummary>;
  fetchPlayerBuildExternalIdByDocumentId(documentId: string): Promise<string | undefined>;
  fetchPlayerCardExternalIdByDocumentId(documentId: string): Promise<string | undefined>;
  playerCardCommentRelation(cardCatalogueId: string): Promise<string>;
  /** Whether the comment is still in the thread (neither blocked nor removed). */
  commentExists(relation: string, commentDocumentId: string): Promise<boolean>;
  wait(ms: number): Promise<void>;
}

const SHEET_CLOSE_PAUSE_MS = 120;

/** Closes the inbox sheet; may complete once it has gone. */
type CloseSheet = () => void | Promise<void>;
const NAV_LOG = 'inbox.notification_nav';

function navLog(message: string, error?: unknown): void {
  const detail =
    error === undefined ? '' : `: ${String(error)}${error instanceof Error && error.stack ? `\n${error.stack}` : ''}`;
  appLog(`[${NAV_LOG}] ${message}${detail}`);
}

const trimmed = (value: string | undefined) => value?.trim() ?? '';

export class InboxNotificationNavigationCoordinator {
  constructor(private readonly _ports: NotificationNavigationPorts) {}

  /** Opens the notification's target; `closeSheet` closes the inbox sheet first. Never fails. */
  async openNotificationTarget(item: UserNotificationItem, closeSheet?: CloseSheet): Promise<void> {
    const ports = this._ports;
    navLog(
      `[InboxTap] type=${item.type} documentId=${item.documentId} actorDisplayName=${item.actorDisplayName} ` +
        `actorProfileDocumentId=${item.actorProfileDocumentId} actorUserId=${item.actorUserId} ` +
        `playerBuildDocumentId=${item.playerBuildDocumentId} playerCardDocumentId=${item.playerCardDocumentId} ` +
        `commentDocumentId=${item.commentDocumentId} parentCommentDocumentId=${item.parentCommentDocumentId}`,
    );
    try {
      if (item.isUserFollow) await this.openFollower(item, closeSheet);
      // Any other kind, also one this version does not know, leads to its build or card.
      else await this.openBuildOrCard(item, closeSheet);
    } catch (error) {
      navLog('Failed to open inbox notification target', error);
      if (ports.isMounted()) ports.showToast('inbox_open_target_failed');
    }
  }

  private async closeSheetIfAsked(closeSheet: CloseSheet | undefined): Promise<void> {
    await closeSheet?.();
    await this._ports.wait(SHEET_CLOSE_PAUSE_MS);
  }

  private async openFollower(item: UserNotificationItem, closeSheet: CloseSheet | undefined): Promise<void> {
    const ports = this._ports;
    navLog(
      `[InboxTap][user_follow] actorProfileDocumentId=${item.actorProfileDocumentId}, ` +
        `actorUserId=${item.actorUserId}, actorDisplayName=${item.actorDisplayName}`,
    );
    const profileDocumentId = trimmed(item.actorProfileDocumentId);
    if (profileDocumentId === '') {
      if (ports.isMounted()) ports.showToast('inbox_open_target_failed');
      return;
    }
    const userId = item.actorUserId !== undefined && item.actorUserId > 0 ? String(item.actorUserId) : undefined;
    await this.closeSheetIfAsked(closeSheet);
    if (ports.isMounted())
      ports.pushUserProfile(userId === undefined ? { profileDocumentId } : { profileDocumentId, userId });
  }

  private async ensureTargetCommentExistsOrToast(relation: string, commentId: string): Promise<boolean> {
    if (commentId === '') return true;
    let exists: boolean;
    try {
      exists = await this._ports.commentExists(relation, commentId);
    } catch (error) {
      // A lookup that cannot answer does not keep the user from the target.
      navLog('comment existence check failed; opening anyway', error);
      return true;
    }
    if (!exists && this._ports.isMounted()) this._ports.showToast('comment_was_not_found');
    return exists;
  }

  private async openBuildOrCard(item: UserNotificationItem, closeSheet: CloseSheet | undefined): Promise<void> {
    const ports = this._ports;
    const buildId = trimmed(item.playerBuildDocumentId);
    const cardId = trimmed(item.playerCardDocumentId);
    const comment = trimmed(item.commentDocumentId) || trimmed(item.parentCommentDocumentId);
    if (buildId !== '') {
      if (!(await this.ensureTargetCommentExistsOrToast(buildCommentsRelation(buildId), comment))) return;
      const cardCatalogueId = await ports.fetchPlayerBuildExternalIdByDocumentId(buildId);
      if (!cardCatalogueId) {
        if (ports.isMounted()) ports.showToast('build_was_not_found');
        return;
      }
      if (!ports.isMounted()) return;
      let card: PlayerSummary;
      try {
        card = await ports.loadCard(cardCatalogueId);
      } catch (error) {
        navLog('Failed to load player profile for inbox build notification', error);
        if (ports.isMounted()) ports.showToast('inbox_open_target_failed');
        return;
      }
      if (!ports.isMounted()) return;
      const target: PlayerProfileTarget = {
        openTab: 'community_builds',
        targetBuildDocumentId: buildId,
        ...(comment !== '' && { targetCommentDocumentId: comment }),
      };
      await this.closeSheetIfAsked(closeSheet);
      if (!ports.isMounted()) return;
      try {
        ports.openPlayerProfile(card, target);
      } catch (error) {
        navLog('Player profile navigation failed after inbox tap', error);
        if (ports.isMounted()) ports.showToast('inbox_open_target_failed');
      }
      return;
    }
    if (cardId === '') return;
    const cardCatalogueId = await ports.fetchPlayerCardExternalIdByDocumentId(cardId);
    if (!cardCatalogueId) {
      if (ports.isMounted()) ports.showToast('inbox_open_target_failed');
      return;
    }
    if (comment !== '') {
      let relation: string;
      try {
        relation = await ports.playerCardCommentRelation(cardCatalogueId);
      } catch (error) {
        navLog('playerCardCommentRelation failed for inbox card notification', error);
        if (ports.isMounted()) ports.showToast('inbox_open_target_failed');
        return;
      }
      if (!ports.isMounted()) return;
      if (!(await this.ensureTargetCommentExistsOrToast(relation, comment))) return;
    }
    await this.closeSheetIfAsked(closeSheet);
    if (ports.isMounted()) ports.openCardComments(cardCatalogueId, item.targetTitle, comment || undefined);
  }
}

/** Push messages: to their target when they name a build or card, else to the inbox. */
export class NotificationTapNavigationCoordinator {
  constructor(
    private readonly _ports: NotificationNavigationPorts,
    private readonly _inbox: InboxNotificationNavigationCoordinator = new InboxNotificationNavigationCoordinator(
      _ports,
    ),
  ) {}

  async navigateFromPayload(payload: NotificationMessagePayload): Promise<void> {
    // A notification that started the application arrives while the start-up screen is still up.
    if (!this._ports.isMounted() && !(await this._ports.waitUntilMounted())) {
      notificationDebugLog('nav', `no root context, go inbox type=${payload.type}`);
      this._ports.openInbox();
      return;
    }
    if (payload.hasKnownTarget) {
      notificationDebugLog(
        'nav',
        `open target type=${payload.type} build=${(payload.playerBuildDocumentId ?? '') !== ''} ` +
          `card=${(payload.playerCardDocumentId ?? '') !== ''}`,
      );
      await this._inbox.openNotificationTarget(payload.toNotificationItem());
      return;
    }
    notificationDebugLog('nav', `no build/card id, go inbox type=${payload.type}`);
    this._ports.openInbox();
  }
}

let configuredPorts: NotificationNavigationPorts | undefined;

/** The shell hands in the running application's ports once it exists. */
export function configureNotificationNavigation(ports: NotificationNavigationPorts): void {
  configuredPorts = ports;
}

export function notificationNavigationPorts(): NotificationNavigationPorts | undefined {
  return configuredPorts;
}
