/*
 * Checks how a full profile is read from JSON and how position proficiency answers lookups and
 * previews training. The profile cases build on one minimal valid object and add or override keys,
 * so each shows the effect of those keys alone. They cover both sides of the reader: strict fields
 * that throw, and tolerant ones (texts, skills, playing styles, proficiency) that drop or convert
 * what they cannot use.
 */
import { PositionProficiency } from './position_proficiency';
import { VurirEmblemImages } from './vurir_emblem_images';
import { JsonObject, JsonValue } from './vurir_json';
import { VurirPlayerFull } from './vurir_player_full';

/**
 * Holds just the three keys a profile cannot be read without. `extra` is spread last, so a case
 * can also replace one of them.
 */
const profile = (extra: Record<string, JsonValue> = {}): JsonObject => ({
  id: 5001,
  base_id: 77,
  card_images: { front: 'f.png', dynamic: 'd.webm' },
  ...extra,
});

describe('VurirPlayerFull.fromJson', () => {
  // Integers are cut toward zero (88.9 gives 88) and a numeric text field becomes decimal text (12
  // gives "12"). A `name_ja` of "0" stays "0" here, whereas a card row would replace it with the
  // name.
  it('reads attributes, body measurements and the profile-only fields', () => {
    const full = VurirPlayerFull.fromJson(
      profile({
        name: 'Ana',
        name_ja: '0',
        nationality: 12,
        foot: 1,
        offensive_awareness: 88.9,
        gk_reach: 40,
        leg_length: 3,
        weak_foot_usage: 2,
        weak_foot_accuracy: 3,
        form: 1,
        playing_style: 14,
        time_added: 1718000000,
        shirt_number: 9,
        emblem_images: { nationality: 'n.png', league: 3, team: false },
      }),
    );
    expect(full).toMatchObject({
      id: 5001,
      baseId: 77,
      name: 'Ana',
      nameJa: '0',
      nationality: '12',
      foot: 1,
      offensiveAwareness: 88,
      gkReach: 40,
      legLength: 3,
      ballControl: undefined,
      weakFootUsage: 2,
      weakFootAccuracy: 3,
      playingStyle: 14,
      timeAdded: 1718000000,
    });
    // The league number 3 turns into "3" and the team value false into no value, so the expected
    // record leaves the team out.
    expect(full.emblemImages.equals(new VurirEmblemImages({ nationality: 'n.png', league: '3' }))).toBe(true);
    // The shirt number is read for its kind only and has no field in the record.
    expect(full).not.toHaveProperty('shirtNumber');
  });

  it('drops names of other kinds and gives empty emblems when they are missing', () => {
    const full = VurirPlayerFull.fromJson(profile({ name: true, team_name: { x: 1 } }));
    expect(full.name).toBeUndefined();
    expect(full.teamName).toBeUndefined();
    // `toBe` compares identity: missing emblems give the one shared empty instance, not a new
    // equal one.
    expect(full.emblemImages).toBe(VurirEmblemImages.empty);
  });

  // The label is trimmed before it is compared, so blanks count as empty. The number 0 becomes "0"
  // first and is then dropped like the text.
  it.each<[JsonValue, string | undefined]>([
    ['  Team of the Week ', 'Team of the Week'],
    ['   ', undefined],
    ['0', undefined],
    [0, undefined],
    [true, undefined],
  ])('reads featured %p as %p', (value, expected) => {
    expect(VurirPlayerFull.fromJson(profile({ featured: value })).featured).toBe(expected);
  });

  // `shirt_number` fails although the profile does not keep it. The expected class is the general
  // `TypeError`, so the error the strict readers throw has to derive from it.
  it.each<[string, JsonObject]>([
    ['id given as text', { ...profile(), id: '5001' }],
    ['booster given as text', profile({ booster: 'Fighting Spirit' })],
    ['shirt_number given as text', profile({ shirt_number: '9' })],
    ['emblem_images given as an array', profile({ emblem_images: [] })],
    ['an attribute given as text', profile({ speed: '80' })],
    ['a body measurement given as true', profile({ neck_length: true })],
  ])('fails with a type error on %s', (_label, json) => {
    expect(() => VurirPlayerFull.fromJson(json)).toThrow(TypeError);
  });

  describe('skills', () => {
    // 1.5 counts as set, while 0, the text "1" and true do not. The result follows the sorted
    // keys, not the order of the input.
    it('lists the flagged skill keys in code-unit order', () => {
      const full = VurirPlayerFull.fromJson(
        profile({
          s_rabona: 1,
          s_heading: 1.0,
          s_blitz_curler: 1.5,
          s_double_touch: 0,
          s_fortress: '1',
          s_captaincy: true,
        }),
      );
      expect(full.skills).toEqual(['s_blitz_curler', 's_heading', 's_rabona']);
      expect(Object.isFrozen(full.skills)).toBe(true);
    });

    it('ignores keys outside the skill pattern and gives no list at all when none is flagged', () => {
      const full = VurirPlayerFull.fromJson(profile({ S_heading: 1, s_Heading: 1, 's_long-range': 1, s_: 1, s_x: 2 }));
      expect(full.skills).toBeUndefined();
    });
  });

  describe('AI playing styles', () => {
    // Five flags are set and five entries come out, three of them the same style, so the
    // `play_styles` list adds no sixth. `p_long_ranger` stands first in the input yet last in the
    // result.
    it('walks the flag table in order and keeps duplicates', () => {
      const full = VurirPlayerFull.fromJson(
        profile({
          p_long_ranger: 1,
          p01: 1,
          p06: 1,
          p_early_cross: 1,
          p_early_crosser: 1.9,
          play_styles: ['Trickster'],
        }),
      );
      expect(full.playStyles).toEqual(['trickster', 'early_crosser', 'early_crosser', 'early_crosser', 'long_ranger']);
    });

    // Without set flags the list is used: known names become keys whatever their case, unknown
    // items stay as text, and an emptied list becomes no value.
    it.each<[string, JsonObject, string[] | undefined]>([
      [
        'display names',
        { play_styles: ['Long Ranger', 'Mazing Run', 'Long Ranger'] },
        ['long_ranger', 'mazing_run', 'long_ranger'],
      ],
      ['names in another case', { play_styles: ['LONG RANGER', 'early crosser'] }, ['long_ranger', 'early_crosser']],
      ['unknown styles', { play_styles: ['Sweeper Keeper', 7] }, ['Sweeper Keeper', '7']],
      ['null and empty items', { play_styles: [null, '', 'Trickster'] }, ['trickster']],
      ['nothing left after dropping', { play_styles: [null, ''] }, undefined],
      ['the second key when the first is null', { play_styles: null, playstyles: ['Trickster'] }, ['trickster']],
      ['a list that is not an array', { play_styles: 'Trickster' }, undefined],
      ['flags that are not set', { p01: 0, p02: '1', p03: true }, undefined],
    ])('reads %s', (_label, extra, expected) => {
      expect(VurirPlayerFull.fromJson(profile(extra as Record<string, JsonValue>)).playStyles).toEqual(expected);
    });
  });

  describe('position proficiency', () => {
    it.each<[string, JsonObject]>([
      ['position_proficiency', { position_proficiency: { cf: 2, ss: 1 } }],
      ['position_proficiency_map', { position_proficiency: null, position_proficiency_map: { cf: 2, ss: 1 } }],
      ['the top level', { cf: 2, ss: 1 }],
      ['the top level when the nested value is no object', { position_proficiency: 'x', cf: 2, ss: 1 }],
    ])('is read from %s', (_label, extra) => {
      const full = VurirPlayerFull.fromJson(profile(extra as Record<string, JsonValue>));
      expect(full.positionProficiency).toEqual(new PositionProficiency({ cf: 2, ss: 1 }));
    });

    // With only `ss` and `amf` the whole record is dropped. In the second profile `cb` keeps it:
    // 1.8 is cut to 1, while the text "2" for `gk` counts as no value.
    it('is kept only when GK, CB or CF has a value, and never fails on wrong kinds', () => {
      expect(
        VurirPlayerFull.fromJson(profile({ position_proficiency: { ss: 2, amf: 1 } })).positionProficiency,
      ).toBeUndefined();
      const full = VurirPlayerFull.fromJson(
        profile({ position_proficiency: { gk: '2', cb: 1.8, lb: true, rb: null } }),
      );
      expect(full.positionProficiency).toEqual(new PositionProficiency({ cb: 1 }));
    });
  });
});

describe('PositionProficiency', () => {
  const proficiency = new PositionProficiency({ cf: 2, ss: 1, lwf: 0 });

  // "toString" guards the code check in `value`: indexing the record directly would find the
  // inherited method instead of a level.
  it.each<[string | null | undefined, number]>([
    ['cf', 2],
    ['ss', 1],
    ['amf', 0],
    ['CF', 0],
    ['toString', 0],
    [null, 0],
    [undefined, 0],
  ])('value(%p) is %p', (code, expected) => {
    expect(proficiency.value(code)).toBe(expected);
  });

  // "CF" matches no lower-case code and has no effect; `cf` is 2 because it already was. `ss`
  // rises from 1 without being listed, and `amf` goes from no value to 2.
  it('previews position training: trained and level-1 positions reach 2, missing ones become 0', () => {
    const preview = proficiency.withPositionTrainingPreview(new Set(['amf', 'CF', 'rwf']));
    expect(preview).toEqual(
      new PositionProficiency({
        gk: 0,
        cb: 0,
        lb: 0,
        rb: 0,
        dmf: 0,
        cmf: 0,
        lmf: 0,
        rmf: 0,
        amf: 2,
        lwf: 0,
        rwf: 2,
        ss: 2,
        cf: 2,
      }),
    );
    // The preview is a new record, so the source still has no value at `amf`.
    expect(proficiency.amf).toBeUndefined();
  });
});
