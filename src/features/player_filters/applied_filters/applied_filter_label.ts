import { nationCodes } from '@/constants/country_codes/nation_codes';
import type { AppliedFilter } from '@/core/models/applied_filter';
import { capitalizeWords } from '@/core/extensions/text_format';

import { appliedFilterKind } from './applied_filter_kind';

/** What a chip shows: a text, or a number of stars. */
export type AppliedFilterLabel =
  { readonly type: 'text'; readonly text: string } | { readonly type: 'stars'; readonly count: number | undefined };

export interface ChipLabelTexts {
  /** A key without a text gives the key itself. */
  translate(key: string): string;
  /** The league's display name; the id itself when the league list does not know it. */
  leagueName(id: string): string;
}

/** Built-in card-type names for when the bundles have no text for "card_type_<n>". */
const cardTypeNames: Readonly<Record<number, string>> = {
  0: 'Standard',
  1: 'Icons',
  3: 'Trending',
  4: 'Selection',
  5: 'Epic - Big Time',
  6: 'Highlight',
};

/** The label of card type n: its text, else the built-in name, else the section title. */
export function cardTypeLabel(value: number | undefined, texts: Pick<ChipLabelTexts, 'translate'>): string {
  if (value === undefined) return texts.translate('card_type_title');
  const key = `card_type_${value}`;
  const text = texts.translate(key);
  if (text !== key) return text;
  return cardTypeNames[value] ?? texts.translate('card_type_title');
}

/** Digits and signs count as upper case; an empty text does not. */
function isFirstLetterHighRegister(text: string): boolean {
  const first = text.codePointAt(0);
  if (first === undefined) return false;
  const head = String.fromCodePoint(first);
  return head === head.toUpperCase();
}

const nationCodeSet = new Set(nationCodes);

/**
 * The readable form of a chip text that is (or begins with) a text key: "gk_reach >= 80" reads
 * "GK Reach >= 80", "position_5" reads "CMF", "left" reads "Left"; a text that already starts in
 * upper case ("BR >= 50") is shown as it is.
 */
export function baseChipLabel(text: string, texts: Pick<ChipLabelTexts, 'translate'>): string {
  if (nationCodeSet.has(text)) return capitalizeWords(texts.translate(text));
  if (isFirstLetterHighRegister(text)) return text;
  const firstWord = text.split(' ')[0] ?? '';
  const replaced = firstWord === '' ? text : text.split(firstWord).join(texts.translate(firstWord));
  return firstWord.includes('position_') ? replaced.toUpperCase() : capitalizeWords(replaced);
}

/** The label of a chip, by its kind. */
/** A number of stars as a screen reader says it: "1 star" to "4 stars" in the interface language. */
export function starCountText(count: number | undefined, translate: (key: string) => string): string {
  if (count === undefined) return '';
  const key = `star_count_${count}`;
  const text = translate(key);
  return text === key ? String(count) : text;
}

export function appliedFilterLabel(chip: AppliedFilter, texts: ChipLabelTexts): AppliedFilterLabel {
  const text = chip.stringRepresentation;
  const kind = appliedFilterKind(chip);
  switch (kind.kind) {
    case 'cardType':
      return { type: 'text', text: cardTypeLabel(kind.value, texts) };
    case 'form':
    case 'weakFootAccuracy':
    case 'weakFootUsage':
      return { type: 'stars', count: kind.value };
    case 'team': {
      const bar = text.indexOf('|');
      return { type: 'text', text: bar < 0 ? text : text.slice(bar + 1) };
    }
    case 'league': {
      const name = texts.leagueName(text);
      return { type: 'text', text: name === '' ? text : name };
    }
    case 'playingStyle':
      return { type: 'text', text };
    case 'skill':
      return { type: 'text', text: texts.translate(`${text}_title`) };
    default:
      return { type: 'text', text: baseChipLabel(text, texts) };
  }
}
