/*
 * Checks that the skin, temporary bonus and perk records read JSON, write it back and compare as
 * their field definitions demand. The skin tests spread one valid object and override single keys,
 * so a refusal or a difference can be put down to the overridden key. Round trips go through real
 * JSON text, and the tests of bad skin values also match the key path in the message.
 */
import { FunctionalPerk } from './functional_perk';
import { Perk } from './perk';
import { JsonReadError } from './record';
import { Skin } from './skin';
import { StatPerk } from './stat_perk';
import { TemporaryBonuses } from './temporary_bonuses';

/**
 * Gives every key of a skin, two of them as null, plus `unknownKey`, which reading must pass over
 * and writing must not bring back. The tests share this object, so they copy what they alter
 * instead of changing it.
 */
const skinJson = {
  _id: 's1',
  skinSeriesName: 'Gold',
  skinAttributeBonus: { heading: 2, additionalRating: 1 },
  additionalPerks: [
    { perk_id: 1, level: 2 },
    { perk_id: 5, level: 1 },
  ],
  additionalBonuses: null,
  temporaryBonuses: { heading: 3, validUntil: '2031-01-01T00:00:00Z', additionalPerks: [{ perk_id: 9, level: 3 }] },
  show_player_name: true,
  show_app_logo: false,
  imagePaths: { front: 'f.png', back: 'b.png' },
  customPositionColor: null,
  show_card_frame: true,
  unknownKey: 'ignored',
};

describe('Skin', () => {
  it('reads, writes every key in order and reads back equal', () => {
    const skin = Skin.fromJson(skinJson);
    expect(skin.temporaryBonuses?.heading).toBe(3);
    const json = skin.toJson();
    // Comparing the key arrays checks their order too. `additionalBonuses` and
    // `customPositionColor` were null in the input and still appear, so an absent value does not
    // drop its key.
    expect(Object.keys(json)).toEqual([
      '_id',
      'skinSeriesName',
      'skinAttributeBonus',
      'additionalPerks',
      'additionalBonuses',
      'temporaryBonuses',
      'show_player_name',
      'show_app_logo',
      'imagePaths',
      'customPositionColor',
      'show_card_frame',
    ]);
    // The detour through text removes whatever JSON cannot carry, so equality shows that the
    // written map alone is enough to rebuild the skin.
    expect(Skin.fromJson(JSON.parse(JSON.stringify(json))).equals(skin)).toBe(true);
  });

  it('compares maps in any order but perk lists in order', () => {
    const skin = Skin.fromJson(skinJson);
    // The same two entries, with `additionalRating` now ahead of `heading`.
    const reordered = Skin.fromJson({ ...skinJson, skinAttributeBonus: { additionalRating: 1, heading: 2 } });
    expect(reordered.equals(skin)).toBe(true);
    // Equal records must hash alike, so the hash may not depend on the order of a map's entries.
    expect(reordered.hashCode()).toBe(skin.hashCode());
    // `reverse` works in place; without the spread it would also reorder the shared list for the
    // tests that follow.
    const perksSwapped = Skin.fromJson({ ...skinJson, additionalPerks: [...skinJson.additionalPerks].reverse() });
    expect(perksSwapped.equals(skin)).toBe(false);
  });

  it.each([
    ['missing', undefined],
    ['null', null],
  ])('has no temporary bonuses when the key is %s', (_, value) => {
    // Both rows keep the key in the object, one with `undefined` and one with null. The record
    // holds `undefined` for either, and `toBeUndefined` would fail on a null passed through.
    expect(Skin.fromJson({ ...skinJson, temporaryBonuses: value }).temporaryBonuses).toBeUndefined();
  });

  it('truncates additional bonuses but refuses fractions in the attribute bonus', () => {
    // This map's values are `fields.int()`, which cuts 2.5 to 2, while those of
    // `skinAttributeBonus` are `fields.wholeInt()`, which throws on the same number.
    expect(Skin.fromJson({ ...skinJson, additionalBonuses: { heading: 2.5 } }).additionalBonuses).toEqual({
      heading: 2,
    });
    expect(() => Skin.fromJson({ ...skinJson, skinAttributeBonus: { heading: 2.5 } })).toThrow(
      /"skinAttributeBonus" > "heading".*whole number/,
    );
  });

  // Each row is a name, the override and the expected message. The path runs from the outer key
  // inward and counts a list index as a step: `[3]` under `additionalPerks` fails at `[0]`. Null
  // is refused inside a map, although it is accepted for an optional field.
  it.each<[string, Record<string, unknown>, RegExp]>([
    ['additionalPerks missing', { additionalPerks: undefined }, /"additionalPerks".*missing/],
    ['a null bonus value', { skinAttributeBonus: { heading: null } }, /"heading"/],
    ['a number among image paths', { imagePaths: { front: 1 } }, /"imagePaths" > "front".*text/],
    ['a text flag', { show_card_frame: 'yes' }, /"show_card_frame".*true or false/],
    ['a perk item that is not an object', { additionalPerks: [3] }, /"additionalPerks" > \[0\]/],
  ])('fails on %s', (_, overrides, message) => {
    // `toThrow` checks either a class or a message, so the read runs once for each.
    expect(() => Skin.fromJson({ ...skinJson, ...overrides })).toThrow(JsonReadError);
    expect(() => Skin.fromJson({ ...skinJson, ...overrides })).toThrow(message);
  });

  it('keeps a "__proto__" map key as a plain entry', () => {
    // `JSON.parse` makes `__proto__` an own key; in an object literal the same spelling would
    // address the prototype instead.
    const json = JSON.parse('{"__proto__": "p.png", "front": "f.png"}');
    const skin = Skin.fromJson({ ...skinJson, imagePaths: json });
    // A plain assignment of text to `__proto__` is silently ignored by JavaScript, which would
    // lose the entry. The untouched prototype and the listed key together show that it was stored
    // as data.
    expect(Object.getPrototypeOf(skin.imagePaths)).toBe(Object.prototype);
    expect(Object.keys(skin.imagePaths)).toEqual(['__proto__', 'front']);
    const back = Skin.fromJson(JSON.parse(JSON.stringify(skin.toJson())));
    expect(back.equals(skin)).toBe(true);
    // The extra entry has to count in the comparison: without it only `front` is left, and the two
    // skins must differ.
    expect(back.equals(Skin.fromJson({ ...skinJson, imagePaths: { front: 'f.png' } }))).toBe(false);
  });

  it('reads an empty perk list as an empty list', () => {
    // An empty list satisfies the required field, whereas a missing key fails.
    expect(Skin.fromJson({ ...skinJson, additionalPerks: [] }).additionalPerks).toEqual([]);
  });
});

describe('TemporaryBonuses', () => {
  it('reads an empty object as all absent and writes all 38 keys as null', () => {
    const bonuses = TemporaryBonuses.fromJson({});
    const json = bonuses.toJson();
    // 36 attributes without `curve` make 35, and the three fields declared after them bring the
    // total to 38.
    expect(Object.keys(json)).toHaveLength(38);
    expect(Object.keys(json)).not.toContain('curve');
    expect(Object.keys(json).slice(-3)).toEqual(['additionalRating', 'additionalPerks', 'validUntil']);
    expect(Object.values(json).every((value) => value === null)).toBe(true);
    // Nulls read back as absent, so a record with nothing set survives the round trip.
    expect(TemporaryBonuses.fromJson(json).equals(bonuses)).toBe(true);
  });

  it('cuts deltas toward zero', () => {
    // The negative case tells truncation from rounding down, which would turn -2.9 into -3.
    expect(TemporaryBonuses.fromJson({ heading: 2.9, pace: -2.9 })).toMatchObject({ heading: 2, pace: -2 });
  });
});

describe('perks', () => {
  // The rows hold functions so that the read runs inside `expect`. Ids are not converted between
  // types: stat and functional perks need text, a skin's `Perk` needs a number.
  it.each<[string, () => unknown]>([
    ['StatPerk with a numeric id', () => StatPerk.fromJson({ perk_id: 4 })],
    ['FunctionalPerk with a numeric id', () => FunctionalPerk.fromJson({ perk_id: 4 })],
    ['Perk with a text id', () => Perk.fromJson({ perk_id: '4', level: 1 })],
    ['Perk without a level', () => Perk.fromJson({ perk_id: 4 })],
  ])('fails to read a %s', (_, read) => {
    expect(read).toThrow(JsonReadError);
  });

  it('reads stat perk deltas with curve, absent when not given', () => {
    const perk = StatPerk.fromJson({ perk_id: 'sp', curve: 3.7 });
    expect(perk.curve).toBe(3);
    expect(perk.heading).toBeUndefined();
    // The id and all 36 attributes, `curve` included, are written even though just two were given.
    expect(Object.keys(perk.toJson())).toHaveLength(37);
  });

  it('copies a skin perk with a new level only', () => {
    const perk = new Perk({ perkId: 7, level: 1 });
    // The original must stay at level 1; the comparison with `perk` below would fail if `copyWith`
    // changed it in place.
    const raised = perk.copyWith({ level: 3 });
    expect(raised).toBeInstanceOf(Perk);
    expect(raised.equals(new Perk({ perkId: 7, level: 3 }))).toBe(true);
    expect(raised.equals(perk)).toBe(false);
    expect(perk.copyWith().equals(perk)).toBe(true);
  });
});
