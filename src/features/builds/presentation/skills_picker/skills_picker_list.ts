import { DrovikSkillsConstants } from '@/constants/drovik_skills';
import { TopPickedPrioritizer } from '@/features/card_engine';

/** The most extra skills a build may add. */
export const maxExtraSkills = 5;

function _lowerSet(keys: readonly string[]): Set<string> {
  return new Set(keys.map((key) => key.trim().toLowerCase()).filter((key) => key !== ''));
}

/** A skill key for matching community picks: no case, no leading "s_", letters and digits only. */
export function normalizeSkillKey(key: string): string {
  let text = key.trim().toLowerCase();
  if (text.startsWith('s_')) text = text.slice(2);
  return text.replace(/[^a-z0-9]/g, '');
}

/** What the picker fixes when it opens. */
export interface SkillsPickerOpening {
  readonly selected: readonly string[];
  readonly playerSkillKeys: ReadonlySet<string>;
  readonly topSkills: readonly string[];
}

/**
 * The starting selection: classic skills only (exact keys), at most five, then without the skills the card owns.
 * The cap comes first, so owned keys among the first five leave fewer than five.
 */
export function openSkillsPicker(
  initialSelected: readonly string[],
  playerSkillKeys: readonly string[],
  topSkillKeys: readonly string[],
): SkillsPickerOpening {
  const classic = new Set(DrovikSkillsConstants.catalogueOrder);
  const owned = _lowerSet(playerSkillKeys);
  const selected = initialSelected
    .filter((key) => classic.has(key))
    .slice(0, maxExtraSkills)
    .filter((key) => !owned.has(key.toLowerCase()));
  const topSkills = topSkillKeys.map((key) => key.trim().toLowerCase()).filter((key) => key !== '');
  return Object.freeze({ selected: Object.freeze(selected), playerSkillKeys: owned, topSkills });
}

export interface SkillsPickerList {
  readonly keys: readonly string[];
  readonly topPickedKey: string | undefined;
}

/**
 * The rows on show: classic skills the card lacks, premium ones left out, filtered by the translated title; the
 * leading run of community picks, then the skills selected at opening, then the rest in catalogue order.
 */
export function buildSkillsPickerList(
  opening: SkillsPickerOpening,
  premiumSkills: readonly string[],
  searchText: string,
  translate: (key: string) => string,
): SkillsPickerList {
  const premium = new Set(premiumSkills.map((key) => key.toLowerCase()));
  const available = DrovikSkillsConstants.catalogueOrder.filter((key) => {
    const lower = key.toLowerCase();
    return !premium.has(lower) && !opening.playerSkillKeys.has(lower);
  });
  const query = searchText.toLowerCase();
  const searched =
    query === ''
      ? available
      : available.filter((key) => translate(DrovikSkillsConstants.titleKey(key)).toLowerCase().includes(query));
  const { items, topPickedKey } = TopPickedPrioritizer.prioritizeByKeys({
    topKeys: opening.topSkills,
    normalize: normalizeSkillKey,
    items: searched,
    candidateKeys: (key) => [key],
    identity: (key) => key,
  });
  let lead = 0;
  if (topPickedKey !== undefined) {
    const topNormalized = new Set(opening.topSkills.map(normalizeSkillKey));
    while (lead < items.length && topNormalized.has(normalizeSkillKey(items[lead]!))) lead++;
  }
  const rest = items.slice(lead);
  const position = new Map(opening.selected.map((key, index) => [key, index]));
  const selectedFirst =
    position.size === 0
      ? rest
      : [
          ...rest.filter((key) => position.has(key)).sort((a, b) => position.get(a)! - position.get(b)!),
          ...rest.filter((key) => !position.has(key)),
        ];
  return Object.freeze({ keys: Object.freeze([...items.slice(0, lead), ...selectedFirst]), topPickedKey });
}

/** A tap on a row: deselects it, or selects it while fewer than five are chosen. */
export function toggleExtraSkill(selected: readonly string[], key: string): readonly string[] {
  if (selected.includes(key)) return selected.filter((item) => item !== key);
  if (selected.length >= maxExtraSkills) return selected;
  return [...selected, key];
}
