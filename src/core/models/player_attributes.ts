import {
  fieldsFromTable,
  type PlayerAttributeKey,
  playerAttributeKeys,
  type PlayerAttributeName,
  playerAttributeTable,
} from './player_attribute_keys';
import { defineJsonRecord, fields, type JsonObject } from './record';

const playerAttributesFields = {
  ...fieldsFromTable(playerAttributeTable, fields.int),
  // A card without a curve value carries -1.
  curve: fields.int().whenMissing(-1),
};

const nameByKey: ReadonlyMap<string, PlayerAttributeName> = new Map(
  playerAttributeTable.map(([name, key]) => [key, name]),
);

/** Attribute deltas by JSON key; an absent or null delta adds nothing. */
export type AttributeBoosts = Readonly<Record<string, number | null | undefined>>;

/** The 36 integer attributes of a card. Nothing here clamps them. */
export class PlayerAttributes extends defineJsonRecord('PlayerAttributes', playerAttributesFields) {
  /** Every attribute 0, `curve` included: what catalogue cards carry. */
  static zero(): PlayerAttributes {
    return new PlayerAttributes(
      Object.fromEntries(playerAttributeTable.map(([name]) => [name, 0])) as Record<PlayerAttributeName, number>,
    );
  }

  /** The attribute under its JSON key (exact case); throws for any other key. */
  getAttributeValue(key: string): number {
    const name = nameByKey.get(key);
    if (name === undefined) throw new Error(`attribute ${key} not found`);
    return this[name];
  }

  /**
   * Adds each delta to the attribute with that JSON key. A negative curve means "no curve" and
   * stays -1. Keys that name no attribute change nothing.
   */
  boostAttributes(boosts: AttributeBoosts): PlayerAttributes {
    const next: Partial<Record<PlayerAttributeName, number>> = {};
    for (const [name, key] of playerAttributeTable) {
      const delta = Object.prototype.hasOwnProperty.call(boosts, key) ? (boosts[key] ?? 0) : 0;
      next[name] = name === 'curve' && this.curve < 0 ? -1 : this[name] + delta;
    }
    return this.copyWith(next);
  }
}

/** The JSON object of the attributes: 36 integers in declaration order. */
export function playerAttributesToJson(attributes: PlayerAttributes): JsonObject {
  return attributes.toJson();
}

export { type PlayerAttributeKey, playerAttributeKeys };
