import type { Core } from '@strapi/strapi';

/**
 * Writes derived counters straight to their columns. Going round the query layer keeps `updatedAt` as it was:
 * a vote or a follow is not an edit of the comment, build or profile it counts on. Inside a running transaction
 * the write joins it (a nested `transaction` hands back the running one), so a recount commits or rolls back with
 * the change it follows.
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
  await strapi.db.transaction(async ({ trx }) => {
    await trx(meta.tableName).where({ id }).update(columns);
  });
}
