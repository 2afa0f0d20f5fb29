import type { Booster, DrovikCategoryLevels, Manager } from '@/features/card_engine';

/** What a snapshot is taken from: the profile's simulator. */
export interface DrovikCompareSnapshotSource {
  readonly level: number;
  readonly categoryLevels: DrovikCategoryLevels;
  readonly selectedFormIndex: number;
  readonly boosterDisabled: boolean;
  readonly managerProficiencyLevel: number;
  readonly secondBooster?: Booster;
  readonly manager?: Manager;
}

function frozenMap<T extends Readonly<Record<string, unknown>>>(source: T): T {
  const copy: Record<string, unknown> = Object.create(null) as Record<string, unknown>;
  for (const key of Object.keys(source)) copy[key] = source[key];
  return Object.freeze(copy) as T;
}

/**
 * A card's simulator settings frozen when its profile sends it to the comparison, so that the card arrives as the
 * user had configured it. Every map is a copy that cannot be changed: later changes of the simulator never reach it.
 * Compared by identity (it has no value equality), and kept in memory only.
 */
export class DrovikCompareSnapshot {
  readonly level: number;
  readonly categoryLevels: DrovikCategoryLevels;
  readonly selectedFormIndex: number;
  readonly boosterDisabled: boolean;
  readonly managerProficiencyLevel: number;
  readonly secondBooster?: Booster;
  readonly manager?: Manager;

  constructor(source: DrovikCompareSnapshotSource) {
    this.level = source.level;
    this.categoryLevels = new ReadonlyMapCopy(source.categoryLevels);
    this.selectedFormIndex = source.selectedFormIndex;
    this.boosterDisabled = source.boosterDisabled;
    this.managerProficiencyLevel = source.managerProficiencyLevel;
    if (source.secondBooster !== undefined) this.secondBooster = frozenMap(source.secondBooster);
    if (source.manager !== undefined) this.manager = frozenMap(source.manager);
    Object.freeze(this);
  }

  /** The settings of a simulator as they are now. */
  static fromSimulator(simulator: DrovikCompareSnapshotSource): DrovikCompareSnapshot {
    return new DrovikCompareSnapshot(simulator);
  }
}

/** A map copy whose mutators throw, so that a snapshot's levels cannot be changed through it. */
class ReadonlyMapCopy<K, V> extends Map<K, V> {
  private readonly _sealed: boolean;

  constructor(source: ReadonlyMap<K, V>) {
    super(source);
    this._sealed = true;
  }

  override set(key: K, value: V): this {
    // The base constructor fills the map through set(), before the copy is sealed.
    if (this._sealed) throw new TypeError('a snapshot cannot be changed');
    return super.set(key, value);
  }

  override delete(): boolean {
    throw new TypeError('a snapshot cannot be changed');
  }

  override clear(): void {
    throw new TypeError('a snapshot cannot be changed');
  }
}
