/*
 * Checks which queries find a booster or a manager through names, stat keys and translations, and
 * how words are title-cased. A small French table serves as the translations, so a case can show
 * whether the English or the translated text made the match. Queries are written in lower case
 * because the matchers compare them as they come.
 */
import { titleCaseWords } from './selection_sheet/title_case';
import type { Booster } from '../../models/booster';
import { SelectionSheetSearchMatcher } from './selection_sheet_search_matcher';

const texts: Record<string, string> = {
  speed: 'Vitesse',
  acceleration: 'Accélération',
  defensive_awareness: 'Sens défensif',
  booster_agility: 'Agilité',
};
/**
 * An unknown key comes back unchanged, so a stat or name without an entry is still searchable by
 * its key.
 */
const translations = { translate: (key: string) => texts[key] ?? key };
/**
 * Position ties a stat to its bonus: index 0 of a bonus list belongs to speed, 1 to acceleration,
 * 2 to defensive_awareness.
 */
const statKeys = ['speed', 'acceleration', 'defensive_awareness'];

describe('SelectionSheetSearchMatcher.basicBoosterMatches', () => {
  // Raises the first and third stat, so 'spe' and 'sens d' match through them while 'accel' finds
  // nothing.
  const agility = { id: 4, nameEn: 'Agility', bonus: [1, 0, 1] };
  it.each([
    ['', agility, true],
    ['agil', agility, true],
    ['agilit\u00e9', agility, true],
    ['spe', agility, true],
    ['vitesse', agility, true],
    ['sens d', agility, true],
    // acceleration is not raised by this booster (bonus 0), in English or translated
    ['accel', agility, false],
    ['acc\u00e9l', agility, false],
    // without a bonus list only the names count
    ['spe', { id: 5, nameEn: 'Agility' }, false],
    ['agil', { id: 5, nameEn: 'Agility' }, true],
    // a bonus list longer than the stat keys is read up to their length
    ['weak', { id: 6, nameEn: 'X', bonus: [0, 0, 0, 1] }, false],
    // bonus texts are parsed; unreadable ones count as 0
    ['spe', { id: 7, nameEn: 'X', bonus: ['2', 0, 0] }, true],
    ['spe', { id: 7, nameEn: 'X', bonus: ['x', 0, 0] }, false],
    ['spe', { id: 7, nameEn: 'X', bonus: [' 2 ', 0, 0] }, true],
    ['spe', { id: 7, nameEn: 'X', bonus: ['12abc', 0, 0] }, false],
    ['spe', { id: 7, nameEn: 'X', bonus: ['3.7', 0, 0] }, false],
    ['spe', { id: 7, nameEn: 'X', bonus: [0.9, 0, 0] }, false],
    ['', {}, true],
  ])('query %p on %j gives %p', (query, booster, expected) => {
    // The cast lets in rows with text bonuses or missing fields. A bonus counts when its whole
    // number is above 0: ' 2 ' gives 2, while 0.9 is truncated to 0.
    expect(SelectionSheetSearchMatcher.basicBoosterMatches(booster as Booster, query, statKeys, translations)).toBe(
      expected,
    );
  });
});

describe('SelectionSheetSearchMatcher.managerMatches', () => {
  const manager = { name: 'Arno Velt', booster_1: 'speed', booster_2: '' };
  it.each([
    ['', true],
    ['velt', true],
    ['spe', true],
    ['vitess', true],
    // an empty second booster is ignored, not matched by its translation of ""
    ['acc', false],
    ['zzz', false],
  ])('query %p gives %p', (query, expected) => {
    expect(SelectionSheetSearchMatcher.managerMatches(manager, query, translations)).toBe(expected);
  });

  it('finds a manager by its second booster stat, in English and translated', () => {
    // 'defensive' is found in the key itself, 'sens' in its translation 'Sens défensif'. The
    // missing first booster reads as empty and is passed over.
    const second = { name: 'B', booster_2: 'defensive_awareness' };
    expect(SelectionSheetSearchMatcher.managerMatches(second, 'defensive', translations)).toBe(true);
    expect(SelectionSheetSearchMatcher.managerMatches(second, 'sens', translations)).toBe(true);
    expect(SelectionSheetSearchMatcher.managerMatches({}, 'a', translations)).toBe(false);
  });
});

// Splitting 'a  b' gives an empty word between the two letters; keeping it lets the join restore
// both blanks.
describe('titleCaseWords', () => {
  it.each([
    ['', ''],
    ['defensive AWARENESS', 'Defensive Awareness'],
    ['a  b', 'A  B'],
  ])('%p becomes %p', (text, expected) => expect(titleCaseWords(text)).toBe(expected));
});
