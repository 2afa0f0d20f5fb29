import type { Core } from '@strapi/strapi';

/**
 * Writes derived counters straight to their columns. Going round the query layer keeps `updatedAt` as it was:
 * a vote or a follow is not an edit of the comment, build or profile it counts on. Inside a running transaction
 * the write joins it (a nested `transaction` hands back the running one), so a recount commits or rolls back with
 * the change it follows.
 */
type TableMeta = { tableName: string; attributes: Record<string, { columnName?: string }> };

const tableOf = (strapi: Core.Strapi, uid: string) => strapi.db.metadata.get(uid as never) as unknown as TableMeta;

/**
 * Holds the row a recount writes until the running transaction ends. A recount reads rows other transactions
 * may be writing: without the lock, two at once could each miss the other's change and the later write would
 * drop one. SQLite runs one transaction at a time and needs none.
 */
export async function lockForRecount(strapi: Core.Strapi, uid: string, id: number): Promise<void> {
  if (strapi.db.dialect.client === 'sqlite') return;
  const { tableName } = tableOf(strapi, uid);
  await strapi.db.transaction(async ({ trx }) => {
    await trx(tableName).where({ id }).forUpdate().select('id');
  });
}

export async function writeCounters(
  strapi: Core.Strapi,
  uid: string,
  id: number,
  values: Record<string, number>,
): Promise<void> {
  const meta = tableOf(strapi, uid);
  const columns: Record<string, number> = {};
  for (const [field, value] of Object.entries(values)) columns[meta.attributes[field]?.columnName ?? field] = value;
  await strapi.db.transaction(async ({ trx }) => {
    await trx(meta.tableName).where({ id }).update(columns);
  });
}
