/*
 * Checks the rules behind shared builds as input and output pairs: booster and manager conversion,
 * the six main ratings, vote counts, row keys, the sharing form and its saved draft. Most cases
 * are table rows fed to one assertion, so a new edge case is usually a new row. The booster,
 * manager and full-profile rating checks await their results, while the vote, form and colour
 * rules return at once. Only the draft group writes to stored preferences, and it resets them
 * before its first write.
 */
import { appSettings } from '@/core/managers/app_settings';
import { SharedPrefs } from '@/core/managers/shared_prefs';
import { StrapiPlayerBuild } from '@/core/strapi/builds/strapi_player_build';
import { VurirPlayerFull } from '@/data_source/models/vurir_player_full';
import { AppliedBuildPayload } from '@/features/card_engine';

import { buildRowKeys, buildsAfterVote, deduplicateBuildsByDocumentId } from '../providers/community_builds_provider';
import {
  CommunityBuildMainAttributesCalculator,
  communityBuildFinalAttributeValue,
} from './community_build_main_attributes_calculator';
import {
  apiSecondBoosterToAppBooster,
  appBoosterToApiSecondBooster,
  managerMapWithBoosters,
  snakeToCamel,
  toAppliedBuildPayload,
} from './player_build_boosters';
import {
  buildLanguageDetectionText,
  editedBuildDescription,
  editedBuildTitle,
  proficiencyShieldColor,
  ratingBandColor,
  shareBuildPayload,
  ShareBuildDescriptionDraftManager,
  togglePosition,
} from './share_build_rules';

/**
 * Length of the bonus vectors built here, and also the length expected of a bonus that comes back
 * from the backend form.
 */
const statCount = 27;
/**
 * Builds a full-length vector from the few positions that matter: vector({ 0: 1, 1: 2 }) starts 1,
 * 2 and holds 0 everywhere else.
 */
const vector = (entries: Record<number, number>) => Array.from({ length: statCount }, (_, i) => entries[i] ?? 0);

describe('second booster conversions', () => {
  // The first row puts in six non-zero stats and gets five out, so the one at index 5 is dropped.
  // In the second row the result follows stat order rather than input order: LOW_PASS comes before
  // KICKING_POWER although it was given later, the text '2' becomes a number and the zero speed
  // disappears. A bonus vector of zeros counts as no bonus, which lets the stats speak.
  it.each([
    [
      'a bonus list, in stat-key order, at most five',
      { bonus: vector({ 0: 1, 1: 2, 2: 1, 3: 1, 4: 1, 5: 1 }) },
      [
        { key: 'OFFENSIVE_AWARENESS', value: 1 },
        { key: 'BALL_CONTROL', value: 2 },
        { key: 'TIGHT_POSSESSION', value: 1 },
        { key: 'DRIBBLING', value: 1 },
        { key: 'LOW_PASS', value: 1 },
      ],
    ],
    [
      'stats under snake or camel keys, texts parsed',
      { stats: { kicking_power: '2', lowPass: 1, speed: 0 } },
      [
        { key: 'LOW_PASS', value: 1 },
        { key: 'KICKING_POWER', value: 2 },
      ],
    ],
    [
      'a zero bonus falls back to the stats',
      { bonus: vector({}), stats: { finishing: 1 } },
      [{ key: 'FINISHING', value: 1 }],
    ],
    ['nothing usable', { nameEn: 'x' }, []],
  ])('to the backend: %s', async (_name, booster, expected) => {
    expect(await appBoosterToApiSecondBooster(booster)).toEqual(expected);
  });

  // One key is in lower case and one value is text, yet both must still match the table. The name
  // expected below is not part of the input, so it can only come from the matched entry.
  it('from the backend: a stored booster matching a table entry gives that entry', async () => {
    const booster = await apiSecondBoosterToAppBooster([
      { key: 'finishing', value: 1 },
      { key: 'KICKING_POWER', value: '1' },
    ]);
    expect(booster?.nameEn).toBe('Shooting');
  });

  // A value that cannot be parsed counts as 0 instead of failing the conversion, and the bonus
  // keeps its full length in both rows.
  it.each([
    ['a vector matching no table booster is named after its stats', [{ key: 'SPEED', value: 2 }], 'speed +2'],
    ['every value 0 or unparsable reads Booster', [{ key: 'SPEED', value: 'x' }], 'Booster'],
  ])('from the backend: %s', async (_name, entries, label) => {
    const booster = await apiSecondBoosterToAppBooster(entries);
    expect(booster?.nameEn).toBe(label);
    expect(booster?.bonus).toHaveLength(statCount);
  });

  // An empty list gives undefined, unlike a list whose values all come to 0, which still gives a
  // booster named Booster.
  it('from the backend: no entries give none', async () => {
    expect(await apiSecondBoosterToAppBooster([])).toBeUndefined();
  });

  // Every part is lowercased before the joins are capitalised, so GK becomes gk, and the empty
  // part between two underscores adds nothing.
  it.each([
    ['lower_body_strength', 'lowerBodyStrength'],
    ['GK_Awareness', 'gkAwareness'],
    ['a__b', 'aB'],
  ])('snakeToCamel(%s) is %s', (key, camel) => {
    expect(snakeToCamel(key)).toBe(camel);
  });
});

describe('the manager of a build', () => {
  // An empty id still yields a map, whereas a missing one with no name or rating yields undefined.
  // In the last row the stored 75 must replace the table's 89.
  it.each([
    ['nothing at all', [undefined, undefined, undefined], undefined],
    ['an empty id only: no lookup, an image without a value', ['', undefined, undefined], { id: '', image: null }],
    [
      'a table manager without a rating takes the table rating and boosters',
      ['1001', 'Venturi', undefined],
      {
        id: '1001',
        name: 'Venturi',
        rating: 89,
        image: '1001.png',
        booster_1: 'offensive_awareness',
        booster_2: 'finishing',
      },
    ],
    ['a stored rating wins over the table', ['1001', undefined, 75], { rating: 75 }],
  ] as const)('%s', async (_name, [id, name, rating], expected) => {
    const manager = await managerMapWithBoosters(id, name, rating);
    // toMatchObject accepts only an object as its expectation, so the undefined row needs its own
    // check. It also compares just the listed keys, so a row says nothing about the fields it
    // leaves out.
    if (expected === undefined) expect(manager).toBeUndefined();
    else expect(manager).toMatchObject(expected);
  });

  it('an applied build without skills writes no skill key and reads back an empty list', async () => {
    const payload = await toAppliedBuildPayload(
      StrapiPlayerBuild.fromJson({ categoryLevels: { shooting: 4 }, positionIndexes: [12] }),
    );
    const json = payload.toJson();
    // Comparing the whole key list proves that the skill key is absent, not merely empty, and
    // fixes the order of the keys too.
    expect(Object.keys(json)).toEqual(['categoryLevels', 'positionIndexes']);
    expect(AppliedBuildPayload.fromJson(json).suggestedSkillKeys).toEqual([]);
  });
});

describe('the main ratings of a build', () => {
  // A position of 0 selects the goalkeeper groups and any other value, null included, the outfield
  // ones. The attributes are spread last, so they can also override the defaults before them.
  const player = (pos: number | null, attributes: Record<string, number> = {}) =>
    VurirPlayerFull.fromJson({ id: 1, base_id: 10, card_images: {}, pos, height: 180, ...attributes });

  // Each estimate is 60 plus twice its levels, held within 60 to 99, in the order sho, drb, pas,
  // spd, str, def. Shooting 20 gives 100, cut to 99. Dexterity 5 and lower body 10 give spd 60 + 2
  // × 15 = 90, while str counts only the lower body: 60 + 2 × 10 = 80.
  it.each([
    ['no levels', {}, [60, 60, 60, 60, 60, 60]],
    ['shooting 20 is clamped at 99', { shooting: 20 }, [99, 60, 60, 60, 60, 60]],
    ['dexterity 5 and lower body 10', { dexterity: 5, lower_body_strength: 10 }, [60, 60, 60, 90, 80, 60]],
  ])('without a full profile, the estimate: %s', (_name, levels, expected) => {
    expect(
      [...CommunityBuildMainAttributesCalculator.visualFallback(levels).values()].map((v) => v.currentValue),
    ).toEqual(expected);
  });

  // The limit of 1 to 99 applies before the bonus is added. A base of 0 is therefore raised to 1,
  // and 99 + 2 may reach 101, since the sum is only capped at 255.
  it.each([
    ['a missing attribute without bonus shows 1', 0, 0, 1],
    ['99 with a +2 bonus shows 101', 99, 2, 101],
  ])('%s', (_name, base, bonus, expected) => {
    expect(communityBuildFinalAttributeValue(base, bonus, 'finishing')).toBe(expected);
  });

  it('with a full profile, averages round halves away from zero, and a goalkeeper gets the keeper groups', async () => {
    // The build names no manager, so this rating is what keeps the calculator from falling back to
    // its default proficiency.
    const build = StrapiPlayerBuild.fromJson({ managerRating: 60 });
    const outfield = await CommunityBuildMainAttributesCalculator.calculateAsync(
      build,
      player(null, { finishing: 85, kicking_power: 86 }),
    );
    expect([...outfield.keys()]).toEqual(['sho', 'drb', 'pas', 'spd', 'str', 'def']);
    // Finishing 85 and kicking power 86 average 85.5, which rounds to 86.
    expect(outfield.get('sho')?.currentValue).toBe(86);
    const keeper = await CommunityBuildMainAttributesCalculator.calculateAsync(build, player(0));
    expect([...keeper.keys()]).toEqual(['awr', 'cat', 'par', 'ref', 'rch', 'jmp']);
  });

  it('checks a build’s levels entry by entry before the rules read them', async () => {
    // One usable level sits beside an unknown key and a huge number. The calculation must still
    // resolve, with ratings in range.
    const build = StrapiPlayerBuild.fromJson({ categoryLevels: { shooting: 5, bogus: 50, passing: 1e9 } });
    const values = await CommunityBuildMainAttributesCalculator.calculateAsync(build, player(5, { finishing: 70 }));
    expect(values.get('sho')?.currentValue).toBeGreaterThan(0);
    expect(values.get('pas')?.currentValue).toBeLessThanOrEqual(99);
  });
});

describe('vote transitions', () => {
  // All rows share this build and count from 2 up and 0 down, so buildsAfterVote has to return
  // changed copies; altering the build itself would shift the start of the later rows.
  const build = StrapiPlayerBuild.fromJson({ documentId: 'b', upvoteCount: 2, downvoteCount: 0 });
  // Each row gives the new vote, then the previous one. From up to down takes one off the upvotes
  // and adds a downvote: 2, 0 becomes 1, 1. From down to up would bring the downvotes to -1, so
  // they stay at 0.
  it.each([
    ['none to up', 1, 0, [3, 0]],
    ['none to down', -1, 0, [2, 1]],
    ['down to up, never below 0', 1, -1, [3, 0]],
    ['up to down', -1, 1, [1, 1]],
    ['up removed', 0, 1, [1, 0]],
    ['same value changes nothing', 1, 1, [2, 0]],
  ])('%s', (_name, next, previous, [up, down]) => {
    const [after] = buildsAfterVote([build], 'b', next, previous);
    expect([after!.upvoteCount, after!.downvoteCount]).toEqual([up, down]);
  });

  // Builds without a document id cannot be told apart by it, so they must not be merged with one
  // another.
  it('keeps the first of two builds with one document id, and every build without one', () => {
    const a = StrapiPlayerBuild.fromJson({ documentId: 'a', title: 'first' });
    const list = deduplicateBuildsByDocumentId([
      a,
      StrapiPlayerBuild.fromJson({}),
      StrapiPlayerBuild.fromJson({ documentId: 'a', title: 'again' }),
      StrapiPlayerBuild.fromJson({}),
    ]);
    expect(list.map((item) => item.title ?? '-')).toEqual(['first', '-', '-']);
  });

  it('gives every listed build a key of its own, also builds without a document id or creation time', () => {
    // No two of these builds share a document id, so all five survive deduplication and need five
    // keys. Two have the same creation time, which alone cannot separate them, and the id '#1'
    // must not collide with a key made up for a build without one.
    const keys = buildRowKeys(
      deduplicateBuildsByDocumentId([
        StrapiPlayerBuild.fromJson({ documentId: 'a' }),
        StrapiPlayerBuild.fromJson({}),
        StrapiPlayerBuild.fromJson({ createdAt: '2026-01-01T00:00:00.000Z' }),
        StrapiPlayerBuild.fromJson({ createdAt: '2026-01-01T00:00:00.000Z' }),
        StrapiPlayerBuild.fromJson({ documentId: '#1' }),
      ]),
    );
    expect(keys.every((key) => typeof key === 'string' && key !== '')).toBe(true);
    expect(new Set(keys).size).toBe(5);
  });
});

describe('sharing a build', () => {
  it.each([
    ['CF, then GK, then LB', [12, 0, 2], 3, [0, 2, 12]],
    ['a fourth position with a maximum of 3 changes nothing', [1, 2, 3, 4], 3, [1, 2, 3]],
    ['a second tap removes', [5, 5], 3, []],
    ['all thirteen in the filter', [...Array(13).keys()], 13, [...Array(13).keys()]],
  ])('positions: %s', (_name, taps, max, expected) => {
    // Folds the taps one after another, each starting from the selection the last one left. The
    // result is ascending whatever the tap order: 12, 0, 2 ends as 0, 2, 12.
    expect(taps.reduce<number[]>((selected, index) => togglePosition(selected, index, max), [])).toEqual(expected);
  });

  // The two limits act differently: a text with too many line breaks is rejected and the previous
  // text returned, while one that is too long is cut. Each call is wrapped in a function so that
  // it runs inside its own test.
  it.each([
    ['a 70-character title keeps its first 60', () => editedBuildTitle('x'.repeat(70)), 'x'.repeat(60)],
    ['a second line break is refused whole', () => editedBuildDescription('a\nb', 'a\nb\nc'), 'a\nb'],
    ['a pasted text with two breaks is refused', () => editedBuildDescription('', '1\n2\n3'), ''],
    ['a long description is cut to 500', () => editedBuildDescription('', 'y'.repeat(600)).length, 500],
  ])('%s', (_name, run, expected) => {
    expect(run()).toEqual(expected);
  });

  it('fills the payload: ascending positions with their OVRs, trimmed texts, manager id as text', () => {
    const payload = shareBuildPayload({
      playerExternalId: 'm1',
      playerName: 'TESTA',
      positionIndexes: [0, 12],
      // Gives each position a different rating, 80 for index 0 and 92 for index 12, so a mixed-up
      // pairing would show.
      ovrAtPosition: (index) => 80 + index,
      categoryLevels: { shooting: 3 },
      skillKeys: ['s_a'],
      title: '  Fast  ',
      description: '   ',
      manager: { id: 1001, name: 'Venturi' },
      managerProficiencyLevel: 88,
      contentLocale: undefined,
    });
    expect(payload.ovrPerPosition).toEqual([
      { positionIndex: 0, ovr: 80 },
      { positionIndex: 12, ovr: 92 },
    ]);
    // A description of spaces alone is left undefined after trimming, and the proficiency level is
    // sent as the manager rating.
    expect([payload.title, payload.description, payload.managerId, payload.managerRating]).toEqual([
      'Fast',
      undefined,
      '1001',
      88,
    ]);
    expect(buildLanguageDetectionText(' Fast ', ' Quick runner ')).toBe('Fast\n\nQuick runner');
  });

  // 90, 80 and 70 are the lowest ratings of their bands; 100 has a colour apart from 90.
  it.each([
    [100, '#FF66CC'],
    [90, '#02FEC5'],
    [80, '#A8FE02'],
    [70, '#FBB206'],
    [69, '#FF2E2E'],
  ])('an OVR of %i takes %s', (ovr, colour) => {
    expect(ratingBandColor(ovr)).toBe(colour);
  });

  // Unlike the rating bands, this scale is not open at the top: 90 gets the same white as 69.
  it.each([
    [89, '#7DFF1F'],
    [80, '#7DFF1F'],
    [79, '#FFC300'],
    [70, '#FFC300'],
    [90, '#FFFFFF'],
    [69, '#FFFFFF'],
  ])('a proficiency of %i takes %s', (level, colour) => {
    expect(proficiencyShieldColor(level)).toBe(colour);
  });
});

describe('the description draft', () => {
  it('keeps the text as typed, restores no empty draft and is emptied after publishing', () => {
    // Clears stored preferences first, so a draft left by another test cannot satisfy the checks
    // below.
    SharedPrefs.resetForTests();
    ShareBuildDescriptionDraftManager.saveDraft('  Runs in behind\n', 'card-1');
    expect(ShareBuildDescriptionDraftManager.loadDraft('card-1')).toBe('  Runs in behind\n');
    // Drafts are kept per card, so saving one for card-1 leaves card-2 without any.
    expect(ShareBuildDescriptionDraftManager.loadDraft('card-2')).toBeUndefined();
    ShareBuildDescriptionDraftManager.clearDraft('card-1');
    expect(ShareBuildDescriptionDraftManager.loadDraft('card-1')).toBeUndefined();
    // The setting still reads as an empty text after clearing; it is loadDraft that reports this
    // as undefined.
    expect(appSettings.shareBuildDescriptionDraft('card-1').read()).toBe('');
  });
});
