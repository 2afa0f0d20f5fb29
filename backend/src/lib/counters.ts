import type { Core } from '@strapi/strapi';

/**
 * Writes derived counters straight to their columns. Going round the query layer keeps `updatedAt` as it was:
 * a vote or a follow is not an edit of the comment, build or profile it counts on.
 */
export async function writeCounters(
  strapi: Core.Strapi,
  uid: string,
  id: number,
  values: Record<string, number>,
): Promise<void> {
  const meta = strapi.db.metadata.get(uid as never) as unknown as {
    tableName: string;
    attributes: Record<string, { columnName?: string }>;
  };
  const columns: Record<string, number> = {};
  for (const [field, value] of Object.entries(values)) columns[meta.attributes[field]?.columnName ?? field] = value;
  await strapi.db.connection(meta.tableName).where({ id }).update(columns);
}
