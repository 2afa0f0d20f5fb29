import { PlayersFilters } from '@/core/models/players_filters';
import { ReplaceFilter } from '@/core/models/replace_filter';

import { chipKeyPrefixes, strongFootChipKey } from '../applied_filters/applied_filter_kind';

/** One filter update of a toggle: the filters to send and its one chip edit. */
export interface ToggleUpdate {
  readonly filters: PlayersFilters;
  readonly edits: readonly ReplaceFilter[];
}

/** The list with the value taken out when `on` is false, appended when true. */
function toggled<T>(list: readonly T[] | undefined, value: T, on: boolean): T[] {
  const copy = [...(list ?? [])];
  if (!on) {
    const index = copy.indexOf(value);
    if (index >= 0) copy.splice(index, 1);
  } else {
    copy.push(value);
  }
  return copy;
}

function edit(on: boolean, chipText: string, filterKey: string): ReplaceFilter {
  return on ? new ReplaceFilter({ replace: chipText, filterKey }) : new ReplaceFilter({ perv: chipText, filterKey });
}

/** Position n (0..12) of the list it was drawn from: a partial filter with the new list. */
export function togglePosition(roleFilter: readonly string[] | undefined, position: number): ToggleUpdate {
  const value = String(position);
  const on = !(roleFilter ?? []).includes(value);
  const chip = `${chipKeyPrefixes.position}${position}`;
  return { filters: new PlayersFilters({ roleFilter: toggled(roleFilter, value, on) }), edits: [edit(on, chip, chip)] };
}

/** Card type n: a partial filter with the new list, empty rather than absent when the last goes. */
export function toggleCardType(cardTypeFilter: readonly number[] | undefined, cardType: number): ToggleUpdate {
  const on = !(cardTypeFilter ?? []).includes(cardType);
  const chip = `${chipKeyPrefixes.cardType}${cardType}`;
  return {
    filters: new PlayersFilters({ cardTypeFilter: toggled(cardTypeFilter, cardType, on) }),
    edits: [edit(on, chip, chip)],
  };
}

/** Condition v, read from the current filters at tap time: the whole filter with the new list. */
export function toggleCondition(current: PlayersFilters, condition: number): ToggleUpdate {
  const on = !(current.conditionFilter ?? []).includes(condition);
  const chip = `${chipKeyPrefixes.condition}${condition}`;
  return {
    filters: current.copyWith({ conditionFilter: toggled(current.conditionFilter, condition, on) }),
    edits: [edit(on, chip, chip)],
  };
}

/** Form 1..3, as the button was drawn: the chip text is the number, its key "form_" and the number. */
export function toggleForm(current: PlayersFilters, form: number, drawnSelected: boolean): ToggleUpdate {
  const on = !drawnSelected;
  return {
    filters: current.copyWith({ formFilter: toggled(current.formFilter, form, on) }),
    edits: [edit(on, String(form), `${chipKeyPrefixes.form}${form}`)],
  };
}

export type WeakFootFilterKind = 'accuracy' | 'usage';

const weakFootKeyStem: Readonly<Record<WeakFootFilterKind, string>> = {
  accuracy: 'weak_foot_accuracy',
  usage: 'weak_foot_usage',
};

/** The chip key of a weak-foot value: "weak_foot_usage_3_star". */
export function weakFootChipKey(kind: WeakFootFilterKind, value: number): string {
  return `${weakFootKeyStem[kind]}_${value}_star`;
}

export function weakFootList(filters: PlayersFilters, kind: WeakFootFilterKind): readonly number[] {
  return (kind === 'accuracy' ? filters.weakFootAccuracyFilter : filters.weakFootUsageFilter) ?? [];
}

/** Weak-foot value 1..4 of one kind, as the button was drawn: the whole filter with that list changed. */
export function toggleWeakFoot(
  current: PlayersFilters,
  kind: WeakFootFilterKind,
  value: number,
  drawnSelected: boolean,
): ToggleUpdate {
  const on = !drawnSelected;
  const list = toggled(weakFootList(current, kind), value, on);
  return {
    filters: current.copyWith(kind === 'accuracy' ? { weakFootAccuracyFilter: list } : { weakFootUsageFilter: list }),
    edits: [edit(on, `${value}_star`, weakFootChipKey(kind, value))],
  };
}

const footChip = (value: number | undefined) => (value === undefined ? undefined : value === 0 ? 'right' : 'left');

/**
 * A tap on left (1) or right (0), with c the value the filter was drawn from: the same foot
 * again clears the filter. The one edit replaces, adds or removes the chip; its key lets the
 * container take the absent value as a clear.
 */
export function tapStrongFoot(drawn: number | undefined, tapped: 'left' | 'right'): ToggleUpdate {
  const value = tapped === 'left' ? 1 : 0;
  const next = drawn === value ? undefined : value;
  return {
    filters: new PlayersFilters({ strongFootFilter: next }),
    edits: [new ReplaceFilter({ perv: footChip(drawn), replace: footChip(next), filterKey: strongFootChipKey })],
  };
}
