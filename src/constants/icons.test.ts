/*
 * Checks the asset paths built for conditions, flags, progression categories, skills and
 * languages, and then the sequence of the preload list, which is put together from the same
 * builders. Paths are compared as plain texts and no asset is opened.
 */
import { nationCodes } from './country_codes/nation_codes';
import { IconPaths } from './icons';

describe('IconPaths', () => {
  // Values are clamped to 0..4 before the letter is picked: -3 becomes 0 and gives e, 9 becomes 4
  // and gives a.
  it.each([
    [-3, 'assets/icons/conditions/condition_e.svg'],
    [0, 'assets/icons/conditions/condition_e.svg'],
    [2, 'assets/icons/conditions/condition_c.svg'],
    [4, 'assets/icons/conditions/condition_a.svg'],
    [9, 'assets/icons/conditions/condition_a.svg'],
  ])('condition(%p) is %s', (value, path) => {
    expect(IconPaths.condition(value)).toBe(path);
  });

  it('names flags by nation code, with the unknown flag for codes without one', () => {
    expect(IconPaths.nationFlag('GB-SCT')).toBe('assets/icons/player_parameters/nation_flags/GB-SCT.svg');
    expect(IconPaths.nationFlag('eng')).toBe('assets/icons/player_parameters/nation_flags/unknown_nation.svg');
    // The code is looked up in the set of known codes before it enters a path, so unlisted text is
    // never part of the result.
    expect(IconPaths.nationFlag('../secret')).toBe('assets/icons/player_parameters/nation_flags/unknown_nation.svg');
  });

  // "speed" has no entry in the name table, so the key itself becomes the file name.
  it.each([
    ['lower_body_strength', 'assets/icons/progression/LowerBodyStrength.svg'],
    ['gk2', 'assets/icons/progression/GK2.svg'],
    ['speed', 'assets/icons/progression/speed.svg'],
  ])('progression(%s) is %s', (key, path) => {
    expect(IconPaths.progression(key)).toBe(path);
  });

  it('builds skill, skill picture and language paths', () => {
    expect(IconPaths.skill()).toBe('assets/icons/skills/no_skills.svg');
    expect(IconPaths.skill('Skill_Rabona')).toBe('assets/icons/skills/Skill_Rabona.svg');
    expect(IconPaths.drovikSkillImage('s_man_marking')).toBe('assets/icons/skills/Skill_Marking.png');
    expect(IconPaths.drovikSkillImage('s_unknown')).toBe('assets/icons/skills/no_skills.png');
    expect(IconPaths.language('pt_br')).toBe('assets/icons/languages/pt_br.svg');
  });

  it('lists the icons to load ahead of time in their loading order', () => {
    const all = IconPaths.allIcons;
    // toBe compares identity: the getter builds the list on first read and hands out that same
    // frozen array afterwards.
    expect(all).toBe(IconPaths.allIcons);
    expect(all[0]).toBe('assets/icons/home.svg');
    expect(all[79]).toBe('assets/icons/dev_badge_s.svg');
    expect(all.slice(80, 80 + nationCodes.length)).toEqual(nationCodes.map((code) => IconPaths.nationFlag(code)));
    // 203 is the 80 fixed icons plus one flag per nation code, so adding to either list moves this
    // start. Condition icons run e to a because they are built from the values 0 to 4.
    expect(all.slice(203)).toEqual([
      ...['a', 'b', 'c', 'd', 'e'].map((l) => `assets/icons/conditions/form_${l}.svg`),
      ...['e', 'd', 'c', 'b', 'a'].map((l) => `assets/icons/conditions/condition_${l}.svg`),
      'assets/icons/conditions/max_level_placeholder.svg',
      ...['de', 'en', 'en_us', 'es', 'fr', 'pt', 'tr', 'uk', 'ru', 'be', 'ja', 'ko', 'ar', 'zh', 'id', 'ms', 'th'].map(
        (code) => `assets/icons/languages/${code}.svg`,
      ),
      'assets/icons/skills/no_skills.svg',
    ]);
    expect(all.every((path) => path.startsWith('assets/icons/'))).toBe(true);
  });
});
