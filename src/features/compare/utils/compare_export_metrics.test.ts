/*
 * Checks the line counts, heights and chips that size the two columns of the exported comparison
 * picture. A stub measurer makes each character half the font size wide, so the expected numbers
 * follow from counting characters. Cards are built through `player` as frozen records and handed
 * to the header and capsule metrics, which turn them into texts or chips, wrap those and add up
 * heights. The synced checks compare both columns, since the taller side sets the height for the
 * two.
 */
import type { PlayerSummary } from '@/core/models/player_summary';
import { VurirPlayerFull } from '@/data_source/models/vurir_player_full';
import type { TextMeasurePlatform } from '@/platform/text_measure/types';

import { cardOf } from '../../../../test/support/players_test_fixtures';
import { CompareExportPlayerData } from './compare_export_data';
import {
  CompareExportNamePlaystyleHeaderMetrics as Header,
  CompareExportProgressionSummaryMetrics as Progression,
  type CompareExportTexts,
  wrappedLineCount,
} from './compare_export_metrics';

/** Every character is half the font size wide, so widths are easy to work out by hand. */
const measure: TextMeasurePlatform = { lineWidth: (text, style) => [...text].length * style.fontSize * 0.5 };
const texts: CompareExportTexts = {
  // Only one key has a text; any other key comes back unchanged through `?? key`, and the cast
  // merely satisfies the type checker.
  translate: (key) => ({ playing_style_3: 'Goal Poacher' })[key as 'playing_style_3'] ?? key,
  languageCode: 'en',
};

function player(
  card: PlayerSummary,
  { levels = {}, profile }: { levels?: Record<string, number>; profile?: VurirPlayerFull } = {},
) {
  const base = CompareExportPlayerData.fromProfile(profile, card);
  // `fromProfile` leaves the levels empty and freezes the record, so they are set by spreading it
  // into a new one instead of assigning.
  return new CompareExportPlayerData({ ...base, categoryLevels: new Map(Object.entries(levels)) });
}

/**
 * The role is lower case so that the upper-casing in `playstyleLabel` shows in the result.
 */
const named = (name: string) => cardOf(1).copyWith({ matchName: name, role: 'cf' });

describe('wrappedLineCount', () => {
  const style = { fontFaces: [], fontSize: 10 }; // 5 px a character
  // "AB CD" measures 10 + 5 + 10 = 25: it just fills a width of 25 but wraps at 20. "ABCDEFGH" is
  // 40 wide, so it is split after four characters.
  it.each([
    ['fits on one line', 'AB CD', 25, 1],
    ['wraps at the blank', 'AB CD', 20, 2],
    ['breaks a word longer than the line', 'ABCDEFGH', 20, 2],
    ['an empty text still takes a line', '', 20, 1],
  ])('%s', (_, text, width, lines) => {
    expect(wrappedLineCount(text, width, style, measure)).toBe(lines);
  });
});

describe('CompareExportNamePlaystyleHeaderMetrics', () => {
  it('reads the playing style of the profile, else the role of the card in upper case', () => {
    const profile = VurirPlayerFull.fromJson({ id: 1, base_id: 1, card_images: {}, playing_style: 3 });
    expect(Header.playstyleLabel(player(named('Alpha'), { profile }), texts)).toBe('GOAL POACHER');
    expect(Header.playstyleLabel(player(named('Alpha')), texts)).toBe('CF');
  });

  it('gives both headers the height of the name that needs two lines, and never more than two', () => {
    // At 30 px a character is 15 wide: "LONGNAME LONGNAME" needs two lines of 150, a short name one.
    const twoLines = player(named('Longname Longname'));
    const oneLine = player(named('Beta'));
    // Each word is 120 wide and two with a blank are 255, so this name wraps to four lines at 150
    // and the cap cuts it to two.
    const endless = player(named('Longname Longname Longname Longname'));
    // One name line of 30, the gap, and one label line of 18: 56.
    const oneLineHeight = 30 + 8 + 18;
    expect(Header.estimateContentHeight(oneLine, 1, texts, 150, measure)).toBe(oneLineHeight);
    // Checked in both orders because the result is the larger of the two heights, whichever side
    // the long name is on.
    expect(Header.syncedContentHeight(twoLines, oneLine, 1, texts, 150, 150, measure)).toBe(oneLineHeight + 30);
    expect(Header.syncedContentHeight(oneLine, twoLines, 1, texts, 150, 150, measure)).toBe(oneLineHeight + 30);
    expect(Header.estimateContentHeight(endless, 1, texts, 150, measure)).toBe(oneLineHeight + 30);
    expect(Header.estimateContentHeight(oneLine, 1.5, texts, 150, measure)).toBe((30 + 18) * 1.5 + 8); // the gap does not scale
  });
});

describe('CompareExportProgressionSummaryMetrics', () => {
  it('lists the upgraded categories in category order with their icons', () => {
    // The levels are given out of order to show that the category list decides the order; `gk1` at
    // level 0 gets no chip.
    const chips = Progression.chipsForPlayer(player(named('A'), { levels: { passing: 3, shooting: 8, gk1: 0 } }));
    expect(chips).toEqual([
      { iconAsset: 'assets/icons/progression/Shooting.svg', level: 8 },
      { iconAsset: 'assets/icons/progression/Passing.svg', level: 3 },
    ]);
  });

  // Three one-digit chips take 3 * 37 + 2 * 4 = 119, so 118.5 still passes with the tolerance of
  // 0.5 and 118 does not. A chip of 49 on a width of 40 opens no extra line while the line is
  // empty.
  it.each([
    // A one-digit level is 12 + 25 = 37 wide, two digits 49; chips are 4 apart.
    ['no chips', [], 100, 0],
    ['no width: a line per chip', [1, 2, 3], 0, 3],
    ['three chips within the width', [1, 2, 3], 119, 1],
    ['half a pixel of tolerance', [1, 2, 3], 118.5, 1],
    ['the third chip wraps', [1, 2, 3], 118, 2],
    ['a chip wider than the line stays on its own line', [10, 10], 40, 2],
  ])('wrapLineCount: %s', (_, levels, width, lines) => {
    const chips = levels.map((level) => ({ iconAsset: '', level }));
    expect(Progression.wrapLineCount(chips, width, measure)).toBe(lines);
  });

  it('shares a capsule height only when both players have one, at least 48', () => {
    const upgraded = player(named('A'), { levels: { shooting: 2 } });
    const many = player(named('B'), {
      levels: { shooting: 10, passing: 10, dribbling: 10, dexterity: 10, defending: 10, gk1: 10 },
    });
    const none = player(named('C'));
    // One chip makes one line, 16 + 24 = 40, which the synced height then raises to its minimum of
    // 48.
    expect(Progression.estimateCapsuleOuterHeight(upgraded, 1000, measure)).toBe(40);
    expect(Progression.syncedProgressionCapsuleHeight(upgraded, upgraded, 1000, measure)).toBe(48);
    // A card without levels ends the calculation before any width is used, on either side.
    expect(Progression.syncedProgressionCapsuleHeight(upgraded, none, 1000, measure)).toBeUndefined();
    expect(Progression.syncedProgressionCapsuleHeight(none, upgraded, 1000, measure)).toBeUndefined();
    // Six chips of 49 need two lines in the right column (27u - 30 - 20 ≈ 215): 16 + 48 + 6.
    expect(Progression.syncedProgressionCapsuleHeight(upgraded, many, 1000, measure)).toBe(70);
  });
});
