import type { Core } from '@strapi/strapi';

import { clientAddress, currentUserId } from './http';
import { consume } from './rate_limit';
import type { RequestContext } from './request_context';
import { sameLanguage, translatedText, translator } from './translation';

type Row = Record<string, any>;

/** Asked once a read would need new machine translations: whether this reader may have them made. */
export type TranslationGate = () => Promise<boolean>;

/** Reads serve stored translations only; a signed-in reader within the translation allowance gets new ones made. */
export function readerTranslations(ctx: RequestContext): TranslationGate | null {
  const userId = currentUserId(ctx);
  if (userId === undefined) return null;
  return async () => (await consume('translate', clientAddress(ctx), userId)) === 0;
}

/**
 * Fills in the missing translations of a page of user texts for one content locale, through the machine
 * translator, and stores them on the rows so the next reader gets them from the database. Rows written in that
 * language, or whose language is unknown, are left alone; a translator failure leaves the originals. Without the
 * gate's yes nothing is translated and the rows keep what is stored.
 */
export async function ensureTranslations(
  strapi: Core.Strapi,
  uid: string,
  rows: Row[],
  fields: readonly string[],
  locale: string,
  sourceField: string,
  gate: TranslationGate | null,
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
  if (wanted.length === 0 || !gate || !(await gate())) return;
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
