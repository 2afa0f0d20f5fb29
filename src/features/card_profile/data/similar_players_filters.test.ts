/*
 * Checks how a card profile becomes a similar-players search. Profiles built from JSON go through
 * the template selector, whose ranking depends on position and attribute thresholds, and then
 * through the filter builder, which puts ranges around height, weight and body measurements.
 * Several rows sit exactly on a threshold or one point under it, so a changed comparison or number
 * fails a named row. Cases share no state: each builds its own profile.
 */
import { VurirPlayerFull } from '@/data_source/models/vurir_player_full';

import { buildRange, SimilarPlayersFilters } from './similar_players_filters';
import { SimilarPlayersTemplateSelector, similarPlayersTemplatesById } from './similar_players_templates';

/** A full profile with a registered position and only the attributes a case names (JSON keys). */
function profile(pos: number | undefined, attributes: Record<string, number> = {}): VurirPlayerFull {
  // `pos` is compared with undefined rather than tested for truthiness, so a goalkeeper's 0 is
  // kept; without a position the key is left out of the JSON altogether.
  return VurirPlayerFull.fromJson({
    id: 1,
    base_id: 10,
    card_images: {},
    ...(pos !== undefined && { pos }),
    ...attributes,
  });
}

/**
 * Reduces the templates to ids in their order, so a row checks the ranking as well as the
 * membership.
 */
const ids = (p: VurirPlayerFull) => SimilarPlayersTemplateSelector.templatesFor(p).map((template) => template.id);

describe('SimilarPlayersTemplateSelector', () => {
  // Rows hold a label, the position, the attributes and the full ranking. 'AMF without' has
  // finishing 77, offensive awareness 81 and speed 79, each one short of its limit, so the support
  // template leads. For a CF, low pass 77 still puts the central template first, while 78 hands
  // the choice to speed, dribbling and lofted pass.
  it.each([
    ['GK', 0, {}, ['gk_default']],
    ['CB', 1, {}, ['cb_default']],
    ['LB', 2, {}, ['lb_default']],
    ['RB', 3, {}, ['rb_default']],
    [
      'DMF strong in all three',
      4,
      { defensive_awareness: 85, tackling: 80, physical_contact: 78 },
      ['dmf_anchor', 'dmf_central'],
    ],
    [
      'DMF one short on contact',
      4,
      { defensive_awareness: 85, tackling: 80, physical_contact: 77 },
      ['dmf_central', 'dmf_anchor'],
    ],
    ['CMF', 5, {}, ['cmf_link']],
    [
      'LMF below every threshold',
      6,
      { offensive_awareness: 50, dribbling: 50, finishing: 71 },
      ['lmf_balanced', 'lmf_attacking'],
    ],
    [
      'LMF finishing 72',
      6,
      { offensive_awareness: 50, dribbling: 50, finishing: 72 },
      ['lmf_attacking', 'lmf_balanced'],
    ],
    ['RMF', 7, {}, ['rmf_default']],
    ['AMF with speed', 8, { speed: 80 }, ['amf_hybrid', 'amf_support']],
    ['AMF without', 8, { finishing: 77, offensive_awareness: 81, speed: 79 }, ['amf_support', 'amf_hybrid']],
    ['LWF stamina 80', 9, { stamina: 80 }, ['lwf_wide', 'lwf_narrow']],
    ['LWF without', 9, {}, ['lwf_narrow', 'lwf_wide']],
    ['RWF', 10, {}, ['rwf_default']],
    ['SS low pass 76', 11, { low_pass: 76 }, ['ss_wide', 'ss_narrow']],
    ['SS without', 11, { low_pass: 75, dribbling: 81, stamina: 77 }, ['ss_narrow', 'ss_wide']],
    [
      'CF target man with low pass 77',
      12,
      { finishing: 90, heading: 80, physical_contact: 80, low_pass: 77 },
      ['cf_central', 'cf_hybrid', 'cf_wide'],
    ],
    [
      'CF target man with low pass 78 and speed',
      12,
      { finishing: 90, heading: 80, physical_contact: 80, low_pass: 78, speed: 85 },
      ['cf_wide', 'cf_hybrid', 'cf_central'],
    ],
    [
      'CF with nothing outstanding',
      12,
      { finishing: 90, heading: 80, physical_contact: 80, low_pass: 78, speed: 70, dribbling: 70, lofted_pass: 60 },
      ['cf_hybrid', 'cf_wide', 'cf_central'],
    ],
    ['no registered position', undefined, {}, ['fallback_cmf']],
  ])('%s', (_label, pos, attributes, expected) => {
    const card = profile(pos, attributes);
    expect(ids(card)).toEqual(expected);
    // The single pick has to be the head of the ranked list.
    expect(SimilarPlayersTemplateSelector.select(card).id).toBe(expected[0]);
  });

  it('finds every template again by its id, with the positions it searches', () => {
    // The map is keyed by id, so two templates sharing an id would collapse into one entry and
    // lower this count.
    expect(similarPlayersTemplatesById.size).toBe(21);
    expect(similarPlayersTemplatesById.get('dmf_anchor')?.positions).toEqual([1, 4, 5]);
    expect(similarPlayersTemplatesById.get('dmf_central')?.positions).toEqual([4, 5]);
    expect(similarPlayersTemplatesById.get('rwf_default')?.positions).toEqual([3, 5, 6, 7, 8, 9, 10, 11, 12]);
  });
});

describe('buildRange', () => {
  // Columns are value, spread, lower bound, upper bound and the expected ends. Weight 33 spans 29
  // to 37 and is cut to 35..37; height 230 would start at 226, past the upper bound, so both ends
  // become 220.
  it.each([
    ['height 182', 182, 4, 140, 220, [178, 186]],
    ['height 218', 218, 4, 140, 220, [214, 220]],
    ['height above the bound', 230, 4, 140, 220, [220, 220]],
    ['height below the bound', 120, 4, 140, 220, [124, 124]],
    ['weight 33', 33, 4, 35, 130, [35, 37]],
    ['body value 1', 1, 2, 0, 15, [0, 3]],
    ['body value 15', 15, 2, 0, 15, [13, 15]],
  ])('%s', (_label, value, spread, lo, hi, [from, to]) => {
    const range = buildRange(value, spread, lo, hi);
    expect([range?.from, range?.to]).toEqual([from, to]);
  });

  it('gives no range without a value', () => {
    expect(buildRange(undefined, 4, 140, 220)).toBeUndefined();
  });
});

describe('SimilarPlayersFilters.fromProfileWithTemplate', () => {
  // The body ranges expected below are the same for every row; only the searched positions change
  // with the template.
  it.each([
    ['a goalkeeper', 0],
    ['a centre back', 1],
    ['a midfielder', 5],
    ['a winger', 9],
    ['a forward', 12],
  ])('ranges the body of %s and searches its template positions', (_label, pos) => {
    // Four of the five values exercise one side of the clamp or none: neck 1 gives -1..3, cut to
    // 0..3; shoulder 15 gives 13..17, cut to 13..15; chest 7 gives 5..9 and height 182 gives
    // 178..186, both uncut.
    const card = profile(pos, { height: 182, weight: 33, neck_size: 1, shoulder_width: 15, chest_measurement: 7 });
    const template = SimilarPlayersTemplateSelector.select(card);
    const filters = SimilarPlayersFilters.fromProfileWithTemplate(card, template);
    expect(filters.positions).toEqual(template.positions);
    expect(filters.heightRange?.toJson()).toEqual({ from: 178, to: 186 });
    expect(filters.weightRange?.toJson()).toEqual({ from: 35, to: 37 });
    const body = filters.bodyRanges.toJson() as unknown as Record<string, { toJson(): unknown } | undefined>;
    // The waist and leg measurements are not in the profile, so they have no range; `toEqual`
    // ignores properties that are undefined, and they need no entry here.
    expect(Object.fromEntries(Object.entries(body).map(([key, range]) => [key, range?.toJson()]))).toEqual({
      neck_size: { from: 0, to: 3 },
      shoulder_width: { from: 13, to: 15 },
      chest_measurement: { from: 5, to: 9 },
    });
  });

  it('leaves out height, weight and each body range the profile lacks', () => {
    const filters = SimilarPlayersFilters.fromProfileWithTemplate(
      profile(5),
      SimilarPlayersTemplateSelector.select(profile(5)),
    );
    expect(filters.heightRange).toBeUndefined();
    expect(filters.weightRange).toBeUndefined();
    expect(filters.bodyRanges.toJson()).toEqual({});
  });
});
