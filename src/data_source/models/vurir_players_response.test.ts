/*
 * Checks the readers and writers for catalogue rows, their card images and whole pages of rows.
 * Most cases feed JSON to `fromJson` and look at the record or the `TypeError` that comes out.
 * Some go on through `toJson` and back, which must give an equal record. Together they fix where
 * reading is tolerant and where one bad value fails everything.
 */
import { VurirCardImages } from './vurir_card_images';
import { JsonObject, JsonValue } from './vurir_json';
import { VurirPlayer } from './vurir_player';
import { VurirPlayersResponse } from './vurir_players_response';

/**
 * Holds just the keys a row can't do without; `extra` comes last and may override them.
 */
const row = (extra: Record<string, JsonValue> = {}): JsonObject => ({
  id: 1001,
  base_id: 77,
  card_images: { front: 'https://img.example/1001_front.png' },
  ...extra,
});

describe('VurirPlayer.fromJson', () => {
  // Integer fields are cut towards zero rather than rounded, so 181.6 gives 181 and -72.9 gives
  // -72. Unknown keys are ignored.
  it('reads a full row, keeping league and booster as received', () => {
    const player = VurirPlayer.fromJson(
      row({
        name: 'L. Valdren',
        name_ja: 'ヴァルドレン',
        name_zh: '0',
        shirt_number: 10,
        team_name: 'North FC',
        league: { id: 17, name: 'Premier' },
        nationality: 'England',
        height: 181.6,
        weight: -72.9,
        age: 27,
        pos: 9,
        card_type: 3,
        overall_rating: 88,
        max_level: 30,
        overall_at_max_level: 97,
        condition: 2,
        booster_id: 12,
        booster: { name: 'Fighting Spirit', stats: { a: 2 } },
        featured: '  POTW ',
        emblem_images: { team: 'x' },
        unknown_key: 'ignored',
      }),
    );
    expect(player).toMatchObject({
      id: 1001,
      baseId: 77,
      name: 'L. Valdren',
      nameJa: 'ヴァルドレン',
      nameZh: 'L. Valdren',
      shirtNumber: 10,
      league: { id: 17, name: 'Premier' },
      height: 181,
      weight: -72,
      pos: 9,
      booster: { name: 'Fighting Spirit', stats: { a: 2 } },
      featured: '  POTW ',
    });
    expect(player.cardImages.equals(new VurirCardImages({ front: 'https://img.example/1001_front.png' }))).toBe(true);
    expect(Object.isFrozen(player)).toBe(true);
  });

  // `JSON.parse` makes "__proto__" an ordinary own key, but copying it by plain assignment would
  // set the copy's prototype instead. The entry would then vanish from the keys and its `name`
  // would appear to be inherited.
  it('keeps a "__proto__" key of a booster kept as received as a plain entry', () => {
    const booster = JSON.parse('{"__proto__": {"name": "Inherited"}, "stats": {}}') as JsonObject;
    const kept = VurirPlayer.fromJson(row({ booster })).booster!;
    expect(Object.keys(kept)).toEqual(['__proto__', 'stats']);
    expect(Object.getPrototypeOf(kept)).toBe(Object.prototype);
  });

  it.each<[string, JsonValue | undefined, string | undefined]>([
    ['a text', 'Ana', 'Ana'],
    ['an integer', 42, '42'],
    ['a decimal', 7.25, '7.25'],
    ['true', true, 'true'],
    ['null', null, undefined],
    ['absent', undefined, undefined],
  ])('turns a name given as %s into text', (_label, value, expected) => {
    // An absent value leaves the key out altogether, so that this case differs from the null one.
    const json = value === undefined ? row() : row({ name: value });
    expect(VurirPlayer.fromJson(json).name).toBe(expected);
  });

  // The number 0 is first turned into the text "0" and so counts as a missing translation too.
  // Null isn't "0", so it stays without a value even when there is an English name.
  it('replaces a "0" translated name by the English name, which may itself be missing', () => {
    expect(VurirPlayer.fromJson(row({ name_ja: '0', name: 'Ana' })).nameJa).toBe('Ana');
    expect(VurirPlayer.fromJson(row({ name_ja: 0 })).nameJa).toBeUndefined();
    expect(VurirPlayer.fromJson(row({ name_ja: null, name: 'Ana' })).nameJa).toBeUndefined();
  });

  it('drops a booster that is not an object instead of failing', () => {
    expect(VurirPlayer.fromJson(row({ booster: 'x' })).booster).toBeUndefined();
    expect(VurirPlayer.fromJson(row({ booster: [1] })).booster).toBeUndefined();
  });

  // Unlike the booster, these values aren't dropped quietly. `emblem_images` is checked as well,
  // although `toJson` doesn't write it. Digits in a text are not accepted for an integer field.
  it.each<[string, JsonObject]>([
    ['id given as text', { ...row(), id: '1001' }],
    ['base_id missing', { id: 1, card_images: {} }],
    ['id null', { ...row(), id: null }],
    ['card_images missing', { id: 1, base_id: 2 }],
    ['card_images an array', { ...row(), card_images: [] }],
    ['emblem_images a text', row({ emblem_images: 'x' })],
    ['an integer field holding digits as text', row({ overall_rating: '88' })],
    ['an integer field holding true', row({ pos: true })],
    ['shirt_number an object', row({ shirt_number: {} })],
  ])('fails with a type error on %s', (_label, json) => {
    expect(() => VurirPlayer.fromJson(json)).toThrow(TypeError);
  });

  it('writes every key in field order with missing values as null, and reads its own output back', () => {
    const player = VurirPlayer.fromJson(row({ league: 17, featured: 'POTW' }));
    const json = player.toJson();
    // Comparing the key lists as arrays checks the order too, not just which keys are present.
    expect(Object.keys(json)).toEqual([
      'id',
      'base_id',
      'card_images',
      'name',
      'name_ja',
      'name_zh',
      'shirt_number',
      'team_name',
      'league',
      'nationality',
      'height',
      'weight',
      'age',
      'pos',
      'card_type',
      'overall_rating',
      'max_level',
      'overall_at_max_level',
      'condition',
      'booster_id',
      'booster',
      'featured',
    ]);
    expect(json).toMatchObject({
      league: 17,
      name: null,
      card_images: {
        front: 'https://img.example/1001_front.png',
        back: null,
        mobile: null,
        dynamic: null,
        transparent: null,
      },
    });
    // The nulls written for missing values must read back as missing, or the two records would
    // differ.
    expect(VurirPlayer.fromJson(JSON.parse(JSON.stringify(json))).equals(player)).toBe(true);
  });
});

describe('VurirCardImages.fromJson', () => {
  it('gives "" for a missing front and drops values that are neither text nor number', () => {
    // A number is turned into text, so 5 gives "5", while true and an object count as missing.
    const images = VurirCardImages.fromJson({ back: 5, mobile: true, dynamic: {}, transparent: 'https://t' });
    expect(images.equals(new VurirCardImages({ front: '', back: '5', transparent: 'https://t' }))).toBe(true);
  });
});

describe('VurirPlayersResponse.fromJson', () => {
  // `total_pages` 3.7 is cut to 3, and a numeric snapshot is turned into text. The counts are
  // taken as sent: a total of 40 stands beside two rows.
  it('reads a page object with its counts and snapshot', () => {
    const page = VurirPlayersResponse.fromJson({
      data: [row(), row({ id: 1002 })],
      total_count: 40,
      total_pages: 3.7,
      page: 2,
      limit: 15,
      snapshot_ts: 1718000000,
    });
    expect(page.data.map((p) => p.id)).toEqual([1001, 1002]);
    expect(page).toMatchObject({ totalCount: 40, totalPages: 3, page: 2, limit: 15, snapshotTs: '1718000000' });
    expect(Object.isFrozen(page.data)).toBe(true);
  });

  // A null count is treated like an absent one. The total and the limit then both equal the number
  // of rows, here 2; rows with the same id are not merged.
  it('fills the counts from the rows when the server leaves them out', () => {
    expect(VurirPlayersResponse.fromJson({ data: [row(), row()], total_count: null })).toMatchObject({
      totalCount: 2,
      totalPages: 1,
      page: 1,
      limit: 2,
      snapshotTs: undefined,
    });
    expect(VurirPlayersResponse.fromJson({ data: null }).data).toEqual([]);
    expect(VurirPlayersResponse.fromJson({}).data).toEqual([]);
  });

  it('reads a bare array as a single page of all its rows', () => {
    expect(VurirPlayersResponse.fromJson([row(), row(), row()])).toMatchObject({
      totalCount: 3,
      totalPages: 1,
      page: 1,
      limit: 3,
      snapshotTs: undefined,
    });
  });

  // A malformed row is not skipped, even between two good ones, so a caller never gets a page that
  // is silently short. The errors may be of a more specific class, as `toThrow` accepts subclasses
  // of `TypeError`.
  it.each<[string, JsonValue]>([
    ['a text body', 'oops'],
    ['a null body', null],
    ['data as an object', { data: {} }],
    ['a row that is not an object', { data: [row(), 5] }],
    ['a malformed row among good ones', { data: [row(), row({ id: '7' }), row()] }],
    ['a malformed row in a bare array', [row(), { id: 1 }]],
    ['a count given as text', { data: [], total_count: '40' }],
  ])('fails the whole page on %s', (_label, body) => {
    expect(() => VurirPlayersResponse.fromJson(body)).toThrow(TypeError);
  });

  // The counts left out of the input are written with their filled-in values, so the second read
  // takes them from the JSON.
  it('writes the page with its rows and reads it back equal', () => {
    const page = VurirPlayersResponse.fromJson({ data: [row({ name: 'Ana' })], snapshot_ts: 'snap-1' });
    const json = page.toJson();
    expect(Object.keys(json)).toEqual(['data', 'total_count', 'total_pages', 'page', 'limit', 'snapshot_ts']);
    expect(VurirPlayersResponse.fromJson(JSON.parse(JSON.stringify(json))).equals(page)).toBe(true);
  });
});
