import { useEffect, useRef } from 'react';

import type { DrovikUpgradeProvider } from './drovik_upgrade_provider';

/** One card a screen wants a simulator for; `create` runs once, when the key has none. */
export interface CardSimulatorSpec {
  readonly key: string;
  readonly create: () => DrovikUpgradeProvider;
}

/**
 * A screen's simulators by card key (the profile's one card, or the comparison's entries): each is made
 * once its card is wanted and kept, with every change the user made, for as long as the card stays.
 */
export class CardSimulators {
  private readonly _byKey = new Map<string, DrovikUpgradeProvider>();

  /** `onChange` hears every change of every simulator held. */
  constructor(private readonly _onChange?: () => void) {}

  /** In creation order. */
  get all(): DrovikUpgradeProvider[] {
    return [...this._byKey.values()];
  }

  /** Held keys with their simulators, in creation order. */
  entries(): IterableIterator<[string, DrovikUpgradeProvider]> {
    return this._byKey.entries();
  }

  simulatorFor(key: string): DrovikUpgradeProvider | undefined {
    return this._byKey.get(key);
  }

  /** Makes the simulators of wanted keys that have none and drops (disposes) those of keys no longer wanted. */
  sync(wanted: readonly CardSimulatorSpec[]): void {
    const kept = new Set(wanted.map((spec) => spec.key));
    for (const spec of wanted) {
      if (this._byKey.has(spec.key)) continue;
      const simulator = spec.create();
      if (this._onChange !== undefined) simulator.addListener(this._onChange);
      this._byKey.set(spec.key, simulator);
    }
    for (const [key, simulator] of [...this._byKey]) {
      if (kept.has(key)) continue;
      this._drop(simulator);
      this._byKey.delete(key);
    }
  }

  /** Forgets every simulator (the screen is gone). */
  dispose(): void {
    for (const simulator of this._byKey.values()) this._drop(simulator);
    this._byKey.clear();
  }

  private _drop(simulator: DrovikUpgradeProvider): void {
    if (this._onChange !== undefined) simulator.removeListener(this._onChange);
    simulator.dispose();
  }
}

/**
 * The one way a screen holds the simulators of its cards: `make` builds the keyed set once, and it is
 * disposed with the screen. The profile keeps its card's simulator in it, the comparison one per column.
 */
export function useCardSimulators<T extends CardSimulators>(make: () => T): T {
  const held = useRef<T | undefined>(undefined);
  held.current ??= make();
  const simulators = held.current;
  useEffect(() => () => simulators.dispose(), [simulators]);
  return simulators;
}
