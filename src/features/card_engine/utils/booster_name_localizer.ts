/** English base name of a booster to the text key of its name in other languages. */
export const boosterNameKeys: ReadonlyMap<string, string> = new Map([
  ['Accuracy', 'booster_accuracy'],
  ['Aerial', 'booster_aerial'],
  ['Aerial Block', 'booster_aerial_block'],
  ['Agility', 'booster_agility'],
  ['Balancer', 'booster_balancer'],
  ['Ball Protection', 'booster_ball_protection'],
  ['Ball-carrying', 'booster_ball_carrying'],
  ['Breakthrough', 'booster_breakthrough'],
  ['Counter', 'booster_counter'],
  ['Crossing', 'booster_crossing'],
  ['Defending', 'booster_defending'],
  ['Duelling', 'booster_duelling'],
  ['Fantasista', 'booster_fantasista'],
  ['Free-kick Taking', 'booster_free_kick_taking'],
  ['Goalkeeping', 'booster_goalkeeping'],
  ['Hard Worker', 'booster_hard_worker'],
  ['Off the Ball', 'booster_off_the_ball'],
  ['Offence Creator', 'booster_offence_creator'],
  ['Passing', 'booster_passing'],
  ['Physicality', 'booster_physicality'],
  ['Rebuilding', 'booster_rebuilding'],
  ['Regista', 'booster_regista'],
  ['Saving', 'booster_saving'],
  ['Shooting', 'booster_shooting'],
  ['Shutdown', 'booster_shutdown'],
  ['Stealing', 'booster_stealing'],
  ['Strength', 'booster_strength'],
  ["Striker's Instinct", 'booster_strikers_instinct'],
  ['Technique', 'booster_technique'],
]);

const _collaborationPrefix = 'BLUE LOCK ';
/** A level such as " +2" at the very end of a name. */
const _levelSuffixPattern = / \+\d+$/;

export interface BoosterNameTranslations {
  translate(key: string): string;
}

/** Puts a booster's English name into the interface language, keeping its collaboration prefix and level. */
export const BoosterNameLocalizer = {
  localize(name: string, translations: BoosterNameTranslations): string {
    if (name === '') return name;
    let rest = name;
    let prefix = '';
    if (rest.startsWith(_collaborationPrefix)) {
      prefix = _collaborationPrefix;
      rest = rest.slice(_collaborationPrefix.length);
    }
    const suffix = _levelSuffixPattern.exec(rest)?.[0] ?? '';
    const base = rest.slice(0, rest.length - suffix.length);
    const key = boosterNameKeys.get(base);
    if (key === undefined) return name;
    const text = translations.translate(key);
    if (text === key) return name;
    return `${prefix}${text}${suffix}`;
  },
};
