/**
 * The JSON tables shipped with the application. Metro inlines a JSON `require` at bundle time, so the paths are
 * literal; each read hands out a fresh copy so that no caller can change what the next one reads. Tests replace
 * the loader with `setBundledJsonAssetsForTests`.
 */
export interface BundledJsonAssets {
  /** "assets/data/efootball_boosters.json", decoded. */
  boosterTable(): Promise<unknown>;
  /** "assets/data/managers.json", decoded. */
  managerTable(): Promise<unknown>;
}

function _copy(value: unknown): unknown {
  return JSON.parse(JSON.stringify(value)) as unknown;
}

/* eslint-disable @typescript-eslint/no-require-imports */
const _shipped: BundledJsonAssets = {
  async boosterTable() {
    return _copy(require('../../../../assets/data/efootball_boosters.json'));
  },
  async managerTable() {
    return _copy(require('../../../../assets/data/managers.json'));
  },
};
/* eslint-enable @typescript-eslint/no-require-imports */

let _current: BundledJsonAssets = _shipped;

export function bundledJsonAssets(): BundledJsonAssets {
  return _current;
}

/** Replaces the loader; returns a function that puts the shipped one back. */
export function setBundledJsonAssetsForTests(fake: Partial<BundledJsonAssets>): () => void {
  const previous = _current;
  _current = { ..._shipped, ...fake };
  return () => {
    _current = previous;
  };
}
