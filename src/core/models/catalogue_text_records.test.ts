/*
 * Checks how the text records are written, compared and read. Reading is strict: a missing or
 * wrongly typed required text throws JsonReadError instead of giving a default.
 */
import { FunctionalPerkData } from './functional_perk_data';
import { JsonReadError } from './record';
import { SkillData } from './skill_data';
import { StatPerkData } from './stat_perk_data';

describe('catalogue text records', () => {
  it('writes a skill with every key, empty ones as null', () => {
    // Only three fields are given; the absent stages and position must still appear as null, in
    // both the JSON and the text form.
    const skill = new SkillData({ title: 'Unknown', description: 'Unknown', stages: false });
    expect(JSON.stringify(skill.toJson())).toBe(
      '{"title":"Unknown","description":"Unknown","stages":false,"stage1":null,"stage2":null,"stage3":null,"stage4":null,"position":null}',
    );
    expect(skill.toString()).toBe(
      'SkillData(title: Unknown, description: Unknown, stages: false, stage1: null, stage2: null, stage3: null, stage4: null, position: null)',
    );
  });

  it('compares functional perk texts by value', () => {
    const a = FunctionalPerkData.fromJson({ title: 'Grit', description: 'Holds on' });
    expect(a.equals(new FunctionalPerkData({ title: 'Grit', description: 'Holds on' }))).toBe(true);
    expect(a.hashCode()).toBe(new FunctionalPerkData({ title: 'Grit', description: 'Holds on' }).hashCode());
    // A change to one field is enough to break equality, and copyWith leaves the title as it was.
    expect(a.equals(a.copyWith({ description: 'Other' }))).toBe(false);
    expect(a.toJson()).toEqual({ title: 'Grit', description: 'Holds on' });
    expect(a.toString()).toBe('FunctionalPerkData(title: Grit, description: Holds on)');
  });

  // Each row holds a function, so the failing read runs inside the expectation and not while the
  // table is built.
  it.each<[string, () => unknown]>([
    ['a numeric stat perk title', () => StatPerkData.fromJson({ title: 3 })],
    ['a stat perk without title', () => StatPerkData.fromJson({})],
    ['a functional perk without description', () => FunctionalPerkData.fromJson({ title: 'x' })],
  ])('fails to read %s', (_, read) => {
    expect(read).toThrow(JsonReadError);
  });
});
