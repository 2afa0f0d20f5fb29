import { bodyMeasurementTable, type BodyMeasurementKey } from '@/constants/game_tables';
import type { AttributeRangeKey } from '@/core/models/attributes';

/** One attribute range of the attributes sheet. */
export interface AttributeFilterEntry {
  /** The text key the search matches. */
  readonly sectionKey: string;
  /** The text key of the heading, and the chip name. */
  readonly headingKey: string;
  /** The range's key in `Attributes`. */
  readonly jsonKey: AttributeRangeKey;
}

const entry = (sectionKey: string, jsonKey: AttributeRangeKey, headingKey = sectionKey): AttributeFilterEntry => ({
  sectionKey,
  headingKey,
  jsonKey,
});

/** The three sections of game attributes, in display order, each range under its card-attribute key. */
export const attributeSections: readonly {
  readonly titleKey: string;
  readonly entries: readonly AttributeFilterEntry[];
}[] = [
  {
    titleKey: 'attacking',
    entries: [
      entry('offensive_awareness', 'field_vision'),
      entry('ball_control', 'ball_control'),
      entry('dribbling', 'dribbling'),
      entry('tight_possession', 'dribble'),
      entry('low_pass', 'pass_accuracy'),
      entry('lofted_pass', 'crossing'),
      entry('finishing', 'finishing'),
      entry('heading', 'heading'),
      entry('set_piece_taking', 'penalties'),
      entry('curl', 'curve'),
    ],
  },
  {
    titleKey: 'strength',
    entries: [
      entry('speed', 'sprint_speed'),
      entry('acceleration', 'acceleration'),
      entry('kicking_power', 'shot_power'),
      entry('jumping', 'jumping'),
      entry('physical_contact', 'strength'),
      entry('balance', 'composure'),
      entry('stamina', 'stamina'),
    ],
  },
  {
    titleKey: 'defending',
    entries: [
      entry('defensive_awareness', 'defence_positioning'),
      // Defensive engagement is filtered through the card attribute "reactions".
      entry('defensive_engagement', 'reactions'),
      entry('tackling', 'tackles', 'tackles'),
      entry('aggression', 'interceptions'),
      entry('gk_awareness', 'gk_positioning'),
      entry('gk_catching', 'gk_handling'),
      entry('gk_parrying', 'gk_kicking'),
      entry('gk_reflexes', 'gk_reflexes'),
      entry('gk_reach', 'gk_diving'),
    ],
  },
];

/** The entries whose search key's text contains the trimmed, lower-cased search text. */
export function searchedAttributeSections(searchText: string, translate: (key: string) => string) {
  const query = searchText.trim().toLowerCase();
  return attributeSections
    .map((section) => ({
      ...section,
      entries: section.entries.filter((e) => translate(e.sectionKey).toLowerCase().includes(query)),
    }))
    .filter((section) => section.entries.length > 0);
}

/** The body measures, in display order: heading key, chip name and range key in one. */
export const bodyModelStatKeys: readonly BodyMeasurementKey[] = bodyMeasurementTable.map(([, key]) => key);

export function searchedBodyModelStats(
  searchText: string,
  translate: (key: string) => string,
): readonly (typeof bodyModelStatKeys)[number][] {
  const query = searchText.trim().toLowerCase();
  return bodyModelStatKeys.filter((key) => translate(key).toLowerCase().includes(query));
}
