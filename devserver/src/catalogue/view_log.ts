/**
 * Views reported at run time, as counters. The trending order counts the views up to a snapshot
 * time, so pages asked for with the same snapshot keep one ranking however many views arrive
 * meanwhile. Each card keeps its running count in steps: a new step starts only when a snapshot was
 * handed out since the card's last view, so a card holds one step per snapshot its views straddle,
 * not one entry per view, and the count at a snapshot is exact.
 */

/** The card's count after its views up to `time` (the time of the step's last view). */
interface Step {
  time: number;
  count: number;
}

/** Older steps than this are merged; only snapshots that old lose exactness. */
const MAX_STEPS_PER_CARD = 64;

export class ViewLog {
  private readonly steps = new Map<number, Step[]>();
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
    const steps = this.steps.get(cardId) ?? [];
    const last = steps.at(-1);
    const count = (last?.count ?? 0) + 1;
    if (last !== undefined && last.time > this.lastSnapshot) {
      last.time = time;
      last.count = count;
    } else {
      steps.push({ time, count });
      if (steps.length > MAX_STEPS_PER_CARD) steps.splice(0, 2, steps[1]!);
    }
    this.steps.set(cardId, steps);
    return count;
  }

  /** Views of a card recorded at or before `time`. */
  countAt(cardId: number, time: number): number {
    const steps = this.steps.get(cardId);
    if (steps === undefined) return 0;
    // The last step at or before `time`, by halving.
    let low = 0;
    let high = steps.length;
    while (low < high) {
      const middle = (low + high) >>> 1;
      if (steps[middle]!.time <= time) low = middle + 1;
      else high = middle;
    }
    return low === 0 ? 0 : steps[low - 1]!.count;
  }

  clear(): void {
    this.steps.clear();
  }
}
