import type { Manager } from '@/features/card_engine/models/manager';
import { SimulatorInputSanitizer } from '@/features/card_engine/utils/simulator_input_sanitizer';
import { isJsonMap, ownEntry } from '@/features/card_engine/utils/booster_stat_keys';

function _rating(manager: Manager): number {
  const rating = ownEntry(manager, 'rating');
  return typeof rating === 'number' && Number.isFinite(rating) ? Math.trunc(rating) : 0;
}

/** Whether the card is the selected manager: a selection was given and the ids are equal. */
export function isSelectedManager(selected: Manager | undefined, manager: Manager): boolean {
  if (selected === undefined) return false;
  const id = ownEntry(selected, 'id');
  return id !== undefined && id !== null && id === ownEntry(manager, 'id');
}

/**
 * The decoded manager table as the sheet lists it: best rated first, the selected manager on top. An element that
 * is not an object fails the whole list.
 */
export function buildManagerSheetList(decoded: unknown, selected: Manager | undefined): Manager[] {
  if (!Array.isArray(decoded)) throw new TypeError('manager table: not a JSON list');
  const managers = decoded.map((item: unknown, index) => {
    if (!isJsonMap(item)) throw new TypeError(`manager table: element ${index} is not an object`);
    return SimulatorInputSanitizer.manager(item, `manager table [${index}]`)!;
  });
  managers.sort((a, b) => _rating(b) - _rating(a));
  if (selected !== undefined) {
    const at = managers.findIndex((manager) => isSelectedManager(selected, manager));
    if (at > 0) managers.unshift(...managers.splice(at, 1));
  }
  return managers;
}

/** The colour band of a rating or proficiency: 80-89 green, 70-79 amber, anything else white. */
export type RatingBand = 'green' | 'amber' | 'white';

export function ratingBand(value: number | string): RatingBand {
  const number = typeof value === 'number' ? Math.trunc(value) : /^[+-]?\d+$/.test(value.trim()) ? Number(value) : NaN;
  if (number >= 80 && number <= 89) return 'green';
  if (number >= 70 && number <= 79) return 'amber';
  return 'white';
}

export const ratingBandColors: Readonly<Record<RatingBand, string>> = Object.freeze({
  green: '#7DFF1F',
  amber: '#FFC300',
  white: '#FFFFFF',
});

/** The manager's portrait file name as a text; none or a non-text counts as empty, which shows the default. */
export function managerImageOf(manager: Manager | undefined): string {
  const image = manager === undefined ? undefined : ownEntry(manager, 'image');
  return typeof image === 'string' ? image : '';
}
