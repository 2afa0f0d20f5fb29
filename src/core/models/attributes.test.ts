/*
 * Pins down the JSON form of the attribute ranges and how absent, empty and malformed ranges
 * differ. Comparisons of written text go through JSON.stringify, because toJson is shallow and
 * still holds range records.
 */
import { attributeRangeKeys, Attributes } from './attributes';
import { RangeFilter } from './range_filter';

describe('Attributes', () => {
  it('writes the initial record with all 46 keys in order and reads it back equal', () => {
    const text = JSON.stringify(Attributes.initial().toJson());
    expect(Object.keys(JSON.parse(text))).toEqual(attributeRangeKeys);
    expect(attributeRangeKeys).toHaveLength(46);
    expect(attributeRangeKeys).not.toContain('weak_foot');
    // Body measurements are spread after the card attributes in the table, so their keys come
    // last.
    expect(attributeRangeKeys.slice(-2)).toEqual(['calf_size', 'leg_length']);
    expect(Attributes.fromJson(JSON.parse(text)).equals(Attributes.initial())).toBe(true);
  });

  it('reads a one-key object, ignoring weak_foot, and writes only that key', () => {
    // A key outside the table is dropped on reading, so it cannot come back on writing.
    const record = Attributes.fromJson({ curve: { from: 70 }, weak_foot: { from: 3 } });
    expect(record.curve).toEqual(new RangeFilter({ from: 70 }));
    expect(JSON.parse(JSON.stringify(record.toJson()))).toEqual({ curve: { from: 70 } });
  });

  it('tells an all-absent record from the initial one and compares every range', () => {
    // Absent ranges are omitted, whereas the initial record holds an empty range under each name;
    // the two are therefore unequal.
    expect(new Attributes().toJson()).toEqual({});
    expect(new Attributes().equals(Attributes.initial())).toBe(false);
    const a = Attributes.initial().copyWith({ legLength: new RangeFilter({ to: 90 }) });
    expect(a.equals(Attributes.initial())).toBe(false);
    expect(a.equals(Attributes.initial().copyWith({ legLength: new RangeFilter({ to: 90 }) }))).toBe(true);
    expect(a.hashCode()).toBe(
      Attributes.initial()
        .copyWith({ legLength: new RangeFilter({ to: 90 }) })
        .hashCode(),
    );
  });

  // One value is no object and the other has a text bound; both errors must name the outer key.
  it.each([[{ heading: 5 }], [{ heading: { from: 'x' } }]])('fails on a bad range %j', (json) => {
    expect(() => Attributes.fromJson(json)).toThrow(/Cannot read Attributes: key "heading"/);
  });
});
