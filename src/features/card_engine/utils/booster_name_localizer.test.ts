/*
 * Checks that a booster's English name is translated while its collaboration prefix and level stay
 * in place, using a three-entry French lookup and then the full English texts. It also checks that
 * the player-of-the-week mark is found in any letter case.
 */
import en from '../../../../assets/translations/en.json';

import { BoosterIconResolver } from './booster_icon_resolver';
import { BoosterNameLocalizer, boosterNameKeys } from './booster_name_localizer';

const french = {
  // An unknown key comes back as itself, which the localizer takes as having no text and answers
  // with the whole original name.
  translate: (key: string) =>
    ({ booster_passing: 'Passe', booster_shooting: 'Tir', booster_strikers_instinct: 'Instinct' })[key] ?? key,
};

describe('BoosterNameLocalizer.localize', () => {
  it.each([
    ['Passing +2', 'Passe +2'],
    ['BLUE LOCK Shooting', 'BLUE LOCK Tir'],
    ["BLUE LOCK Striker's Instinct +12", 'BLUE LOCK Instinct +12'],
    ['Mystery', 'Mystery'],
    ['Defending', 'Defending'], // no text for the key
    ['Passing+2', 'Passing+2'], // a level needs its blank
    ['', ''],
  ])('%p gives %p', (name, expected) => {
    expect(BoosterNameLocalizer.localize(name, french)).toBe(expected);
  });

  it('gives every name back unchanged in English', () => {
    const texts: Record<string, string> = en;
    const english = { translate: (key: string) => texts[key] ?? key };
    for (const [name, key] of boosterNameKeys) {
      // Each English text must equal its map key, or the name rebuilt below would differ from the
      // input.
      expect(texts[key]).toBe(name);
      expect(BoosterNameLocalizer.localize(`BLUE LOCK ${name} +2`, english)).toBe(`BLUE LOCK ${name} +2`);
    }
  });
});

describe('BoosterIconResolver.isPotw', () => {
  it.each([
    ['potw 12 jun', true],
    ['POTW', true],
    ['Epic', false],
    ['', false],
    [undefined, false],
  ])('%p -> %p', (featured, expected) => {
    expect(BoosterIconResolver.isPotw(featured)).toBe(expected);
  });
});
