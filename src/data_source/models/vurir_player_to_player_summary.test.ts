/*
 * Checks how catalogue rows and full profiles become `PlayerSummary` cards, and how the name shown
 * for a card is then picked by language. Test JSON is first read by `VurirPlayer` or
 * `VurirPlayerFull` and only then mapped, so an expected value reflects the reader's rules as well
 * as the mapper's. The profile tests compare against the card made from the same JSON as a row,
 * which keeps both routes in step.
 */
import { SupportedLocale } from '@/core/localization/supported_locale';
import { ImagePaths } from '@/core/models/image_paths';
import { PlayerAttributes } from '@/core/models/player_attributes';
import { PlayerSummary } from '@/core/models/player_summary';
import type { JsonObject, JsonValue } from '@/data_source/models/vurir_json';
import { VurirPlayer } from '@/data_source/models/vurir_player';
import { VurirPlayerFull } from '@/data_source/models/vurir_player_full';

import { PlayerLocalizedNameResolver } from '../../features/card_view/utils/player_localized_name_resolver';
import { vurirPlayerFullToPlayerSummary, vurirPlayerToPlayerSummary } from './vurir_player_to_player_summary';

/**
 * `extra` is spread last, so a test can replace a base key as well as add one.
 */
const rowJson = (extra: Record<string, JsonValue> = {}): JsonObject => ({
  id: 1001,
  base_id: 77,
  card_images: { front: 'f.png', back: 'b.png', mobile: 'm.png', dynamic: 'd.webm', transparent: 't.png' },
  ...extra,
});

const mapRow = (extra: Record<string, JsonValue> = {}) =>
  vurirPlayerToPlayerSummary(VurirPlayer.fromJson(rowJson(extra)));

describe('vurirPlayerToPlayerSummary', () => {
  // The row's `mobile` image has no counterpart in the expected card, because the mapper passes on
  // only front, back, dynamic and transparent.
  it('maps a full row field by field', () => {
    const card = mapRow({
      name: 'L. Valdren',
      name_ja: 'ヴァルドレン',
      name_zh: '0',
      league: 'Premier [ENG1]',
      nationality: 'Korea Republic',
      height: 181,
      weight: 72,
      pos: 9,
      overall_rating: 88,
      overall_at_max_level: 97,
      max_level: 30,
      condition: 2,
    });
    const expected = new PlayerSummary({
      mongoId: '1001',
      id: 77,
      zidiroriId: '1001',
      type: 'DROVIK',
      league: 'Premier [ENG1]',
      playerName: 'L. Valdren',
      playerNameJa: 'ヴァルドレン',
      playerNameZh: 'L. Valdren',
      rating: 88,
      overallAtMaxLevel: 97,
      cardName: 'L. Valdren',
      role: 'LWF',
      weight: 72,
      height: 181,
      nation: 'KOR',
      attributes: PlayerAttributes.zero(),
      matchName: 'L. Valdren',
      imagePaths: new ImagePaths({ front: 'f.png', back: 'b.png', dynamicUrl: 'd.webm', transparentUrl: 't.png' }),
      conditionIndex: 2,
      maxLevel: 30,
    });
    expect(card.equals(expected)).toBe(true);
    expect(card.attributes.curve).toBe(0);
  });

  // The row's `id` 1001 becomes the text of both `mongoId` and `zidiroriId`, while the card's
  // numeric `id` comes from `base_id`.
  it('fills the defaults for a bare row', () => {
    const card = mapRow();
    expect(card).toMatchObject({
      mongoId: '1001',
      zidiroriId: '1001',
      id: 77,
      playerName: '',
      cardName: '',
      matchName: '',
      rating: 0,
      role: 'CMF',
    });
    for (const name of [
      'league',
      'nation',
      'skinSeriesName',
      'price',
      'birthDate',
      'strongFoot',
      'skin',
      'wy_id',
    ] as const) {
      expect(card[name]).toBeUndefined();
    }
    expect(card.imagePaths?.playerPhoto).toBeUndefined();
    expect(card.imagePaths?.cardImage).toBeUndefined();
  });

  // `league` 17 is already the text "17" on the card, so the trip through JSON has no number left
  // to turn into a text.
  it('writes a card that reads back equal, so it can travel as a route parameter', () => {
    const card = mapRow({ name: 'Ana', featured: 'POTW', league: 17, booster: { name: 'Speed', stats: { a: 1 } } });
    expect(PlayerSummary.fromJson(JSON.parse(JSON.stringify(card))).equals(card)).toBe(true);
  });

  // `league` may be any JSON value; an object ends up as its compact JSON text.
  it.each<[JsonValue, string]>([
    [17, '17'],
    ['Liga [ESP1]', 'Liga [ESP1]'],
    [{ id: 3 }, '{"id":3}'],
  ])('gives league %p the text %p', (league, text) => {
    expect(mapRow({ league }).league).toBe(text);
  });

  // `pos` is an index into a list of 13 roles, so 0 to 12 are valid; 13 and -1 both miss the list
  // and fall back to CMF.
  it.each<[number | undefined, string]>([
    [0, 'GK'],
    [4, 'DMF'],
    [9, 'LWF'],
    [12, 'CF'],
    [13, 'CMF'],
    [-1, 'CMF'],
    [undefined, 'CMF'],
  ])('gives pos %p the role %s', (pos, role) => {
    expect(mapRow(pos === undefined ? {} : { pos }).role).toBe(role);
  });

  // A nationality the lookup doesn't know is kept as received, even a blank one, since the
  // fallback tests for a missing value and not for an empty text.
  it.each<[string, string | undefined]>([
    ['Korea Republic', 'KOR'],
    ['england', 'ENG'],
    ['GB-WLS', 'GB-WLS'],
    ['Atlantis', 'Atlantis'],
    ['  ', '  '],
  ])('gives nationality %p the nation %p', (nationality, nation) => {
    expect(mapRow({ nationality }).nation).toBe(nation);
  });

  describe('frame tags', () => {
    it('lists featured, card type, booster id, highest stat and booster name, in that order', () => {
      // The stats read as 2, 3, 0, 0 and 1: digits in a text count, "x" and true give 0, and 1.9
      // is cut to 1. The highest is therefore 3, and with only three positive values there is no
      // kind tag. The featured label keeps its case, the booster name is lowercased.
      const card = mapRow({
        featured: '  Team of the Week ',
        card_type: 3,
        booster_id: 12,
        booster: { name: ' Fighting Spirit ', stats: { a: 2, b: '3', c: 'x', d: true, e: 1.9 } },
      });
      expect(card.skinSeriesName).toBe(
        'Team of the Week card_type_3 booster_id_12 booster_max_3 booster_name_fighting spirit',
      );
    });

    // Numbered keys s0, s1 and so on keep equal values apart, so 20 ones really make 20 stats.
    const stats = (values: JsonValue[]) => Object.fromEntries(values.map((value, i) => [`s${i}`, value]));

    // The kind tag needs at least 20 positive stats, all equal. Zeros are left out before
    // counting, so 20 twos beside two zeros still qualify, while 19 ones or a single differing
    // value don't. The maximum starts from 0, which is why zero and negative stats give no tag.
    it.each<[string, JsonObject, string | undefined]>([
      ['20 equal values', { stats: stats(Array(20).fill(1)) }, 'booster_max_1 booster_kind_total_package'],
      [
        '20 equal values among zeros',
        { stats: stats([...Array(20).fill(2), 0, '0']) },
        'booster_max_2 booster_kind_total_package',
      ],
      ['19 equal values', { stats: stats(Array(19).fill(1)) }, 'booster_max_1'],
      ['20 values, one different', { stats: stats([...Array(19).fill(1), 2]) }, 'booster_max_2'],
      ['only zero and negative stats', { stats: { a: 0, b: -3 } }, undefined],
      ['empty stats', { stats: {}, name: '  ' }, undefined],
      ['stats that are no object', { stats: [5], name: 'Boost' }, 'booster_name_boost'],
    ])('reads a booster with %s', (_label, booster, tags) => {
      expect(mapRow({ booster }).skinSeriesName).toBe(tags);
    });

    it('gives no tags at all to a row without frame facts', () => {
      expect(mapRow({ featured: '   ', booster: 'not an object' }).skinSeriesName).toBeUndefined();
    });

    it('fails the mapping on a booster name that is not a text', () => {
      // Reading the row stays outside the `expect` because it succeeds: the booster is kept as
      // received, and its name is checked only when the tags are built.
      const row = VurirPlayer.fromJson(rowJson({ booster: { name: 5 } }));
      expect(() => vurirPlayerToPlayerSummary(row)).toThrow(TypeError);
      expect(mapRow({ booster: { name: null, stats: { a: 1 } } }).skinSeriesName).toBe('booster_max_1');
    });
  });
});

describe('vurirPlayerFullToPlayerSummary', () => {
  it('maps a profile by the row rules and leaves profile-only facts behind', () => {
    // `speed`, `s_heading` and `cf` are there to prove that profile data doesn't leak into the
    // card: the attributes must stay zero although `speed` is 90.
    const json = rowJson({
      name: 'Ana',
      featured: ' POTW ',
      card_type: 2,
      pos: 12,
      nationality: 'Türkiye',
      speed: 90,
      s_heading: 1,
      cf: 2,
    });
    const fromProfile = vurirPlayerFullToPlayerSummary(VurirPlayerFull.fromJson(json));
    const fromRow = vurirPlayerToPlayerSummary(VurirPlayer.fromJson(json));
    expect(fromProfile.equals(fromRow)).toBe(true);
    expect(fromProfile).toMatchObject({ role: 'CF', nation: 'TUR', skinSeriesName: 'POTW card_type_2' });
    expect(fromProfile.attributes.equals(PlayerAttributes.zero())).toBe(true);
  });

  it('reads the catalogue\'s "0" for a missing translated name as the English name, like a row', () => {
    const json = rowJson({ name: 'Ana', name_ja: '0', name_zh: '0' });
    const fromProfile = vurirPlayerFullToPlayerSummary(VurirPlayerFull.fromJson(json));
    expect(fromProfile).toMatchObject({ playerNameJa: 'Ana', playerNameZh: 'Ana' });
    expect(fromProfile.equals(vurirPlayerToPlayerSummary(VurirPlayer.fromJson(json)))).toBe(true);
  });
});

describe('PlayerLocalizedNameResolver.localizedUiName', () => {
  // The base row has no translated names, so a `ja` or `zh` left out stays missing. The other
  // names are blanked, otherwise "Base" would hide a wrong fallback.
  const card = (names: { ja?: string; zh?: string; match?: string; cardName?: string; player?: string }) =>
    mapRow({ name: 'Base' }).copyWith({
      playerNameJa: names.ja,
      playerNameZh: names.zh,
      matchName: names.match ?? '',
      cardName: names.cardName ?? '',
      playerName: names.player ?? '',
    });

  // The order is the name in the asked language, then match name, card name and player name, with
  // blank ones skipped. A missing Chinese name doesn't fall back to the Japanese one. The player
  // name comes last and is returned untrimmed.
  it.each<[string, Parameters<typeof card>[0], string]>([
    ['ja', { ja: ' 名前 ', match: 'Match' }, '名前'],
    ['ja', { ja: '   ', match: ' Match ' }, 'Match'],
    ['zh', { zh: '名字', ja: '名前', match: 'Match' }, '名字'],
    ['zh', { ja: '名前', match: 'Match' }, 'Match'],
    ['de', { ja: '名前', zh: '名字', match: 'Match' }, 'Match'],
    ['en', { match: '  ', cardName: ' Card ' }, 'Card'],
    ['en', { match: '', cardName: ' ', player: ' Player ' }, ' Player '],
  ])('in %s picks the right name', (language, names, expected) => {
    expect(PlayerLocalizedNameResolver.localizedUiName(card(names), language)).toBe(expected);
  });

  it('takes an interface language value as well as its code', () => {
    expect(PlayerLocalizedNameResolver.localizedUiName(card({ ja: '名前', match: 'M' }), SupportedLocale.ja)).toBe(
      '名前',
    );
    expect(PlayerLocalizedNameResolver.localizedUiName(card({ zh: '名字', match: 'M' }), SupportedLocale.zh)).toBe(
      '名字',
    );
  });
});
