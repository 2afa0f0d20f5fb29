/*
 * Checks that a player card survives the trip to JSON text and back, that bad input fails with the
 * right key, and that cards behave as immutable values. Two shared cards feed the cases: one with
 * just the required fields, and one copied from it with the optional fields filled in. Most reader
 * cases spread the small card's JSON and replace one key, so a result can be traced to that key.
 * The last group checks league icon addresses, which depend on a host setting that has to be put
 * back after use.
 */
import { DateTime } from './date_time';
import { FunctionalPerk } from './functional_perk';
import { ImagePaths, LEGACY_ICON_PRODUCTION_BASE_URL } from './image_paths';
import { Perk } from './perk';
import { PlayerAttributes } from './player_attributes';
import { PlayerSummary } from './player_summary';
import { JsonReadError } from './record';
import { Skin } from './skin';
import { StatPerk } from './stat_perk';
import { TemporaryBonuses } from './temporary_bonuses';

/**
 * Starting from zero leaves every other attribute at 0, so these three stand out in the written
 * JSON.
 */
const attributes = PlayerAttributes.zero().copyWith({ heading: 81, ballControl: 90, curve: 77 });

/**
 * Holds the required fields and nothing else, so each optional field is absent and shows up as
 * null in the JSON and in the text form.
 */
const minimal = new PlayerSummary({
  mongoId: '10500',
  id: 7101,
  zidiroriId: '10500',
  type: 'DROVIK',
  playerName: 'A. Testa',
  rating: 88,
  cardName: 'A. Testa',
  role: 'CF',
  attributes,
  matchName: 'TESTA',
});

/**
 * The values are picked to exercise the codecs: non-ASCII names, a birth date with milliseconds,
 * fractional decimals, an empty list inside the skin, and perks with a negative curve delta.
 */
const full = minimal.copyWith({
  wy_id: 42,
  league: 'Liga Uno [LU1]',
  playerNameJa: 'テスタ',
  playerNameZh: '特斯塔',
  overallAtMaxLevel: 101,
  price: 2.5,
  birthDate: DateTime.utc(1990, 5, 12, 8, 30, 0, 125),
  weight: 78.5,
  height: 184,
  nation: 'GB-SCT',
  strongFoot: '1',
  skin: new Skin({
    id: 'skin-1',
    skinSeriesName: 'Gold',
    skinAttributeBonus: { heading: 2, additionalRating: 1 },
    additionalPerks: [new Perk({ perkId: 3, level: 2 })],
    additionalBonuses: { pace: 4 },
    temporaryBonuses: new TemporaryBonuses({
      heading: 1,
      additionalRating: 2,
      additionalPerks: [],
      validUntil: '2031-01-01T00:00:00Z',
    }),
    showPlayerName: true,
    showAppLogo: false,
    imagePaths: { front: 'https://img.test/f.png' },
    customPositionColor: '#ff00ff',
    showCardFrame: true,
  }),
  imagePaths: new ImagePaths({
    front: 'https://img.test/front.png',
    playerPhoto: 'https://img.test/photo.png',
    back: 'https://img.test/back.png',
    cardImage: 'https://img.test/card.png',
    dynamicUrl: 'https://img.test/dyn.png',
    transparentUrl: 'https://img.test/tr.png',
  }),
  functionalPerks: [new FunctionalPerk({ perkId: 'fp1' })],
  statsPerks: [new StatPerk({ perkId: 'sp1', heading: 2, curve: -1 })],
  linkupStyle: 'Pivot',
  linkupStyles: ['Pivot', 'Creator'],
  skinSeriesName: 'featured_x card_type_2',
  conditionIndex: 3,
  maxLevel: 40,
});

/**
 * Going through real text matters: toJson alone could return values that compare equal in memory
 * but do not survive JSON.stringify and JSON.parse.
 */
const roundTrip = (card: PlayerSummary) => PlayerSummary.fromJson(JSON.parse(JSON.stringify(card.toJson())));

describe('PlayerSummary JSON round trip', () => {
  it('gives back an equal card when every field is set', () => {
    const back = roundTrip(full);
    expect(back.equals(full)).toBe(true);
    // Equal cards must hash alike, so the hash may depend on content only and not on object
    // identity.
    expect(back.hashCode()).toBe(full.hashCode());
    expect(back.imagePaths?.equals(full.imagePaths)).toBe(true);
    expect(back.toString()).toBe(full.toString());
  });

  it('writes all 30 keys in table order, empty ones as null', () => {
    const json = minimal.toJson();
    // Comparing arrays checks the order too, which follows the field declarations: work_name comes
    // sixth because league is declared sixth. Unlike the filter state, a card writes its absent
    // fields as null instead of leaving them out.
    expect(Object.keys(json)).toEqual([
      '_id',
      'id',
      'wy_id',
      'zidirori_id',
      'type',
      'work_name',
      'player_name',
      'player_name_ja',
      'player_name_zh',
      'rating',
      'overall_at_max_level',
      'card_name',
      'role',
      'price',
      'birth_date',
      'weight',
      'height',
      'nation',
      'strong_foot',
      'attributes',
      'match_name',
      'skin',
      'imagePaths',
      'functionalPerks',
      'statsPerks',
      'linkupStyle',
      'linkupStyles',
      'skinSeriesName',
      'condition',
      'max_level',
    ]);
    expect(json.price).toBeNull();
    expect(roundTrip(minimal).equals(minimal)).toBe(true);
  });

  it('writes nested records and dates in their own JSON forms', () => {
    const json = full.toJson();
    expect(json.birth_date).toBe('1990-05-12T08:30:00.125Z');
    // Two keys differ from their field names here: dynamicUrl is written as dynamic and
    // transparentUrl as transparent.
    expect(json.imagePaths).toEqual({
      front: 'https://img.test/front.png',
      playerPhoto: 'https://img.test/photo.png',
      back: 'https://img.test/back.png',
      cardImage: 'https://img.test/card.png',
      dynamic: 'https://img.test/dyn.png',
      transparent: 'https://img.test/tr.png',
    });
    expect(json.attributes).toMatchObject({ heading: 81, ball_control: 90, curve: 77 });
    expect(json.functionalPerks).toEqual([{ perk_id: 'fp1' }]);
    expect((json.skin as Record<string, unknown>).additionalPerks).toEqual([{ perk_id: 3, level: 2 }]);
  });

  it('keeps an empty list and an absent field apart', () => {
    // An empty list and an absent one are different values. If either step turned [] into null,
    // the card would no longer equal itself after a round trip.
    const emptyPerks = PlayerSummary.fromJson({ ...minimal.toJson(), functionalPerks: [] });
    expect(emptyPerks.functionalPerks).toEqual([]);
    expect(emptyPerks.toJson().functionalPerks).toEqual([]);
    expect(emptyPerks.equals(minimal)).toBe(false);
    expect(roundTrip(emptyPerks).equals(emptyPerks)).toBe(true);

    // An object whose entries are all null still reads as a present, empty ImagePaths record; only
    // a null or missing imagePaths makes the field absent.
    const nullImages = PlayerSummary.fromJson({
      ...minimal.toJson(),
      imagePaths: { front: null, playerPhoto: null, back: null, cardImage: null, dynamic: null, transparent: null },
    });
    expect(nullImages.imagePaths).toEqual(new ImagePaths());
    expect(nullImages.equals(minimal)).toBe(false);
  });

  it('reads a missing attribute curve as -1 and writes it back', () => {
    // The spread makes a separate object to delete from, so the shared attributes are not
    // involved.
    const attributesJson: Record<string, unknown> = { ...attributes.toJson() };
    delete attributesJson.curve;
    const card = PlayerSummary.fromJson({ ...minimal.toJson(), attributes: attributesJson });
    expect(card.attributes.curve).toBe(-1);
    expect((card.toJson().attributes as Record<string, unknown>).curve).toBe(-1);
  });

  it('cuts integer fractions and takes any number as a decimal', () => {
    // Integer fields drop the fraction toward zero, so 87.9 gives 87 and -1.5 gives -1, not -2.
    // The decimal field price accepts the whole number 3 as it is.
    const card = PlayerSummary.fromJson({ ...minimal.toJson(), rating: 87.9, price: 3, max_level: -1.5 });
    expect(card.rating).toBe(87);
    expect(card.price).toBe(3);
    expect(card.maxLevel).toBe(-1);
  });
});

describe('PlayerSummary birth date', () => {
  // The zone part of the text decides the kind of date. Without one the date is local and is
  // written without Z; with Z or an offset it is held in UTC, so 10:20:30+02:00 becomes 08:20:30Z.
  // The milliseconds are written even when they are zero.
  it.each([
    ['1990-05-12', DateTime.local(1990, 5, 12), '1990-05-12T00:00:00.000'],
    ['1990-05-12T10:20:30', DateTime.local(1990, 5, 12, 10, 20, 30), '1990-05-12T10:20:30.000'],
    ['1990-05-12T10:20:30.5Z', DateTime.utc(1990, 5, 12, 10, 20, 30, 500), '1990-05-12T10:20:30.500Z'],
    ['1990-05-12T10:20:30+02:00', DateTime.utc(1990, 5, 12, 8, 20, 30), '1990-05-12T08:20:30.000Z'],
  ])('reads %s and writes it back with milliseconds', (text, expected, written) => {
    const card = PlayerSummary.fromJson({ ...minimal.toJson(), birth_date: text });
    expect(card.birthDate?.equals(expected)).toBe(true);
    expect(card.toJson().birth_date).toBe(written);
    expect(roundTrip(card).equals(card)).toBe(true);
  });
});

describe('PlayerSummary reader failures', () => {
  const base = minimal.toJson();
  // Each row gives the input, the key the error must carry and a pattern for its message. For a
  // bad value inside a nested record the key is the inner one, such as pace, and the message names
  // the nested type. For a bad list item the key is the list's own, and the message holds the
  // index, such as [0].
  it.each<[string, Record<string, unknown>, string, RegExp]>([
    ['an empty object', {}, '_id', /required key is missing/],
    ['id as text', { ...base, id: '123' }, 'id', /expected a number, got the text "123"/],
    ['rating null', { ...base, rating: null }, 'rating', /null/],
    ['a number for a text', { ...base, role: 5 }, 'role', /expected a text/],
    ['attributes as an array', { ...base, attributes: [] }, 'attributes', /expected a JSON object, got an array/],
    [
      'a bad nested attribute',
      { ...base, attributes: { ...attributes.toJson(), pace: 'fast' } },
      'pace',
      /PlayerAttributes/,
    ],
    ['imagePaths as text', { ...base, imagePaths: 'x' }, 'imagePaths', /expected a JSON object/],
    ['a non-object perk', { ...base, functionalPerks: ['fp1'] }, 'functionalPerks', /\[0\]/],
    ['a number in linkupStyles', { ...base, linkupStyles: ['a', 1] }, 'linkupStyles', /expected a text/],
    ['a bad birth date', { ...base, birth_date: '12/05/1990' }, 'birth_date', /ISO 8601/],
    ['month 13', { ...base, birth_date: '1990-13-01' }, 'birth_date', /ISO 8601/],
    [
      'a skin without perks',
      { ...base, skin: { ...(full.skin?.toJson() ?? {}), additionalPerks: undefined } },
      'additionalPerks',
      /Skin/,
    ],
  ])('fails on %s, naming the key', (_, json, key, message) => {
    // Catching into an outer variable makes a read that wrongly succeeds fail too, since error
    // then stays undefined and is no JsonReadError.
    let error: unknown;
    try {
      PlayerSummary.fromJson(json);
    } catch (caught) {
      error = caught;
    }
    expect(error).toBeInstanceOf(JsonReadError);
    // The record type is that of the outermost read, even when the bad value sits inside the
    // attributes or the skin.
    expect((error as JsonReadError).recordType).toBe('PlayerSummary');
    expect((error as JsonReadError).key).toBe(key);
    expect((error as Error).message).toMatch(message);
  });

  it('rejects input that is not an object', () => {
    // The reader does not parse text; callers must run JSON.parse first.
    expect(() => PlayerSummary.fromJson('{}')).toThrow('Cannot read PlayerSummary: expected a JSON object, got string');
  });
});

describe('PlayerSummary value semantics', () => {
  it('freezes fields and lists', () => {
    const styles = ['a', 'b'];
    const card = minimal.copyWith({ linkupStyles: styles });
    // Pushing to the source array after the copy shows that the card holds its own list and not
    // the caller's.
    styles.push('c');
    expect(card.linkupStyles).toEqual(['a', 'b']);
    expect(() => (card.linkupStyles as string[]).push('x')).toThrow(TypeError);
    expect(Object.isFrozen(card)).toBe(true);
    // Reflect.set reports the refused write as false, where a plain assignment in strict mode
    // would throw.
    expect(Reflect.set(card, 'rating', 1)).toBe(false);
    expect(card.rating).toBe(88);
  });

  it('compares lists in order and hashes equal cards alike', () => {
    const a = minimal.copyWith({ linkupStyles: ['x', 'y'] });
    expect(a.equals(minimal.copyWith({ linkupStyles: ['x', 'y'] }))).toBe(true);
    expect(a.hashCode()).toBe(minimal.copyWith({ linkupStyles: ['x', 'y'] }).hashCode());
    expect(a.equals(minimal.copyWith({ linkupStyles: ['y', 'x'] }))).toBe(false);
  });

  it('copy-with clears optional fields given as absent and keeps required ones', () => {
    expect(full.copyWith({ league: undefined }).league).toBeUndefined();
    // For an optional field, null clears just as undefined does, and the cleared field reads back
    // as undefined.
    expect(full.copyWith({ skin: null }).skin).toBeUndefined();
    // A required field has no absent state, so undefined or null for it means "keep the current
    // value" and the result equals the original.
    expect(full.copyWith({ rating: undefined, mongoId: null }).equals(full)).toBe(true);
    expect(full.copyWith({}).equals(full)).toBe(true);
    expect(full.copyWith({ rating: 90 }).rating).toBe(90);
  });

  it('edits a nested record in place', () => {
    // The nested editor takes changes for the inner record and returns a whole new card around it.
    // Putting the old attributes back gives a card equal to the original, so nothing else was
    // touched.
    const edited = minimal.nestedCopyWith('attributes')?.({ heading: 50 });
    expect(edited?.attributes.heading).toBe(50);
    expect(edited?.copyWith({ attributes: minimal.attributes }).equals(minimal)).toBe(true);
    // With no inner record to edit there is no editor, which is why callers need the optional
    // call.
    expect(minimal.nestedCopyWith('imagePaths')).toBeUndefined();
  });

  it('has the text form with field names and null for absent values', () => {
    // The text form uses field names, not JSON keys: mongoId instead of _id, and league instead of
    // work_name.
    expect(minimal.toString()).toMatch(
      /^PlayerSummary\(mongoId: 10500, id: 7101, wy_id: null, zidiroriId: 10500, type: DROVIK, league: null, /,
    );
    expect(minimal.toString()).toMatch(/, conditionIndex: null, maxLevel: null\)$/);
    expect(new ImagePaths({ back: 'b' }).toString()).toBe(
      'ImagePaths(front: null, playerPhoto: null, back: b, cardImage: null, dynamicUrl: null, transparentUrl: null)',
    );
  });
});

describe('ImagePaths.league', () => {
  // The host is shared by every later call to ImagePaths.league, so it is set back after each case
  // to keep the test host from leaking into others.
  afterEach(() => ImagePaths.setLeagueIconHost(LEGACY_ICON_PRODUCTION_BASE_URL));

  it('appends the code unchanged under the league icon path', () => {
    ImagePaths.setLeagueIconHost('https://cdn.test/');
    expect(ImagePaths.league('LU1')).toBe('https://cdn.test/Quillon/Icons/Leagues/LU1.png');
    // The space stays as it is: the code is not URL-encoded, so a caller that needs an encoded
    // address must encode it.
    expect(ImagePaths.league('A B')).toBe('https://cdn.test/Quillon/Icons/Leagues/A B.png');
  });
});
