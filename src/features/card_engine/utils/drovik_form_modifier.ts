import { clampWhole } from '@/core/extensions/whole_numbers';

/** Attribute shift by form index, 0 (best) to 4 (worst). */
export const drovikFormModifiers: readonly number[] = Object.freeze([2, 1, 0, -7, -11]);

export const drovikDefaultFormIndex = 2;
export const drovikLastFormIndex = drovikFormModifiers.length - 1;

export function clampDrovikFormIndex(formIndex: number): number {
  return clampWhole(formIndex, 0, drovikLastFormIndex);
}

export function formModifier(formIndex: number): number {
  return drovikFormModifiers[clampDrovikFormIndex(formIndex)] ?? 0;
}

/** Form never moves aggression; the best form lifts the two awareness attributes one point more than the rest. */
export function formModifierFor(attributeKey: string, formIndex: number): number {
  if (attributeKey === 'aggression') return 0;
  const index = clampDrovikFormIndex(formIndex);
  const modifier = formModifier(index);
  if (index === 0 && (attributeKey === 'offensiveAwareness' || attributeKey === 'defensiveAwareness')) {
    return modifier + 1;
  }
  return modifier;
}
