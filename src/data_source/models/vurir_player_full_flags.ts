/**
 * The tolerant parts of the full-profile reader: skills and AI playing styles arrive as flag keys
 * (or, for older answers, as a list of display names) and proficiency in one of three places.
 * None of these readers fails; a value of the wrong kind counts as no value.
 */
import { PositionProficiency } from './position_proficiency';
import { field, isJsonObject, JsonObject, JsonValue, jsonTextForm } from './vurir_json';

const _skillKeyPattern = /^s_[a-z0-9_]+$/;

/** A flag is set when its value is a number whose integer part is 1 (so 1, 1.0 and 1.5; not "1" or true). */
function _isFlagSet(value: JsonValue | undefined): boolean {
  return typeof value === 'number' && Math.trunc(value) === 1;
}

/** The skill keys flagged on the profile, in code-unit order; no value when there is none. */
export function parseSkillsFromJson(json: JsonObject): string[] | undefined {
  const skills = Object.keys(json).filter((key) => _skillKeyPattern.test(key) && _isFlagSet(json[key]));
  if (skills.length === 0) return undefined;
  // The default sort compares UTF-16 code units, which is the order wanted here.
  return skills.sort();
}

const _playStyleFlags: ReadonlyArray<readonly [string, string]> = [
  ['p01', 'trickster'],
  ['p02', 'mazing_run'],
  ['p03', 'speeding_bullet'],
  ['p04', 'incisive_run'],
  ['p05', 'long_ball_expert'],
  ['p06', 'early_crosser'],
  ['p07', 'long_ranger'],
  ['p_trickster', 'trickster'],
  ['p_mazing_run', 'mazing_run'],
  ['p_speeding_bullet', 'speeding_bullet'],
  ['p_incisive_run', 'incisive_run'],
  ['p_long_ball_expert', 'long_ball_expert'],
  ['p_early_crosser', 'early_crosser'],
  ['p_early_cross', 'early_crosser'],
  ['p_long_ranger', 'long_ranger'],
];

const _playStyleDisplayNames: ReadonlyMap<string, string> = new Map([
  ['Trickster', 'trickster'],
  ['Mazing Run', 'mazing_run'],
  ['Speeding Bullet', 'speeding_bullet'],
  ['Incisive Run', 'incisive_run'],
  ['Long Ball Expert', 'long_ball_expert'],
  ['Early Crosser', 'early_crosser'],
  ['Long Ranger', 'long_ranger'],
]);

const _playStyleKeys: ReadonlySet<string> = new Set(_playStyleDisplayNames.values());

/**
 * The AI playing styles of a profile. Flag keys win; without any, the list of display names is
 * read. Duplicates are kept (a profile flagging both forms of a style lists it twice).
 */
export function parsePlayStylesFromJson(json: JsonObject): string[] | undefined {
  const flagged: string[] = [];
  for (const [key, style] of _playStyleFlags) {
    if (_isFlagSet(field(json, key))) flagged.push(style);
  }
  if (flagged.length > 0) return flagged;
  return _parsePlayStyles(json);
}

function _parsePlayStyles(json: JsonObject): string[] | undefined {
  const primary = field(json, 'play_styles');
  const value = primary === undefined || primary === null ? field(json, 'playstyles') : primary;
  if (!Array.isArray(value)) return undefined;
  const styles: string[] = [];
  for (const item of value as readonly JsonValue[]) {
    if (item === null) continue;
    const text = jsonTextForm(item);
    if (text === '') continue;
    styles.push(_playStyleDisplayNames.get(text) ?? _normalizeToKey(text));
  }
  return styles.length > 0 ? styles : undefined;
}

/** "LONG RANGER" becomes "long_ranger"; a text that names no known style is kept unchanged. */
function _normalizeToKey(text: string): string {
  const key = text.toLowerCase().replace(/ /g, '_');
  return _playStyleKeys.has(key) ? key : text;
}

/**
 * Proficiency from the nested object (under either key), or else from the top-level position keys.
 * Kept only when GK, CB or CF has a value: a profile without those has no proficiency data.
 */
export function parsePositionProficiency(json: JsonObject): PositionProficiency | undefined {
  const primary = field(json, 'position_proficiency');
  const nested = primary === undefined || primary === null ? field(json, 'position_proficiency_map') : primary;
  const proficiency = PositionProficiency.fromJson(isJsonObject(nested) ? nested : json);
  const known = proficiency.gk !== undefined || proficiency.cb !== undefined || proficiency.cf !== undefined;
  return known ? proficiency : undefined;
}
