/** The fixed vocabulary of the catalogue: positions, attributes, skills, styles, nations, card types. */
import { catalogueSkillKeys } from '../../../src/constants/drovik_skills';
import {
  bodyMeasurementTable,
  type BodyMeasurementKey,
  gameAttributeTable,
  type GameAttributeKey,
  positionCodes,
  type PositionCode,
} from '../../../src/constants/game_tables';

/** Position codes in index order 0..12 (the catalogue's `pos`): the application's own table. */
export { positionCodes, type PositionCode };

/** The 26 game attributes under their catalogue names, in the order of the full profile. */
export const attributeNames: readonly AttributeName[] = gameAttributeTable.map(([, key]) => key);
/**
 * Ties the demo cards to the application's own attribute keys. Records keyed by this type, such as
 * the attributes passed to overallRating, must hold a value for every key, so a key added in the
 * application shows up as a type error wherever such a record is written out by hand.
 */
export type AttributeName = GameAttributeKey;

/**
 * Takes the second element of each table row, the catalogue key, and keeps the row order, in the
 * same way as attributeNames does for the game attributes. A measurement added to the
 * application's table appears here without a change in this module.
 */
export const bodyKeys: readonly BodyKey[] = bodyMeasurementTable.map(([, key]) => key);
/**
 * A local name for the application's key type, so that demo modules can import their vocabulary
 * from one place.
 */
export type BodyKey = BodyMeasurementKey;

/** Card types the filters offer: 0 Standard, 1 Icons, 3 Trending, 4 Selection, 5 Epic, 6 Highlight. */
export const cardTypes = [0, 1, 3, 4, 5, 6] as const;
/**
 * Derived from the array, so the list and the type cannot drift apart: adding a number above
 * widens the union. The values have a gap, and 2 is rejected by the compiler. It rests on the "as
 * const" of the array; without that the type would be plain number.
 */
export type CardType = (typeof cardTypes)[number];

/** The 62 skill keys in catalogue order: the application's own table. */
export const skillKeys = catalogueSkillKeys;

/** AI playing styles: the profile's style key and the flag under which the list filter asks for it. */
export const aiStyles = [
  { key: 'trickster', flag: 'p_trickster' },
  { key: 'mazing_run', flag: 'p_mazing_run' },
  { key: 'speeding_bullet', flag: 'p_speeding_bullet' },
  { key: 'incisive_run', flag: 'p_incisive_run' },
  { key: 'long_ball_expert', flag: 'p_long_ball_expert' },
  { key: 'early_crosser', flag: 'p_early_cross' },
  { key: 'long_ranger', flag: 'p_long_ranger' },
] as const;
/**
 * The union of the seven style keys, taken from the table through its "as const". These are the
 * keys and not the filter flags, and one cannot be turned into the other by cutting off "p_": the
 * flag 'p_early_cross' belongs to the key 'early_crosser'.
 */
export type AiStyleKey = (typeof aiStyles)[number]['key'];

/** The style a list filter flag names; both spellings of the crosser flag are in use. */
export function aiStyleForFlag(flag: string): AiStyleKey | undefined {
  // The table has room for one flag per style and holds the shorter 'p_early_cross', so the longer
  // spelling is answered before the lookup. Without this line 'p_early_crosser' would match no
  // entry and give undefined, while 'p_early_cross' would still find its style below.
  if (flag === 'p_early_crosser') return 'early_crosser';
  // Matches the whole flag exactly, including the prefix and letter case: 'p_long_ranger' gives
  // 'long_ranger', but a bare 'long_ranger' gives undefined. Callers have to handle undefined for
  // flags that name no AI playing style.
  return aiStyles.find((style) => style.flag === flag)?.key;
}

/** Playing styles 1..22 with the positions each suits; index 0 of the names list is the "no style" slot. */
export const playingStyles: readonly { index: number; name: string; positions: readonly number[] }[] = [
  { index: 1, name: 'Goal Poacher', positions: [12] },
  { index: 2, name: 'Dummy Runner', positions: [12, 11, 8] },
  { index: 3, name: 'Fox in the Box', positions: [12] },
  { index: 4, name: 'Prolific Winger', positions: [10, 9] },
  { index: 5, name: 'Classic No. 10', positions: [11, 8] },
  { index: 6, name: 'Hole Player', positions: [11, 8, 7, 6, 5] },
  { index: 7, name: 'Box-to-Box', positions: [7, 6, 5, 4] },
  { index: 8, name: 'Anchor Man', positions: [4] },
  { index: 9, name: 'The Destroyer', positions: [5, 4, 1] },
  { index: 10, name: 'Extra Frontman', positions: [1] },
  { index: 11, name: 'Offensive Full-back', positions: [3, 2] },
  { index: 12, name: 'Defensive Full-back', positions: [3, 2] },
  { index: 13, name: 'Deep-Lying Forward', positions: [12, 11] },
  { index: 14, name: 'Creative Playmaker', positions: [11, 10, 9, 8, 7, 6] },
  { index: 15, name: 'Build Up', positions: [1] },
  { index: 16, name: 'Offensive Goalkeeper', positions: [0] },
  { index: 17, name: 'Defensive Goalkeeper', positions: [0] },
  { index: 18, name: 'Roaming Flank', positions: [10, 9, 7, 6] },
  { index: 19, name: 'Cross Specialist', positions: [10, 9, 7, 6] },
  { index: 20, name: 'Orchestrator', positions: [5, 4] },
  { index: 21, name: 'Full-back Finisher', positions: [3, 2] },
  { index: 22, name: 'Target Man', positions: [12] },
];

/** The 123 nations with the English name the list filter sends for each code. */
export const nations: readonly { code: string; name: string }[] = (
  [
    ['ENG', 'England'],
    ['FRA', 'France'],
    ['ESP', 'Spain'],
    ['BRA', 'Brazil'],
    ['ARG', 'Argentina'],
    ['DEU', 'Germany'],
    ['ITA', 'Italy'],
    ['NLD', 'Netherlands'],
    ['PRT', 'Portugal'],
    ['BEL', 'Belgium'],
    ['ALB', 'Albania'],
    ['DZA', 'Algeria'],
    ['AGO', 'Angola'],
    ['ARM', 'Armenia'],
    ['AUS', 'Australia'],
    ['AUT', 'Austria'],
    ['BEN', 'Benin'],
    ['BOL', 'Bolivia'],
    ['BIH', 'Bosnia and Herzegovina'],
    ['BGR', 'Bulgaria'],
    ['BFA', 'Burkina Faso'],
    ['BDI', 'Burundi'],
    ['CMR', 'Cameroon'],
    ['CAN', 'Canada'],
    ['CPV', 'Cape Verde'],
    ['CAF', 'Central African Republic'],
    ['CHL', 'Chile'],
    ['CHN', 'China'],
    ['COL', 'Colombia'],
    ['COM', 'Comoros'],
    ['CRI', 'Costa Rica'],
    ['HRV', 'Croatia'],
    ['CUB', 'Cuba'],
    ['CUW', 'Curaçao'],
    ['CYP', 'Cyprus'],
    ['CZE', 'Czech Republic'],
    ['DNK', 'Denmark'],
    ['COD', 'Democratic Republic of the Congo'],
    ['DOM', 'Dominican Republic'],
    ['ECU', 'Ecuador'],
    ['EGY', 'Egypt'],
    ['GNQ', 'Equatorial Guinea'],
    ['EST', 'Estonia'],
    ['FIN', 'Finland'],
    ['GAB', 'Gabon'],
    ['GMB', 'Gambia'],
    ['GEO', 'Georgia'],
    ['GHA', 'Ghana'],
    ['GRC', 'Greece'],
    ['GRD', 'Grenada'],
    ['GLP', 'Guadeloupe'],
    ['GTM', 'Guatemala'],
    ['GIN', 'Guinea'],
    ['GNB', 'Guinea-Bissau'],
    ['HTI', 'Haiti'],
    ['HUN', 'Hungary'],
    ['ISL', 'Iceland'],
    ['IDN', 'Indonesia'],
    ['IRN', 'Iran'],
    ['IRQ', 'Iraq'],
    ['IRL', 'Ireland'],
    ['ISR', 'Israel'],
    ['CIV', 'Ivory Coast'],
    ['JAM', 'Jamaica'],
    ['JPN', 'Japan'],
    ['JOR', 'Jordan'],
    ['KAZ', 'Kazakhstan'],
    ['KEN', 'Kenya'],
    ['RS-KM', 'Kosovo'],
    ['LVA', 'Latvia'],
    ['LBR', 'Liberia'],
    ['LBY', 'Libya'],
    ['LTU', 'Lithuania'],
    ['LUX', 'Luxembourg'],
    ['MDG', 'Madagascar'],
    ['MLT', 'Malta'],
    ['MLI', 'Mali'],
    ['MTQ', 'Martinique'],
    ['MEX', 'Mexico'],
    ['MNE', 'Montenegro'],
    ['MAR', 'Morocco'],
    ['MOZ', 'Mozambique'],
    ['MYS', 'Malaysia'],
    ['NAM', 'Namibia'],
    ['NZL', 'New Zealand'],
    ['NGA', 'Nigeria'],
    ['XNI', 'Northern Ireland'],
    ['MKD', 'North Macedonia'],
    ['NOR', 'Norway'],
    ['PSE', 'Palestine'],
    ['PAN', 'Panama'],
    ['PRY', 'Paraguay'],
    ['PER', 'Peru'],
    ['PHL', 'Philippines'],
    ['POL', 'Poland'],
    ['ROU', 'Romania'],
    ['COG', 'Republic of the Congo'],
    ['RUS', 'Russia'],
    ['RWA', 'Rwanda'],
    ['SAU', 'Saudi Arabia'],
    ['SEN', 'Senegal'],
    ['GB-SCT', 'Scotland'],
    ['SRB', 'Serbia'],
    ['SLE', 'Sierra Leone'],
    ['SVK', 'Slovakia'],
    ['SVN', 'Slovenia'],
    ['ZAF', 'South Africa'],
    ['KOR', 'South Korea'],
    ['SUR', 'Suriname'],
    ['SWE', 'Sweden'],
    ['CHE', 'Switzerland'],
    ['TUN', 'Tunisia'],
    ['TUR', 'Turkey'],
    ['TGO', 'Togo'],
    ['THA', 'Thailand'],
    ['UKR', 'Ukraine'],
    ['USA', 'United States'],
    ['URY', 'Uruguay'],
    ['UZB', 'Uzbekistan'],
    ['VEN', 'Venezuela'],
    ['GB-WLS', 'Wales'],
    ['ZMB', 'Zambia'],
    ['ZWE', 'Zimbabwe'],
  ] as const
).map(([code, name]) => ({ code, name }));
