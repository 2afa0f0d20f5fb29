/*
 * Pins down how untyped JSON becomes an applied build and how that build is written back out.
 * Reading is lenient about single entries, which are dropped or converted, but strict about
 * containers: a field of the wrong kind throws instead of yielding a partial build. The writing
 * cases cover which optional fields appear and in what order, then close the loop by reading the
 * written text again.
 */
import { AppliedBuildPayload, AppliedBuildPayloadReadError } from './applied_build_payload';

describe('AppliedBuildPayload.fromJson', () => {
  it('keeps numeric levels and numeric texts, numbers among the positions and present skill keys', () => {
    const build = AppliedBuildPayload.fromJson({
      categoryLevels: {
        shooting: 4,
        passing: '3',
        dribbling: ' 2 ',
        dexterity: 1.9,
        defending: 'high',
        gk1: null,
        gk2: true,
        gk3: '2.5',
      },
      positionIndexes: [12, '11', 10.7, null, 9],
      secondBooster: { id: 'b2', attributes: ['speed'] },
      manager: { name: 'Coach', proficiency: 88 },
      suggestedSkillKeys: ['heading', null, 7, { nested: true }],
      unknownKey: 'ignored',
    });
    // Fractions are cut, not rounded, so 1.9 gives 1 and the text '2.5' gives 2. Unreadable text,
    // null and booleans lose their key altogether instead of becoming 0.
    expect(build.categoryLevels).toEqual({ shooting: 4, passing: 3, dribbling: 2, dexterity: 1, gk3: 2 });
    // Positions are stricter than levels: the text '11' is dropped although the level text '3' is
    // read, while 10.7 is cut to 10.
    expect(build.positionIndexes).toEqual([12, 10, 9]);
    expect(build.secondBooster).toEqual({ id: 'b2', attributes: ['speed'] });
    expect(build.manager).toEqual({ name: 'Coach', proficiency: 88 });
    // Every present item is read as text, as the build record reads its own list.
    expect(build.suggestedSkillKeys).toEqual(['heading', '7', String({ nested: true })]);
  });

  it('reads none as none, and skill keys that are not a list as no keys', () => {
    expect(AppliedBuildPayload.fromJson(undefined)).toBeUndefined();
    expect(AppliedBuildPayload.fromJson(null)).toBeUndefined();
    expect(AppliedBuildPayload.fromJson({ suggestedSkillKeys: 'heading' }).suggestedSkillKeys).toEqual([]);
    expect(AppliedBuildPayload.fromJson({ suggestedSkillKeys: { 0: 'heading' } }).suggestedSkillKeys).toEqual([]);
  });

  it('reads absent and null fields as empty', () => {
    const build = AppliedBuildPayload.fromJson({ categoryLevels: null, manager: null });
    expect(build.toJson()).toEqual({ categoryLevels: {}, positionIndexes: [] });
  });

  it.each([
    ['categoryLevels', { categoryLevels: [1, 2] }],
    ['positionIndexes', { positionIndexes: { 0: 12 } }],
    ['secondBooster', { secondBooster: 'b2' }],
    ['manager', { manager: ['Coach'] }],
    ['(root)', ['not', 'an', 'object']],
  ])('a %s of the wrong kind fails the whole read', (key, json) => {
    expect(() => AppliedBuildPayload.fromJson(json)).toThrow(AppliedBuildPayloadReadError);
    // The message must name the failing field. The replace escapes the parentheses of "(root)",
    // which the pattern would otherwise treat as a group and not as literal characters.
    expect(() => AppliedBuildPayload.fromJson(json)).toThrow(
      new RegExp(`AppliedBuildPayload\\.${key.replace(/[()]/g, '\\$&')}`),
    );
  });

  it('keeps a category named "__proto__" as an entry instead of touching the prototype', () => {
    // JSON.parse makes "__proto__" an own property, whereas the same key in an object literal
    // would set the prototype and leave nothing to read.
    const build = AppliedBuildPayload.fromJson(JSON.parse('{"categoryLevels":{"__proto__":3,"shooting":1}}'))!;
    expect(Object.keys(build.categoryLevels)).toEqual(['__proto__', 'shooting']);
    expect(JSON.parse(build.toJsonText())).toEqual(
      JSON.parse('{"categoryLevels":{"__proto__":3,"shooting":1},"positionIndexes":[]}'),
    );
  });
});

describe('AppliedBuildPayload.toJson', () => {
  it('writes the booster and manager only when present and the skill keys only when there are any', () => {
    expect(new AppliedBuildPayload({ categoryLevels: { shooting: 2 }, positionIndexes: [1] }).toJson()).toEqual({
      categoryLevels: { shooting: 2 },
      positionIndexes: [1],
    });
    const full = new AppliedBuildPayload({
      manager: { name: 'Coach' },
      secondBooster: { id: 'b' },
      suggestedSkillKeys: ['heading'],
    });
    // Comparing the key list fixes the order of the fields, which toEqual on the objects
    // themselves would ignore.
    expect(Object.keys(full.toJson())).toEqual([
      'categoryLevels',
      'positionIndexes',
      'secondBooster',
      'manager',
      'suggestedSkillKeys',
    ]);
  });

  it('round-trips through its JSON text, and later edits of the input do not reach it', () => {
    const manager = { name: 'Coach', styles: ['quick'] };
    const build = new AppliedBuildPayload({
      categoryLevels: { shooting: 2 },
      positionIndexes: [12],
      manager,
      suggestedSkillKeys: ['a'],
    });
    // The push changes a nested array, so a shallow copy of the manager would let 'long' through.
    manager.styles.push('long');
    expect(build.manager).toEqual({ name: 'Coach', styles: ['quick'] });
    expect(AppliedBuildPayload.fromJson(JSON.parse(build.toJsonText()))!.toJson()).toEqual(build.toJson());
  });
});
