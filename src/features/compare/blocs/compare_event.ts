import type { SortTabsEvent } from '@/features/sort_tabs';
import { PlayerSummary } from '@/core/models/player_summary';
import { type Codec, defineRecord, fields, recordField } from '@/core/models/record';

import type { DrovikCompareSnapshot } from '../utils/drovik_compare_snapshot';

/** Values compared by identity and never read from JSON: snapshots only travel through events. */
function identityCodec<T extends object>(typeName: string): Codec<T> {
  return {
    read: () => {
      throw new TypeError(`${typeName} values are not read from JSON`);
    },
    write: () => typeName,
    equals: (a, b) => a === b,
    hash: () => 0,
    show: () => typeName,
    freeze: (value) => value,
  };
}

export const snapshotField = () => fields.custom(identityCodec<DrovikCompareSnapshot>('DrovikCompareSnapshot'));

/** Sent once, right after the container is created: loads page 1 of the picker's tab. */
export class CompareBlocInitialized extends defineRecord('CompareBlocInitialized', {}) {
  get kind(): 'CompareBlocInitialized' {
    return 'CompareBlocInitialized';
  }
}

/** Appends a card: from its profile with the simulator's snapshot, from the picker without. */
export class ComparedPlayerAdded extends defineRecord('ComparedPlayerAdded', {
  playerSummary: recordField(() => PlayerSummary),
  drovikSnapshot: snapshotField().optional(),
}) {
  get kind(): 'ComparedPlayerAdded' {
    return 'ComparedPlayerAdded';
  }
}

/** Removes the entry at a position of the compared list; a position outside it changes nothing. */
export class ComparedPlayerRemoved extends defineRecord('ComparedPlayerRemoved', { index: fields.int() }) {
  get kind(): 'ComparedPlayerRemoved' {
    return 'ComparedPlayerRemoved';
  }
}

export type CompareEvent = SortTabsEvent | CompareBlocInitialized | ComparedPlayerAdded | ComparedPlayerRemoved;
