import type { Booster } from '@/features/card_engine/models/booster';
import { ownEntry } from '@/features/card_engine/utils/booster_stat_keys';

import { bonusAsInteger } from '../selection_sheet_search_matcher';

/** A stat name reduced to lower-case letters and digits. */
export function normalizeStatToken(text: string): string {
  return text
    .trim()
    .toLowerCase()
    .replace(/[^a-z0-9]/g, '');
}

/**
 * A list of stats, written with any of the separators | , + / & ; and any case, spacing or punctuation, as one
 * sorted text, so that "Speed + Acceleration" and "acceleration|speed" meet.
 */
export function canonicalizeSignature(text: string): string {
  const pieces = text
    .toLowerCase()
    .split(/[|,+/&;]/)
    .map(normalizeStatToken)
    .filter((piece) => piece !== '');
  if (pieces.length === 0) return '';
  return pieces.sort().join('|');
}

/** The stats a booster raises, as the signatures a community key may be written in; empty when it raises none. */
export function boosterCandidateSignatures(booster: Booster, statKeys: readonly string[]): Set<string> {
  const bonus = ownEntry(booster, 'bonus');
  const values = Array.isArray(bonus) ? bonus : [];
  const keys: string[] = [];
  const count = Math.min(values.length, statKeys.length);
  for (let i = 0; i < count; i++) {
    if (bonusAsInteger(values[i]) > 0) keys.push(normalizeStatToken(statKeys[i] ?? ''));
  }
  if (keys.length === 0) return new Set();
  const raw = keys.sort().join('|');
  const canonical = canonicalizeSignature(raw);
  return new Set(canonical === '' ? [raw] : [raw, canonical]);
}
