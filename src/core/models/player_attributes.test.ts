/*
 * Checks how card attributes are read from JSON, written back, looked up and boosted. Each case
 * builds its input from one helper, reads it into a record and compares field values or the
 * written JSON. The curve has rules of its own: a missing value becomes -1, and boosting leaves
 * that -1 alone. The other attributes must be present as numbers, or the read fails and names the
 * key.
 */
import { PlayerAttributes, playerAttributesToJson } from './player_attributes';
import { playerAttributeKeys } from './player_attribute_keys';
import { JsonReadError } from './record';

/** A JSON object with every key set to its position (1..36), "curve" optionally left out. */
function attributesJson(overrides: Record<string, unknown> = {}): Record<string, unknown> {
  const json: Record<string, unknown> = Object.fromEntries(playerAttributeKeys.map((key, index) => [key, index + 1]));
  // Overrides come last so they win, while a replaced key keeps its place in the order. An
  // override of undefined still counts as a missing key for the reader.
  return { ...json, ...overrides };
}

describe('PlayerAttributes JSON', () => {
  it('writes the 36 keys in declaration order and reads them back equal', () => {
    const value = PlayerAttributes.fromJson(attributesJson());
    const json = playerAttributesToJson(value);
    expect(Object.keys(json)).toEqual(playerAttributeKeys);
    // ball_control is the sixth row of the table, so the helper gave it 6.
    expect(json.ball_control).toBe(6);
    expect(PlayerAttributes.fromJson(JSON.parse(JSON.stringify(json)))).toEqual(value);
    expect(PlayerAttributes.fromJson(json).equals(value)).toBe(true);
  });

  it.each([
    ['missing', (json: Record<string, unknown>) => delete json.curve],
    ['null', (json: Record<string, unknown>) => (json.curve = null)],
  ])('reads a %s curve as -1, writes -1 back and leaves the caller object alone', (_, edit) => {
    const json = attributesJson();
    edit(json);
    // The copy is taken after the edit, so a reader that filled in curve on the caller's object
    // would fail the comparison below.
    const before = { ...json };
    const value = PlayerAttributes.fromJson(json);
    expect(value.curve).toBe(-1);
    expect(json).toEqual(before);
    expect(value.toJson().curve).toBe(-1);
    expect(PlayerAttributes.fromJson(value.toJson()).equals(value)).toBe(true);
  });

  it('cuts fractions toward zero', () => {
    // Truncation and flooring differ only below zero: -2.9 must become -2, where flooring would
    // give -3.
    const value = PlayerAttributes.fromJson(attributesJson({ heading: 72.6, crossing: -2.9 }));
    expect(value.heading).toBe(72);
    expect(value.crossing).toBe(-2);
  });

  it.each([
    ['heading missing', { heading: undefined }, 'heading', /required key is missing/],
    ['heading null', { heading: null }, 'heading', /null/],
    ['heading as text', { heading: '72' }, 'heading', /expected a number, got the text "72"/],
    ['curve as text', { curve: '5' }, 'curve', /expected a number/],
    ['weak_foot as true', { weak_foot: true }, 'weak_foot', /expected a number/],
  ])('fails the read on %s', (_, overrides, key, message) => {
    const json = attributesJson(overrides);
    const read = () => PlayerAttributes.fromJson(json);
    expect(read).toThrow(JsonReadError);
    expect(read).toThrow(message);
    // The checks in the catch block run only if the read throws, which the two toThrow
    // expectations above have already established.
    try {
      read();
    } catch (error) {
      expect((error as JsonReadError).key).toBe(key);
      expect((error as JsonReadError).recordType).toBe('PlayerAttributes');
    }
  });
});

describe('PlayerAttributes look-up and boosting', () => {
  // Besides the two overrides, the values are table positions, so stamina is 15 and curve 36. The
  // cases can share this record because boosting and copying return new ones.
  const base = PlayerAttributes.fromJson(attributesJson({ heading: 95, ball_control: 2 }));

  it('looks up by JSON key only, exact case', () => {
    expect(base.getAttributeValue('ball_control')).toBe(2);
    expect(PlayerAttributes.fromJson(attributesJson({ curve: null })).getAttributeValue('curve')).toBe(-1);
    expect(() => base.getAttributeValue('Heading')).toThrow('attribute Heading not found');
    expect(() => base.getAttributeValue('ballControl')).toThrow('attribute ballControl not found');
  });

  it('adds deltas by JSON key without clamping and ignores other keys', () => {
    // Boosting walks the table and picks deltas by JSON key, so the field name ballControl is
    // ignored: 2 - 5 gives -3, not 37. Heading goes past 100 (95 + 8 = 103), and the null delta
    // counts as 0.
    const boosted = base.boostAttributes({
      heading: 8,
      ball_control: -5,
      ballControl: 40,
      additionalRating: 3,
      stamina: null,
    });
    expect(boosted.heading).toBe(103);
    expect(boosted.ballControl).toBe(-3);
    expect(boosted.stamina).toBe(base.stamina);
    expect(base.heading).toBe(95);
    expect(base.boostAttributes({}).equals(base)).toBe(true);
  });

  it.each([
    [-1, 5, -1],
    [0, 3, 3],
    [10, -4, 6],
  ])('boosts curve %d by %d to %d', (curve, delta, expected) => {
    // Only a negative curve blocks the boost. A curve of 0 is a real value, so 0 + 3 gives 3,
    // while -1 + 5 stays -1.
    expect(base.copyWith({ curve }).boostAttributes({ curve: delta }).curve).toBe(expected);
  });

  it('compares and hashes by value', () => {
    const other = PlayerAttributes.fromJson(attributesJson({ heading: 95, ball_control: 2 }));
    expect(other).not.toBe(base);
    expect(other.equals(base)).toBe(true);
    expect(other.hashCode()).toBe(base.hashCode());
    expect(base.copyWith({ curve: 0 }).equals(base)).toBe(false);
    expect(PlayerAttributes.zero().toString()).toMatch(
      /^PlayerAttributes\(heading: 0, defencePositioning: 0, .*, curve: 0\)$/,
    );
  });
});
