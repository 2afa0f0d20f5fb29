/*
 * Checks the JSON form of the player filter state, the merging of partial states, and the value
 * behaviour of the state and its ranges. The central distinction is between an absent field, which
 * is left out of the JSON and skipped by a merge, and an empty list or range, which is a present
 * value. Partial edits rely on it: a control's small JSON object is read as a state with one field
 * set, then merged into the current state.
 */
import { attributeRangeKeys, Attributes } from './attributes';
import { PlayersFilters } from './players_filters';
import { RangeFilter } from './range_filter';
import { JsonReadError } from './record';

/**
 * An empty range has no bounds to write, so each attribute comes out as {}. Building the text from
 * the key list keeps it in the order in which the record writes them.
 */
const emptyAttributesJson = `{${attributeRangeKeys.map((key) => `"${key}":{}`).join(',')}}`;

describe('PlayersFilters JSON form', () => {
  it('writes the initial state with exactly its sixteen keys and no condition key', () => {
    // Comparing text also fixes the key order. Of the twenty fields, the name, strong foot and
    // featured set are absent at the start, and the condition list is present but empty, which its
    // own rule leaves out.
    expect(JSON.stringify(PlayersFilters.initial().toJson())).toBe(
      '{"rating":{},"form":[],"weak_foot_accuracy":[],"weak_foot_usage":[],"role":[],"card_type":[],' +
        `"height":{},"weight":{},"age":{},"max_ovr":{},"nation":[],"attributes":${emptyAttributesJson},` +
        '"work_name":[],"team_name":[],"playing_style":[],"skills":[]}',
    );
  });

  it('writes one level deep: ranges and attributes stay records', () => {
    const json = PlayersFilters.initial().toJson();
    // toJson stops after one level, yet JSON.stringify still gives complete text because it calls
    // toJson on every nested record it meets.
    expect(json.rating).toBeInstanceOf(RangeFilter);
    expect(json.attributes).toBeInstanceOf(Attributes);
    expect((json.attributes as Attributes).toJson().curve).toBeInstanceOf(RangeFilter);
  });

  it('reads the initial text back equal but for the condition list, which comes back absent', () => {
    const initial = PlayersFilters.initial();
    // The initial state holds [] for the condition, but nothing is written for it, so the read
    // gives undefined. That one field is enough to make the states unequal.
    const back = PlayersFilters.fromJson(JSON.parse(JSON.stringify(initial.toJson())));
    expect(back.conditionFilter).toBeUndefined();
    expect(back.equals(initial)).toBe(false);
    expect(back.equals(initial.copyWith({ conditionFilter: undefined }))).toBe(true);
  });

  it('writes every present field of a full state and reads it back equal', () => {
    const state = PlayersFilters.initial().copyWith({
      searchedName: 'tes',
      baseRatingFilter: new RangeFilter({ from: 90, to: 70 }),
      strongFootFilter: 1,
      conditionFilter: [2, 3],
      formFilter: [1],
      roleFilter: ['5'],
      nation: ['GB-SCT'],
      featuredFilter: 'pack_1',
    });
    const text = JSON.stringify(state.toJson());
    expect(JSON.parse(text)).toMatchObject({
      rating: { from: 90, to: 70 },
      condition: [2, 3],
      strong_foot: 1,
      featuredFilter: 'pack_1',
    });
    expect(PlayersFilters.fromJson(JSON.parse(text)).equals(state)).toBe(true);
  });

  // A lone number becomes a one-item list, so 2.9 gives [2]. In an array just the numbers are
  // kept, each cut toward zero: 1 and 3.7 give [1, 3]. A text is not parsed, so '2' gives no
  // filter at all.
  it.each<[string, unknown, readonly number[] | undefined]>([
    ['a number', 2, [2]],
    ['a fraction', 2.9, [2]],
    ['an array with other items', [1, 'x', 3.7, null, {}], [1, 3]],
    ['an empty array', [], []],
    ['a text', '2', undefined],
    ['an object', { a: 1 }, undefined],
    ['true', true, undefined],
    ['null', null, undefined],
  ])('reads condition given as %s leniently', (_, condition, expected) => {
    expect(PlayersFilters.fromJson({ condition }).conditionFilter).toEqual(expected);
  });

  it('leaves an empty condition list out when writing', () => {
    expect(PlayersFilters.fromJson({ condition: [] }).toJson()).toEqual({});
  });

  // Outside the condition field the reader is strict. A bad bound is reported under the inner key
  // from, while a bad list item is reported under the list's key with its index in the message, as
  // in [1] for form.
  it.each<[string, Record<string, unknown>, string, RegExp]>([
    ['a range that is not an object', { rating: 80 }, 'rating', /expected a JSON object/],
    ['a text bound', { height: { from: '170' } }, 'from', /expected a number/],
    ['a text strong foot', { strong_foot: '1' }, 'strong_foot', /expected a number/],
    ['a text in a number list', { form: [1, '2'] }, 'form', /\[1\].*expected a number/],
    ['a number in a text list', { nation: ['ENG', 3] }, 'nation', /expected a text/],
    ['a number as the searched name', { searchedName: 3 }, 'searchedName', /expected a text/],
    ['attributes as an array', { attributes: [] }, 'attributes', /expected a JSON object/],
  ])('fails on %s', (_, json, key, message) => {
    const read = () => PlayersFilters.fromJson(json);
    expect(read).toThrow(JsonReadError);
    expect(read).toThrow(message);
    try {
      read();
    } catch (error) {
      expect((error as JsonReadError).key).toBe(key);
    }
  });

  it('cuts a fractional strong foot and tells an empty range from an absent one', () => {
    expect(PlayersFilters.fromJson({ strong_foot: 1.9 }).strongFootFilter).toBe(1);
    // An empty object is a present range without bounds, whereas null is no range. A merge would
    // take over the first and skip the second.
    expect(PlayersFilters.fromJson({ height: {} }).heightFilter).toEqual(new RangeFilter());
    expect(PlayersFilters.fromJson({ height: null }).heightFilter).toBeUndefined();
  });
});

describe('editing one filter through its JSON form', () => {
  it('reads a one-key object as a partial state and merges it into the current one', () => {
    // A null bound reads as absent, so the result equals a range with just the lower bound, and
    // writing it gives no to key.
    const partial = PlayersFilters.fromJson(JSON.parse(JSON.stringify({ rating: { from: 80, to: null } })));
    expect(partial.baseRatingFilter).toEqual(new RangeFilter({ from: 80 }));
    expect(partial.toJson()).toEqual({ rating: new RangeFilter({ from: 80 }) });

    const current = PlayersFilters.initial().copyWith({ formFilter: [2] });
    // A merge copies the fields that are not undefined in the partial state, so it cannot clear a
    // field to absent; a control resets a list or range by sending an empty one.
    const merged = current.merge(partial);
    expect(merged.baseRatingFilter?.from).toBe(80);
    // Putting the old rating range back must restore the current state, which shows that the form
    // filter and the other fields came through the merge unchanged.
    expect(merged.copyWith({ baseRatingFilter: current.baseRatingFilter }).equals(current)).toBe(true);
  });

  it('edits one attribute range by rewriting the attribute map', () => {
    const current = PlayersFilters.initial();
    const ranges = current.attributes?.toJson() ?? {};
    // The attribute map is written one level deep, so its values are still range records and each
    // is turned into plain JSON before the map is read again.
    const plain = Object.fromEntries(
      Object.entries(ranges).map(([key, value]) => [key, (value as RangeFilter).toJson()]),
    );
    const edited = Attributes.fromJson({ ...plain, curve: { from: 70, to: null } });
    // The merge replaces the attributes field as a whole and does not combine single ranges, so
    // the edited record has to carry all the other ranges too.
    const merged = current.merge(new PlayersFilters({ attributes: edited }));
    expect(merged.attributes?.curve).toEqual(new RangeFilter({ from: 70 }));
    expect(merged.attributes?.copyWith({ curve: new RangeFilter() }).equals(Attributes.initial())).toBe(true);
  });

  it('offers nested editors only for present record fields', () => {
    const state = PlayersFilters.initial().copyWith({ strongFootFilter: 1 });
    // The editor changes the inner record and returns a new filter state around it, so one range
    // can be set without going through JSON.
    const edited = state.nestedCopyWith('attributes')?.({ curve: new RangeFilter({ to: 90 }) });
    expect(edited?.attributes?.curve?.to).toBe(90);
    expect(edited?.copyWith({ attributes: state.attributes }).equals(state)).toBe(true);
    expect(state.nestedCopyWith('baseRatingFilter')?.({ from: 85 }).baseRatingFilter).toEqual(
      new RangeFilter({ from: 85 }),
    );
    expect(new PlayersFilters().nestedCopyWith('attributes')).toBeUndefined();
  });
});

describe('PlayersFilters value semantics', () => {
  it('copy-with clears fields given as absent and keeps the rest', () => {
    const state = PlayersFilters.initial().copyWith({ strongFootFilter: 1 });
    expect(state.copyWith().equals(state)).toBe(true);
    // A key given as undefined clears the field, while a key left out keeps it. This differs from
    // merge, where undefined means "not given".
    expect(state.copyWith({ strongFootFilter: undefined }).strongFootFilter).toBeUndefined();
    const withForm = state.copyWith({ formFilter: [3] });
    expect(withForm.formFilter).toEqual([3]);
    // The starting state already holds an empty form list, so emptying the list again gives an
    // equal state.
    expect(withForm.copyWith({ formFilter: [] }).equals(state)).toBe(true);
  });

  it('compares lists by content and in order; an absent list is not an empty one', () => {
    const a = new PlayersFilters({ formFilter: [1, 2] });
    expect(a.equals(new PlayersFilters({ formFilter: [1, 2] }))).toBe(true);
    expect(a.hashCode()).toBe(new PlayersFilters({ formFilter: [1, 2] }).hashCode());
    expect(a.equals(new PlayersFilters({ formFilter: [2, 1] }))).toBe(false);
    expect(new PlayersFilters({ formFilter: [] }).equals(new PlayersFilters())).toBe(false);
  });

  it('hands out read-only lists', () => {
    const state = new PlayersFilters({ skills: ['s_a'] });
    expect(() => (state.skills as string[]).push('s_b')).toThrow(TypeError);
  });

  it('shows its fields by name', () => {
    // The text form shows absent fields and bounds as null, although toJson leaves them out.
    expect(new PlayersFilters({ baseRatingFilter: new RangeFilter({ from: 80 }) }).toString()).toMatch(
      /^PlayersFilters\(searchedName: null, baseRatingFilter: RangeFilter\(from: 80, to: null\), strongFootFilter: null, .*featuredFilter: null\)$/,
    );
  });
});

describe('RangeFilter', () => {
  it.each([
    [new RangeFilter(), {}],
    [new RangeFilter({ from: 70 }), { from: 70 }],
    [new RangeFilter({ from: 90, to: 70 }), { from: 90, to: 70 }],
  ])('writes %s with present bounds only', (range, json) => {
    expect(range.toJson()).toEqual(json);
    expect(RangeFilter.fromJson(json).equals(range)).toBe(true);
  });

  it('cuts fractional bounds', () => {
    // Bounds are cut toward zero like the other integers, so 70.8 gives 70 and -1.2 gives -1, not
    // -2.
    expect(RangeFilter.fromJson({ from: 70.8, to: -1.2 })).toEqual(new RangeFilter({ from: 70, to: -1 }));
  });
});
