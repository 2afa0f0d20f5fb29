import type { Booster } from '@/features/card_engine/models/booster';
import type { Manager } from '@/features/card_engine/models/manager';
import { ownEntry } from '@/features/card_engine/utils/booster_stat_keys';
import {
  BoosterNameLocalizer,
  type BoosterNameTranslations,
} from '@/features/card_engine/utils/booster_name_localizer';

/**
 * A bonus entry as a whole number: numbers are truncated, anything else is read from its text as a whole
 * number, blanks around it allowed; a text that is not one ("12abc", "3.7") counts as 0.
 */
export function bonusAsInteger(value: unknown): number {
  if (typeof value === 'number') return Number.isFinite(value) ? Math.trunc(value) : 0;
  const text = String(value).trim();
  if (!/^[+-]?\d+$/.test(text)) return 0;
  const parsed = Number(text);
  return Number.isSafeInteger(parsed) ? parsed : 0;
}

function _text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/**
 * How a picker's search text finds a booster or a manager, in English and in the interface language. The query
 * arrives trimmed and lower-cased; an empty one matches everything.
 */
export const SelectionSheetSearchMatcher = {
  /** By the English name, the translated name, or the key or translation of a stat the booster raises. */
  basicBoosterMatches(
    booster: Booster,
    query: string,
    statKeys: readonly string[],
    translations: BoosterNameTranslations,
  ): boolean {
    if (query === '') return true;
    const name = _text(ownEntry(booster, 'nameEn'));
    if (name.toLowerCase().includes(query)) return true;
    if (BoosterNameLocalizer.localize(name, translations).toLowerCase().includes(query)) return true;
    const bonus = ownEntry(booster, 'bonus');
    if (!Array.isArray(bonus)) return false;
    const count = Math.min(bonus.length, statKeys.length);
    for (let i = 0; i < count; i++) {
      if (bonusAsInteger(bonus[i]) <= 0) continue;
      const key = statKeys[i] ?? '';
      if (key.toLowerCase().includes(query)) return true;
      if (translations.translate(key).toLowerCase().includes(query)) return true;
    }
    return false;
  },

  /** By the name, or by either booster attribute's key or translation. */
  managerMatches(manager: Manager, query: string, translations: BoosterNameTranslations): boolean {
    if (query === '') return true;
    if (_text(ownEntry(manager, 'name')).toLowerCase().includes(query)) return true;
    for (const entry of ['booster_1', 'booster_2']) {
      const key = _text(ownEntry(manager, entry));
      if (key === '') continue;
      if (key.toLowerCase().includes(query)) return true;
      if (translations.translate(key).toLowerCase().includes(query)) return true;
    }
    return false;
  },
};

/** The search field's text as the matchers take it. */
export function selectionSheetQuery(searchText: string): string {
  return searchText.trim().toLowerCase();
}
