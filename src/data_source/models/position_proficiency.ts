import { positionCodes, type PositionCode } from '@/constants/game_tables';
import { defineRecord, fields } from '@/core/models/record';

import { field, isJsonObject, truncateInt } from './vurir_json';

export { positionCodes, type PositionCode };

const _codeSet: ReadonlySet<string> = new Set(positionCodes);

export function isPositionCode(code: string | null | undefined): code is PositionCode {
  return code !== null && code !== undefined && _codeSet.has(code);
}

type Levels = { [K in PositionCode]?: number };

/**
 * A card's proficiency per pitch position: 0, 1 or 2 (2 the highest), or no value.
 * Reading never fails: a value of the wrong kind counts as no value.
 */
export class PositionProficiency extends defineRecord('PositionProficiency', {
  gk: fields.int().optional(),
  cb: fields.int().optional(),
  lb: fields.int().optional(),
  rb: fields.int().optional(),
  dmf: fields.int().optional(),
  cmf: fields.int().optional(),
  lmf: fields.int().optional(),
  rmf: fields.int().optional(),
  amf: fields.int().optional(),
  lwf: fields.int().optional(),
  rwf: fields.int().optional(),
  ss: fields.int().optional(),
  cf: fields.int().optional(),
}) {
  static fromJson(json: unknown): PositionProficiency {
    const levels: Levels = {};
    if (isJsonObject(json)) {
      for (const code of positionCodes) {
        const value = field(json, code);
        if (typeof value === 'number') levels[code] = truncateInt(value);
      }
    }
    return new PositionProficiency(levels);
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
    const levels: Levels = {};
    for (const code of positionCodes) {
      const current = this.value(code);
      levels[code] = trained.has(code) || current === 1 ? 2 : current;
    }
    return new PositionProficiency(levels);
  }
}
