/*
 * Checks how a stored build is fitted to the points its card has at maximum level. A build over
 * budget is lowered and gets a notice, while one within budget keeps its levels and gets none. The
 * remaining cases cover malformed levels and cards without a usable maximum level.
 */
import { drovikUpgradeCategoryKeys } from './drovik_upgrade_category';
import { enforceAllocationWithinPoints } from './drovik_upgrade_points';
import { fitStoredBuild, storedBuildFitNotice, storedBuildLevel } from './stored_build_fit';

/**
 * {available} stands here twice, so the notice is right only if both places are filled.
 */
const translate = () => 'Shared with {spent} points; this card has {available}. Shown within {available}.';

describe('a stored build on its card', () => {
  it('lowers a build that spends more than the card has by the over-budget rule, and says so', () => {
    // 66 points at a maximum level of 26, which gives 50.
    const stored = { shooting: 5, passing: 10, dribbling: 4, dexterity: 6, aerial_strength: 12, defending: 5 };
    const fit = fitStoredBuild(stored, 26, 'test');
    expect([fit.storedPoints, fit.availablePoints, fit.lowered]).toEqual([66, 50, true]);
    // `fitStoredBuild` passes the rule a map of all the categories, with 0 for those the build
    // leaves out, so the expected result is computed from the same input.
    const inOrder = new Map(
      drovikUpgradeCategoryKeys.map((key) => [key, (stored as Record<string, number>)[key] ?? 0]),
    );
    expect(fit.levels).toEqual(enforceAllocationWithinPoints(inOrder, 50));
    expect(fit.levels.get('passing')).toBe(8);
    expect(fit.levels.get('aerial_strength')).toBe(8);
    expect(storedBuildFitNotice(fit, translate)).toBe('Shared with 66 points; this card has 50. Shown within 50.');
  });

  it('keeps a build that fits as stored, with all ten categories in table order and nothing to say', () => {
    const fit = fitStoredBuild({ defending: 4, shooting: 8 }, 40, 'test');
    expect([...fit.levels.keys()]).toEqual([...drovikUpgradeCategoryKeys]);
    expect([fit.levels.get('shooting'), fit.levels.get('defending'), fit.lowered]).toEqual([8, 4, false]);
    expect(storedBuildFitNotice(fit, translate)).toBeUndefined();
  });

  it.each([
    ['a negative level', { shooting: -3 }],
    ['a text', { shooting: 'ten' }],
    ['an unknown category', { flying: 9 }],
  ])('drops %s as the simulator does', (_, stored) => {
    const fit = fitStoredBuild(stored, 40, 'test');
    // -3 is clamped to 0, while the text and the unknown category are dropped, leaving the zeros
    // the fit starts from.
    expect([...fit.levels.values()].every((level) => level === 0)).toBe(true);
  });

  it.each([
    [undefined, 1],
    [0, 1],
    [-4, 1],
    [30, 30],
  ])('a card of maximum level %s takes the build at level %i', (maxLevel, level) => {
    expect(storedBuildLevel(maxLevel)).toBe(level);
  });
});
