import type { StrapiComment } from '@/core/strapi/ugc/strapi_comment';

export interface RootGroup {
  /** Stays with the group's roots from one change of the thread to the next. */
  readonly key: string;
  readonly comments: readonly StrapiComment[];
}

/**
 * Splits a thread's roots, in their order, into groups of at most `size`. A root keeps its group from one change
 * of the thread to the next, so that a page appended, a comment posted at the top or one deleted leaves every other
 * group (and the state of its rows) in place: groups cut afresh at every `size` roots would all shift by one at a
 * post and be drawn anew. New roots fill a group of new roots up to `size`, never one that was there before; a root
 * whose group no longer stands together (the order changed) starts a new one.
 */
export class RootGroups {
  private readonly groupOf = new Map<number, number>();
  private nextKey = 0;

  constructor(private readonly size: number) {}

  split(roots: readonly StrapiComment[]): RootGroup[] {
    const groups: { key: number; comments: StrapiComment[]; fresh: boolean }[] = [];
    const used = new Set<number>();
    for (const root of roots) {
      const last = groups.at(-1);
      const known = this.groupOf.get(root.id);
      if (known !== undefined && last?.key === known) {
        last.comments.push(root);
      } else if (known !== undefined && !used.has(known)) {
        used.add(known);
        groups.push({ key: known, comments: [root], fresh: false });
      } else if (last?.fresh && last.comments.length < this.size) {
        last.comments.push(root);
        this.groupOf.set(root.id, last.key);
      } else {
        const key = this.nextKey++;
        used.add(key);
        groups.push({ key, comments: [root], fresh: true });
        this.groupOf.set(root.id, key);
      }
    }
    return groups.map((group) => ({ key: String(group.key), comments: group.comments }));
  }
}
