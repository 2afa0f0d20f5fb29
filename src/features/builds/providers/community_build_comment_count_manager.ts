import { getBuildCommentsCount } from '@/core/strapi/ugc/strapi_comment_targets';

/** Fetches builds' comment counts at most `maxConcurrent` at a time, remembering each answer. */
export class CommunityBuildCommentCountManager {
  private readonly cache = new Map<string, number>();

  constructor(
    readonly maxConcurrent = 5,
    private readonly count: (documentId: string) => Promise<number> = getBuildCommentsCount,
  ) {}

  /** Every distinct trimmed id with its count; a failed request gives the remembered count, or 0. Never fails. */
  async fetchCounts(documentIds: readonly string[], forceRefresh = false): Promise<Map<string, number>> {
    const ids = [...new Set(documentIds.map((id) => id.trim()).filter((id) => id !== ''))];
    const result = new Map<string, number>();
    const toFetch: string[] = [];
    for (const id of ids) {
      const cached = this.cache.get(id);
      if (!forceRefresh && cached !== undefined) result.set(id, cached);
      else toFetch.push(id);
    }
    for (let start = 0; start < toFetch.length; start += this.maxConcurrent) {
      const group = toFetch.slice(start, start + this.maxConcurrent);
      await Promise.all(
        group.map(async (id) => {
          try {
            const count = Math.max(0, await this.count(id));
            this.cache.set(id, count);
            result.set(id, count);
          } catch {
            result.set(id, this.cache.get(id) ?? 0);
          }
        }),
      );
    }
    // Keep the order of the ids asked for.
    return new Map(ids.map((id) => [id, result.get(id) ?? 0]));
  }
}
