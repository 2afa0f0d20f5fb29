/*
 * Checks the overview's pure rules against fixed inputs, then the rules that read and change an
 * upgrade simulator. Text, star, date and colour rules take literals and are compared with exact
 * results. The simulator tests build a profile record, open a simulator on it, apply taps or
 * toggles, and then resolve the training numbers or take a state snapshot. Preferences are reset
 * and the app log captured before each test, so a test must build its own profile and simulator
 * and not lean on an earlier one.
 */
import { SharedPrefs } from '@/core/managers/shared_prefs';
import { age } from '@/core/extensions/date_time_age';
import { toFormattedHeight, toFormattedWeight } from '@/core/extensions/measure_format';
import { captureAppLog } from '@/core/services/app_log';
import { VurirPlayerFull } from '@/data_source/models/vurir_player_full';
import { cardOf } from '../../../../../test/support/players_test_fixtures';
import { DrovikUpgradeProvider } from '@/features/card_engine/providers/drovik_upgrade_provider';

import { formatReleaseDate, releaseDateLabel } from './card_details_rules';
import {
  costText,
  legacyWeakFootStars,
  profileRowKeys,
  resolveStrongFoot,
  starsFor,
  clampCondition,
} from './main_parameters_rules';
import {
  ageToBirthDate,
  applyAttributeTap,
  applyPitchTap,
  cardOvrAndPositionFromPitch,
  isPositionTrainingPillHidden,
  OverviewAttributesState,
  OverviewRenderState,
  resolveOverviewPositionTraining,
  canPreviewPositionTraining,
} from './overview_rules';
import { pitchCellColor, pitchOvrColor, positionPillColor } from '@/features/card_engine';

/**
 * Returns the key itself when it is not listed. "free agent" is kept in lower case so that the
 * price test also proves the upper-casing.
 */
const translate = (key: string) =>
  ({ position_0: 'GK', position_12: 'CF', position_5: 'CMF', free_agent: 'free agent' })[key] ?? key;

/**
 * A forward by default: position 12 is the "cf" entry. The extra fields are spread last, so they
 * replace the defaults; passing `position_proficiency: null` gives a card without a record. Each
 * call returns a new object, which matters wherever the result is compared or cached by identity.
 */
function profile(extra: Record<string, unknown> = {}): VurirPlayerFull {
  return VurirPlayerFull.fromJson({
    id: 7,
    base_id: 7,
    card_images: {},
    max_level: 30,
    pos: 12,
    height: 182,
    finishing: 80,
    speed: 82,
    heading: 70,
    position_proficiency: { cf: 2, ss: 1, lwf: 0 },
    ...extra,
  } as never);
}

let log: ReturnType<typeof captureAppLog>;
beforeEach(() => {
  SharedPrefs.resetForTests();
  log = captureAppLog();
});
afterEach(() => log.restore());

/**
 * The 30 equals the default profile's `max_level`. Automatic max-out stays off unless a test asks
 * for it, so taps on the pitch leave the points alone.
 */
const open = (p: VurirPlayerFull, autoMax = false) =>
  new DrovikUpgradeProvider(p, false, 30, { autoMaxOvrOnOpen: autoMax });

describe('texts of the main parameters', () => {
  // Centimetres are cut, not rounded: 182.8 reads 182. Inches are rounded and carried into feet:
  // 182.8 / 2.54 is about 71.97, so 72 inches, which must read 6'0" and not 5'12".
  it.each([
    [180, `180CM / 5'11"`],
    [182.8, `182CM / 6'0"`],
    [152.4, `152CM / 5'0"`],
  ])('height %p reads %p', (cm, text) => expect(toFormattedHeight(cm)).toBe(text));

  it('weight in kilograms and pounds', () => expect(toFormattedWeight(75)).toBe('75KG / 165LBS'));

  // Months count from 0, so 5 is June. The age goes up on the birthday itself, not the day after.
  it.each([
    ['the day before the birthday', new Date(2026, 5, 14), 24],
    ['on the birthday', new Date(2026, 5, 15), 25],
  ])('age %s', (_case, today, years) => {
    expect(age(new Date(2001, 5, 15), today)).toBe(years);
  });

  // 2028 - 25 is 2003, which has no 29 February, so the birth date becomes 28 February 2003 and
  // the age on the leap day is 25. Rolling over to 1 March would give 24. An age of 0 counts as
  // unknown, like undefined.
  it('gives a card aged 25 the age 25 also on 29 February', () => {
    const leapDay = new Date(2028, 1, 29);
    const born = ageToBirthDate(25, leapDay);
    expect(born && age(born, leapDay)).toBe(25);
    expect([ageToBirthDate(0), ageToBirthDate(undefined)]).toEqual([undefined, undefined]);
  });

  // Levels count from 0, so level 2 fills three stars, and a missing level counts as 0. The result
  // is capped at the places: level 9 on four stars fills four. The colour follows the number of
  // filled stars and not their share, so three filled look the same on three places as on four.
  it.each([
    [3, 4, 4, 0xff02fec5],
    [2, 4, 3, 0xffa8fe02],
    [0, 4, 1, 0xffff2e2e],
    [undefined, 4, 1, 0xffff2e2e],
    [9, 4, 4, 0xff02fec5],
    [2, 3, 3, 0xffa8fe02],
    [5, 3, 3, 0xffa8fe02],
  ] as const)('level %p on %p stars fills %p in %p', (value, places, filled, color) => {
    expect(starsFor(value, places)).toEqual({ filled, color });
  });

  // The second argument is the boosted total, not an addition: 2 own and 3 in total leave one
  // boosted star, then empty ones up to five.
  it('draws a legacy weak foot as own, boosted and empty stars', () => {
    expect(legacyWeakFootStars(2, 3)).toEqual(['star', 'star', 'boosted', 'empty', 'empty']);
  });

  // A price of 0 reads the same as no price, and the fraction is dropped, not rounded up.
  it.each([
    [undefined, 'FREE AGENT'],
    [0, 'FREE AGENT'],
    [1250000.7, '1,250,000'],
  ])('price %p costs %p', (price, text) => expect(costText(price, translate)).toBe(text));

  // Conditions stay within 0 to 4. A profile foot of 3 becomes '1' and wins over the card's '0'; a
  // profile without a foot leaves the card's value in place.
  it('clamps conditions and takes the profile foot over the record', () => {
    expect([clampCondition(9), clampCondition(-2)]).toEqual([4, 0]);
    const card = cardOf(7).copyWith({ strongFoot: '0' });
    expect([resolveStrongFoot(card, profile({ foot: 3 })), resolveStrongFoot(card, profile())]).toEqual(['1', '0']);
  });

  // One weak-foot value is enough to list both cells, accuracy first. With no profile at all both
  // go, and a null foot removes its row, which leaves the height alone.
  it('lists both weak-foot cells when the profile has only one of them, and skips what is missing', () => {
    const card = cardOf(7).copyWith({ strongFoot: '1', height: 180 });
    expect(profileRowKeys(card, profile({ weak_foot_usage: 2 }))).toEqual([
      'weak_foot_accuracy',
      'weak_foot_usage',
      'height',
      'strong_foot',
    ]);
    expect(profileRowKeys(card.copyWith({ strongFoot: null }), undefined)).toEqual(['height']);
  });
});

describe('release date', () => {
  it.each([
    [undefined, '-'],
    [0, '-'],
    [-5, '-'],
  ])('time %p reads %p', (time, text) => expect(formatReleaseDate(time, 'en')).toBe(text));

  // The function takes seconds, hence the division by 1000. 23:30 UTC on 9 March is 08:30 on 10
  // March in Tokyo, so the same moment gives two dates.
  it('formats in the interface language and the device zone, so late UTC evenings fall on the next day east', () => {
    const lateUtc = Date.UTC(2025, 2, 9, 23, 30) / 1000;
    expect(formatReleaseDate(lateUtc, 'en_us', 'UTC')).toBe('Mar 9, 2025');
    expect(formatReleaseDate(lateUtc, 'en_us', 'Asia/Tokyo')).toBe('Mar 10, 2025');
    expect(formatReleaseDate(lateUtc, 'de', 'UTC')).toBe('9. März 2025');
  });

  // Echoing the key stands for a text that has no translation; a real text is trimmed before use.
  it('falls back to "Release Date" without a text', () => {
    expect(releaseDateLabel((key) => key)).toBe('Release Date');
    expect(releaseDateLabel(() => ' Released ')).toBe('Released');
  });
});

describe('pitch colours', () => {
  // Levels 2 and 1 differ in the leading byte alone. An unknown level such as 7 is drawn like 0.
  it.each([
    [2, 0xb37dff1f],
    [1, 0x4d7dff1f],
    [0, 0xcc262626],
    [7, 0xcc262626],
  ])('proficiency %p fills %p', (p, color) => expect(pitchCellColor(p)).toBe(color));

  // The pairs 90 and 89, and 70 and 69, pin the lower edge of a band: 90 and 70 belong to the
  // higher one.
  it.each([
    [100, 0xffff66cc],
    [90, 0xff02fec5],
    [89, 0xffa8fe02],
    [70, 0xfffbb206],
    [69, 0xffff2e2e],
  ])('OVR %p is %p', (ovr, color) => expect(pitchOvrColor(ovr)).toBe(color));

  // Indexes past either end, 13 and -1, fall back to white.
  it.each([
    [0, 0xffffc300],
    [3, 0xff0099ff],
    [8, 0xff7dff1f],
    [12, 0xffff2e2e],
    [13, 0xffffffff],
    [-1, 0xffffffff],
  ])('position pill %p is %p', (index, color) => expect(positionPillColor(index)).toBe(color));
});

describe('overview interactions', () => {
  // The first tap returns 'gk' as the focus, the second returns undefined, and the card goes back
  // to its base OVR with no label. That base is the 'cf' entry of the map, because the profile has
  // a record and is registered at position 12.
  it('shows a focused position on the card and its own again after a second tap', () => {
    const sim = open(profile());
    const training = resolveOverviewPositionTraining(profile(), sim);
    let focus = applyPitchTap(undefined, 'gk', sim);
    const focused = cardOvrAndPositionFromPitch(focus, training.displayOvr, training.ovrByPosition, translate);
    expect(focused).toEqual({ ovr: training.ovrByPosition.get('gk'), positionLabel: 'GK' });
    focus = applyPitchTap(focus, 'gk', sim);
    expect(cardOvrAndPositionFromPitch(focus, training.displayOvr, training.ovrByPosition, translate)).toEqual({
      ovr: training.displayOvr,
    });
    expect(training.displayOvr).toBe(training.ovrByPosition.get('cf'));
  });

  // The spy is set after the simulator is built, so a max-out during opening would not be counted.
  // The second tap clears the focus and must not allocate again: a single call remains, with 1,
  // the index of 'cb'.
  it('re-allocates points for a newly focused position only with automatic max-out on', () => {
    const sim = open(profile(), true);
    const spy = jest.spyOn(sim, 'maxOutForPosition');
    const focus = applyPitchTap(undefined, 'cb', sim);
    applyPitchTap(focus, 'cb', sim);
    expect(spy.mock.calls).toEqual([[1]]);
  });

  // The preview lifts 'ss' from the recorded 1 to 2. Either sign of a goalkeeper hides the switch,
  // position 0 or a role starting with "gk" in any letter case; a missing position alone does not.
  it('shows the training preview on the pitch and hides the switch for goalkeepers', () => {
    const sim = open(profile());
    sim.togglePositionTrainingPreview();
    const training = resolveOverviewPositionTraining(profile(), sim);
    expect(training.isPreviewActive).toBe(true);
    expect(training.pitchProficiency?.value('ss')).toBe(2);
    expect(isPositionTrainingPillHidden(profile({ pos: 0 }), cardOf(7))).toBe(true);
    expect(isPositionTrainingPillHidden(profile(), cardOf(7).copyWith({ role: 'gk' }))).toBe(true);
    expect(isPositionTrainingPillHidden(profile({ pos: null }), cardOf(7).copyWith({ role: 'CF' }))).toBe(false);
  });

  // A null record arrives as undefined, which leaves the pitch without proficiency and rules out
  // the preview.
  it('takes the OVR from the formula when the card has no proficiency record', () => {
    const bare = profile({ position_proficiency: null });
    const training = resolveOverviewPositionTraining(bare, open(bare));
    expect([training.pitchProficiency, training.canPreviewTraining]).toEqual([undefined, false]);
  });

  // `toBe` checks for the very same object, so `card` has to be reused: the cache compares
  // profiles by identity. The toggle changes the simulator's version, which forces a new result
  // while `first` keeps its old values.
  it('works the ratings out once per simulator change, and afresh after one', () => {
    const card = profile();
    const sim = open(card);
    const first = resolveOverviewPositionTraining(card, sim);
    expect(resolveOverviewPositionTraining(card, sim)).toBe(first);
    sim.togglePositionTrainingPreview();
    const changed = resolveOverviewPositionTraining(card, sim);
    expect([first.isPreviewActive, changed.isPreviewActive]).toEqual([false, true]);
    expect([first.pitchProficiency?.value('ss'), changed.pitchProficiency?.value('ss')]).toEqual([1, 2]);
    // Another profile record is never answered from the cache.
    expect(resolveOverviewPositionTraining(profile({ position_proficiency: null }), sim).pitchProficiency).toBe(
      undefined,
    );
  });

  // The standalone check and the resolved result work this out separately, so both are held to the
  // same answer.
  it.each([
    ['a trainable card with a record', {}, true],
    ['a card without a record', { position_proficiency: null }, false],
  ])('tells whether %s can preview position training', (_, changes, expected) => {
    const card = profile(changes);
    expect(canPreviewPositionTraining(card)).toBe(expected);
    expect(resolveOverviewPositionTraining(card, open(card)).canPreviewTraining).toBe(expected);
  });

  // 'finishing' and 'curl' belong to one category, so the second tap deselects it although another
  // attribute was tapped. An attribute without a category returns false.
  it('toggles the category of a tapped attribute and ignores an attribute of none', () => {
    const sim = open(profile());
    expect(applyAttributeTap('finishing', sim)).toBe(true);
    expect(OverviewAttributesState.fromProvider(sim).highlightedKeys?.has('finishing')).toBe(true);
    applyAttributeTap('curl', sim);
    expect(sim.selectedCategory).toBeUndefined();
    expect(applyAttributeTap('nothing', sim)).toBe(false);
  });

  // The selected category is not part of the render state, so clearing it leaves the snapshots
  // equal. The form index is part of it, and index 0 differs from the one a new simulator starts
  // with.
  it('redraws the card block only when what it shows changes', () => {
    const sim = open(profile());
    const before = OverviewRenderState.fromProvider(sim);
    sim.selectCategory(undefined);
    expect(OverviewRenderState.fromProvider(sim).equals(before)).toBe(true);
    sim.setSelectedFormIndex(0);
    expect(OverviewRenderState.fromProvider(sim).equals(before)).toBe(false);
  });
});
