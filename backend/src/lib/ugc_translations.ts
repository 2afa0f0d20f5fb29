import type { Core } from '@strapi/strapi';

import { sameLanguage, translatedText, translator } from './translation';

type Row = Record<string, any>;

/**
 * Fills in the missing translations of a page of user texts for one content locale, through the machine
 * translator, and stores them on the rows so the next reader gets them from the database. Rows written in that
 * language, or whose language is unknown, are left alone; a translator failure leaves the originals.
 */
export async function ensureTranslations(
  strapi: Core.Strapi,
  uid: string,
  rows: Row[],
  fields: readonly string[],
  locale: string,
  sourceField: string,
): Promise<void> {
  const wanted: { row: Row; field: string; text: string }[] = [];
  for (const row of rows) {
    const source = row[sourceField];
    if (typeof source !== 'string' || source === '' || sameLanguage(source, locale) || row.removed) continue;
    for (const field of fields) {
      const text = row[field];
      if (typeof text === 'string' && text.trim() !== '' && translatedText(row.translations, field, locale) === null) {
        wanted.push({ row, field, text });
      }
    }
  }
  if (wanted.length === 0) return;
  let translated: string[];
  try {
    translated = await translator().translate(
      wanted.map((entry) => entry.text),
      locale,
    );
  } catch (error) {
    strapi.log.warn(`[translation] ${String(error)}`);
    return;
  }
  const changed = new Set<Row>();
  wanted.forEach((entry, index) => {
    const table = { ...(entry.row.translations ?? {}) };
    table[locale] = { ...(table[locale] ?? {}), [entry.field]: translated[index] };
    entry.row.translations = table;
    changed.add(entry.row);
  });
  const meta = strapi.db.metadata.get(uid as never) as unknown as {
    tableName: string;
    attributes: Record<string, { columnName?: string }>;
  };
  const column = meta.attributes.translations?.columnName ?? 'translations';
  for (const row of changed) {
    // Straight to the column: a translation is not an edit, so `updatedAt` stays.
    await strapi.db
      .connection(meta.tableName)
      .where({ id: row.id })
      .update({ [column]: JSON.stringify(row.translations) });
  }
}
