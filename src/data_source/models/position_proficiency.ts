import { field, isJsonObject, JsonObject } from './vurir_json';

/** The 13 pitch position codes in position-index order (0 GK … 12 CF). */
export const positionCodes = ['gk', 'cb', 'lb', 'rb', 'dmf', 'cmf', 'lmf', 'rmf', 'amf', 'lwf', 'rwf', 'ss', 'cf'] as const;
export type PositionCode = (typeof positionCodes)[number];

const _codeSet: ReadonlySet<string> = new Set(positionCodes);

export function isPositionCode(code: string | null | undefined): code is PositionCode {
  return code !== null && code !== undefined && _codeSet.has(code);
}

export type PositionProficiencyValues = { readonly [K in PositionCode]?: number };

/**
 * A card's proficiency per pitch position: 0, 1 or 2 (2 the highest), or no value.
 * Reading never fails: a value of the wrong kind counts as no value.
 */
export class PositionProficiency {
  readonly gk?: number;
  readonly cb?: number;
  readonly lb?: number;
  readonly rb?: number;
  readonly dmf?: number;
  readonly cmf?: number;
  readonly lmf?: number;
  readonly rmf?: number;
  readonly amf?: number;
  readonly lwf?: number;
  readonly rwf?: number;
  readonly ss?: number;
  readonly cf?: number;

  constructor(values: PositionProficiencyValues = {}) {
    for (const code of positionCodes) {
      const value = values[code];
      if (value !== undefined) (this as { [K in PositionCode]?: number })[code] = value;
    }
    Object.freeze(this);
  }

  static fromJson(json: JsonObject): PositionProficiency {
    const values: { [K in PositionCode]?: number } = {};
    if (isJsonObject(json)) {
      for (const code of positionCodes) {
        const value = field(json, code);
        if (typeof value === 'number') values[code] = Math.trunc(value);
      }
    }
    return new PositionProficiency(values);
  }

  /** The level at a position code (exact lower case); 0 for no value and for any other code. */
  value(position: string | null | undefined): number {
    if (!isPositionCode(position)) return 0;
    return this[position] ?? 0;
  }

  /**
   * The proficiency once position training is done: every position in `positions` and every
   * position at level 1 reaches 2; the rest keep their level (no value becomes 0).
   */
  withPositionTrainingPreview(positions: Iterable<string>): PositionProficiency {
    const trained = new Set(positions);
    const values: { [K in PositionCode]?: number } = {};
    for (const code of positionCodes) {
      const current = this.value(code);
      values[code] = trained.has(code) || current === 1 ? 2 : current;
    }
    return new PositionProficiency(values);
  }
}
