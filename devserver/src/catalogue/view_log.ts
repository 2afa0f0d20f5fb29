/**
 * Views reported at run time. The trending order counts the views up to a snapshot time, so pages
 * asked for with the same snapshot keep one ranking however many views arrive meanwhile.
 */
export class ViewLog {
  private readonly times = new Map<number, number[]>();
  private lastSnapshot = -Infinity;

  constructor(private readonly now: () => number) {}

  /** A snapshot time for a first trending page: now. */
  takeSnapshot(): number {
    const time = this.now();
    this.lastSnapshot = Math.max(this.lastSnapshot, time);
    return time;
  }

  /** Records a view and returns the card's run-time view count. */
  record(cardId: number): number {
    // A view reported in the same millisecond as a snapshot already handed out must not join it.
    const time = Math.max(this.now(), this.lastSnapshot + 1);
    const list = this.times.get(cardId) ?? [];
    list.push(time);
    this.times.set(cardId, list);
    return list.length;
  }

  /** Views of a card recorded at or before `time`. */
  countAt(cardId: number, time: number): number {
    return this.times.get(cardId)?.filter((recorded) => recorded <= time).length ?? 0;
  }

  clear(): void {
    this.times.clear();
  }
}
