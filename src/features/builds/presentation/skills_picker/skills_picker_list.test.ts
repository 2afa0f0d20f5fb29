/*
 * Checks the picker's pure functions with keys taken from the real catalogue, so the expected
 * orders follow it whatever the keys are. The first two groups run in sequence: an opening made by
 * `openSkillsPicker` is handed to `buildSkillsPickerList`, while toggling is tested on plain
 * arrays. Only two titles are set, and the search tests depend on both containing "Double".
 */
import { DrovikSkillsConstants } from '@/constants/drovik_skills';

import { buildSkillsPickerList, openSkillsPicker, toggleExtraSkill } from './skills_picker_list';

const classic = DrovikSkillsConstants.catalogueOrder;
const [k0, k1, k2, k3, k4, k5, k6, k7] = classic as [string, string, string, string, string, string, string, string];
const titles: Record<string, string> = { [`${k3}_title`]: 'Double Touch', [`${k4}_title`]: 'Double Heel' };
const translate = (key: string) => titles[key] ?? 'Other skill';

describe('openSkillsPicker', () => {
  it('keeps classic keys, caps at five, then drops the owned ones', () => {
    // The cap keeps k0 to k4; then k0, owned in capitals, and k1, owned with blanks around it,
    // drop out. Three remain, and k5 and k6 don't move up.
    const opening = openSkillsPicker([k0, k1, k2, k3, k4, k5, k6], [k0.toUpperCase(), ` ${k1} `], []);
    expect(opening.selected).toEqual([k2, k3, k4]);
  });

  it('drops keys outside the classic list by exact text', () => {
    expect(openSkillsPicker(['s_unknown', k0.toUpperCase(), k1], [], []).selected).toEqual([k1]);
  });
});

describe('buildSkillsPickerList', () => {
  it('lists the classic skills without premium and owned ones, in catalogue order', () => {
    const opening = openSkillsPicker([], [k1], []);
    const list = buildSkillsPickerList(opening, [k0.toUpperCase()], '', translate);
    expect(list.keys.slice(0, 3)).toEqual([k2, k3, k4]);
    // Two fewer than the catalogue: k1 is owned and k0 is premium.
    expect(list.keys).toHaveLength(classic.length - 2);
    expect(list.topPickedKey).toBeUndefined();
  });

  it('leads with the community picks in their order, then the selection at opening, then the rest', () => {
    const opening = openSkillsPicker([k7, k2], [], [`  ${k5.toUpperCase()} `, k3]);
    const list = buildSkillsPickerList(opening, [], '', translate);
    expect(list.keys.slice(0, 6)).toEqual([k5, k3, k7, k2, k0, k1]);
    expect(list.topPickedKey).toBe(k5);
  });

  it('passes the top pick on to the next pick when the first is owned or premium', () => {
    // k5 is owned, so it is filtered out before the picks are ranked.
    const owned = buildSkillsPickerList(openSkillsPicker([], [k5], [k5, k3]), [], '', translate);
    expect(owned.topPickedKey).toBe(k3);
    const premium = buildSkillsPickerList(openSkillsPicker([], [], [k5, k3]), [k5], '', translate);
    expect(premium.keys[0]).toBe(k3);
  });

  it('searches translated titles without regard to case, ordering within the result', () => {
    // As a pick, k4 goes ahead of k3, reversing their catalogue order.
    const opening = openSkillsPicker([], [], [k4]);
    expect(buildSkillsPickerList(opening, [], 'DOUBLE', translate).keys).toEqual([k4, k3]);
    expect(buildSkillsPickerList(opening, [], 'double', translate).keys).toEqual([k4, k3]);
    expect(buildSkillsPickerList(opening, [], 'nothing like it', translate).keys).toEqual([]);
  });
});

describe('toggleExtraSkill', () => {
  it.each([
    [[k0], k0, []],
    [[k0], k1, [k0, k1]],
    [[k0, k1, k2, k3, k4], k5, [k0, k1, k2, k3, k4]],
    [[k0, k1, k2, k3, k4], k2, [k0, k1, k3, k4]],
  ])('%j toggling %p gives %j', (selected, key, expected) => expect(toggleExtraSkill(selected, key)).toEqual(expected));
});
