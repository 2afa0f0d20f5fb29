import { ChangeNotifier } from '@/core/providers/change_notifier';

/**
 * The comment count of each card as last known, from the button's own read or the card's open thread: the button
 * shows the thread's count as it changes (a post, a deletion), not the one it read when it was drawn.
 */
class CardCommentCounts extends ChangeNotifier {
  private readonly counts = new Map<string, number>();

  countFor(playerId: string): number | undefined {
    return this.counts.get(playerId);
  }

  set(playerId: string, count: number): void {
    if (this.counts.get(playerId) === count) return;
    this.counts.set(playerId, count);
    this.notifyListeners();
  }
}

export const cardCommentCounts = new CardCommentCounts();
