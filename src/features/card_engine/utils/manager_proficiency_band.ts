import { clampWhole } from '@/core/extensions/whole_numbers';
import { defineRecord, fields } from '@/core/models/record';

/** An attribute range (both ends inclusive) and the bonus a manager's proficiency adds inside it. */
export class ManagerProficiencyBand extends defineRecord('ManagerProficiencyBand', {
  minValue: fields.int(),
  maxValue: fields.int(),
  bonus: fields.int(),
}) {}

function bands(...rows: readonly (readonly [number, number, number])[]): readonly ManagerProficiencyBand[] {
  return Object.freeze(
    rows.map(([minValue, maxValue, bonus]) => new ManagerProficiencyBand({ minValue, maxValue, bonus })),
  );
}

/** Bands by manager proficiency. Proficiencies 70 to 76 have none and add nothing. */
export const managerProficiencyBands: ReadonlyMap<number, readonly ManagerProficiencyBand[]> = new Map([
  [77, bands([48, 94, 1], [95, 98, 2])],
  [78, bands([44, 87, 1], [88, 98, 2])],
  [79, bands([40, 76, 1], [77, 98, 2])],
  [80, bands([40, 76, 1], [77, 98, 2])],
  [81, bands([40, 69, 1], [70, 98, 2])],
  [82, bands([40, 69, 1], [70, 98, 2])],
  [83, bands([40, 66, 1], [67, 98, 2])],
  [84, bands([40, 61, 1], [62, 92, 2], [93, 98, 3])],
  [85, bands([40, 61, 1], [62, 92, 2], [93, 98, 3])],
  [86, bands([40, 57, 1], [58, 89, 2], [90, 98, 3])],
  [87, bands([40, 58, 1], [59, 87, 2], [88, 98, 3])],
  [88, bands([40, 56, 1], [57, 84, 2], [85, 98, 3])],
  [89, bands([40, 55, 1], [56, 83, 2], [84, 98, 3])],
]);

export const managerProficiencyMin = 70;
export const managerProficiencyMax = 89;

/** A proficiency within 70..89, cut to a whole number; NaN reads as 70. */
export function clampManagerProficiency(value: number): number {
  return clampWhole(value, managerProficiencyMin, managerProficiencyMax);
}

/** The bonus for an attribute value at a proficiency: the first band holding the value; none from 99 up. */
export function managerProficiencyBonus(value: number, managerProficiencyLevel: number): number {
  if (value > 98) return 0;
  const rows = managerProficiencyBands.get(managerProficiencyLevel);
  if (rows === undefined) return 0;
  for (const band of rows) {
    if (band.minValue <= value && value <= band.maxValue) return band.bonus;
  }
  return 0;
}
