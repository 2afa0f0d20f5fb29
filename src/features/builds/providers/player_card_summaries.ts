import { useEffect, useState } from 'react';

import { ChangeNotifier } from '@/core/providers/change_notifier';
import { appLog } from '@/core/services/app_log';
import { StrapiInitializer } from '@/core/strapi/strapi_initializer';
import type { StrapiPlayerCard } from '@/core/strapi/ugc/strapi_comment';
import {
  getOrFindPlayerCardByExternalId,
  refreshPlayerCardByExternalId,
} from '@/core/strapi/ugc/strapi_comment_targets';

/**
 * The cards' community summaries (their most picked skills and boosters) as last read. Every view showing one
 * hears about a fresher read, so the profile's pickers follow a build that was just shared or deleted.
 */
class PlayerCardSummaries extends ChangeNotifier {
  private readonly latest = new Map<string, StrapiPlayerCard | undefined>();

  latestFor(externalId: string): StrapiPlayerCard | undefined {
    return this.latest.get(externalId);
  }

  hasRead(externalId: string): boolean {
    return this.latest.has(externalId);
  }

  /** The summary, read once per process unless `fresh`; fails as the lookup fails. */
  async load(externalId: string, { fresh = false }: { fresh?: boolean } = {}): Promise<StrapiPlayerCard | undefined> {
    // Lookups of one card in flight are shared, so a read sent before the client is set up would fail the
    // comments button's lookup of the same card too.
    await StrapiInitializer.initialize();
    const card = fresh
      ? await refreshPlayerCardByExternalId(externalId)
      : await getOrFindPlayerCardByExternalId(externalId);
    const changed = !this.latest.has(externalId) || this.latest.get(externalId) !== card;
    this.latest.set(externalId, card);
    if (changed) this.notifyListeners();
    return card;
  }
}

export const playerCardSummaries = new PlayerCardSummaries();

/** The card's community summary for a view: undefined until read, when the card has none, or when the read failed. */
export function usePlayerCardSummary(externalId: string): StrapiPlayerCard | undefined {
  const [card, setCard] = useState(() => playerCardSummaries.latestFor(externalId));
  useEffect(() => {
    let shown = true;
    const update = () => {
      if (shown) setCard(playerCardSummaries.latestFor(externalId));
    };
    playerCardSummaries.addListener(update);
    if (!playerCardSummaries.hasRead(externalId)) {
      playerCardSummaries.load(externalId).then(update, (error: unknown) => {
        appLog(`[PlayerCardSummaries] summary of ${externalId} not read: ${String(error)}`);
      });
    } else update();
    return () => {
      shown = false;
      playerCardSummaries.removeListener(update);
    };
  }, [externalId]);
  return card;
}
