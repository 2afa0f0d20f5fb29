import { bodyMeasurementTable } from '@/constants/game_tables';

import { fieldsFromTable, playerAttributeTable, rowsWithout } from './player_attribute_keys';
import { defineJsonRecord, recordField } from './record';
import { RangeFilter } from './range_filter';

/** Body measurements filterable in the player database, after the card attributes. */
export { bodyMeasurementTable };

/** Weak foot is filtered by the two weak-foot lists of the filter state instead. */
export const attributeRangeTable = [...rowsWithout(playerAttributeTable, 'weakFoot'), ...bodyMeasurementTable] as const;

export type AttributeRangeName = (typeof attributeRangeTable)[number][0];
export type AttributeRangeKey = (typeof attributeRangeTable)[number][1];

/** The 46 JSON keys in declaration order. */
export const attributeRangeKeys: readonly AttributeRangeKey[] = attributeRangeTable.map(([, key]) => key);

/** Prefix of the applied-filter key of an attribute range: "attributes_" followed by its JSON key. */
export const attributesFilterKeyPrefix = 'attributes_';

const optionalRange = () => recordField(() => RangeFilter).optional();

/**
 * One optional range per card attribute and body measurement. `toJson` is one level deep: each
 * value is the range record itself; `JSON.stringify` writes it through the range's writer.
 */
export class Attributes extends defineJsonRecord('Attributes', fieldsFromTable(attributeRangeTable, optionalRange), {
  absent: 'omit',
  shallow: true,
}) {
  /** Every range present and empty: restricts nothing. */
  static initial(): Attributes {
    return new Attributes(Object.fromEntries(attributeRangeTable.map(([name]) => [name, new RangeFilter()])));
  }
}
