/*
 * Checks the profile's pure rules without rendering anything: which tabs are visible, how they are
 * labelled, when they request data, where the simulator starts, and how scrolling and taps close
 * panels. Most groups are tables whose rows pair an input with the expected result. The counter
 * tests feed hand-picked offsets into a fresh counter, placed just under and exactly on the 18 px
 * threshold.
 */
import { PanelCloseScrollCounter, closeOpenPanel, simulatorStartingLevel } from './player_profile_rules';
import {
  playerProfileTabLabel,
  playerProfileTabRequest,
  visiblePlayerProfileTabs,
} from '../../profile_route/player_profile_tab';
import { VurirPlayerFull } from '@/data_source/models/vurir_player_full';

describe('visiblePlayerProfileTabs', () => {
  // The builds tab needs a max level above 1, known from the full profile. A selected tab stays
  // visible even when its card would not otherwise show it, so opening on a tab never leaves the
  // selection pointing at nothing.
  it.each([
    [
      'a catalogue card at max level 1',
      'DROVIK',
      true,
      1,
      'overview',
      ['overview', 'otherVersions', 'similarPlayers', 'packPlayers'],
    ],
    [
      'a catalogue card at max level 2 with its profile',
      'DROVIK',
      true,
      2,
      'overview',
      ['overview', 'communityBuilds', 'otherVersions', 'similarPlayers', 'packPlayers'],
    ],
    [
      'a catalogue card at max level 2 before its profile',
      'DROVIK',
      false,
      undefined,
      'overview',
      ['overview', 'otherVersions', 'similarPlayers', 'packPlayers'],
    ],
    [
      'a catalogue card opened on the builds tab before its profile',
      'DROVIK',
      false,
      undefined,
      'communityBuilds',
      ['overview', 'communityBuilds', 'otherVersions', 'similarPlayers', 'packPlayers'],
    ],
    ['another kind of card', 'OTHER', false, undefined, 'overview', ['overview']],
    [
      'another kind of card opened on pack players',
      'OTHER',
      false,
      undefined,
      'packPlayers',
      ['overview', 'packPlayers'],
    ],
  ] as const)('%s', (_label, cardType, hasFullProfile, maxLevel, selectedTab, expected) => {
    expect(visiblePlayerProfileTabs({ cardType, hasFullProfile, maxLevel, selectedTab })).toEqual(expected);
  });
});

describe('playerProfileTabLabel', () => {
  // The identity translator returns the key itself, standing for a missing translation:
  // similarPlayers then reads as English words, while the other two rows show the raw string.
  it.each([
    ['similarPlayers', 'Similar players'],
    ['packPlayers', 'pack_players'],
    ['overview', 'overview'],
  ] as const)('without a translation, %s reads %j', (tab, label) => {
    expect(playerProfileTabLabel(tab, (key) => key)).toBe(label);
  });
});

describe('playerProfileTabRequest', () => {
  // Similar players can be requested before the full profile arrives; other versions and pack
  // players wait for it. The overview and the builds tab request nothing here even with a profile.
  it.each([
    ['similarPlayers', false, 'similarPlayers'],
    ['similarPlayers', true, 'similarPlayers'],
    ['otherVersions', false, undefined],
    ['otherVersions', true, 'otherVersions'],
    ['packPlayers', false, undefined],
    ['packPlayers', true, 'packPlayers'],
    ['overview', true, undefined],
    ['communityBuilds', true, undefined],
  ] as const)('%s with the profile %s asks for %s', (tab, hasProfile, request) => {
    expect(playerProfileTabRequest(tab, hasProfile)).toBe(request);
  });
});

describe('simulatorStartingLevel', () => {
  it.each([
    [undefined, 1],
    [0, 1],
    [1, 1],
    [80, 80],
  ])('max level %s starts at %s', (maxLevel, level) => {
    // Spreading false adds no property, so the undefined row builds a profile without max_level
    // instead of one holding undefined.
    const profile = VurirPlayerFull.fromJson({
      id: 1,
      base_id: 1,
      card_images: {},
      ...(maxLevel !== undefined && { max_level: maxLevel }),
    });
    expect(simulatorStartingLevel(profile)).toBe(level);
  });
});

describe('PanelCloseScrollCounter', () => {
  const column = 'column';
  const chips = 'chips';
  // The first offset is the starting point and yields no result. In the second row 9 + 9 reaches
  // 18 and closes, then 20 adds just 2 to a cleared count. In the third, 10 + 7 + 7 = 24, because
  // direction is ignored.
  it.each([
    ['17 px in small steps', [0, 5, 10, 15, 17], [false, false, false, false]],
    ['the step that reaches 18 px', [0, 9, 18, 20], [false, true, false]],
    ['back and forth adds up', [10, 0, 7, 0], [false, false, true]],
  ])('%s', (_label, offsets, closes) => {
    const counter = new PanelCloseScrollCounter();
    counter.reset(column, offsets[0]);
    expect(offsets.slice(1).map((offset) => counter.update(column, offset))).toEqual(closes);
  });

  it('starts again at a scroll end', () => {
    const counter = new PanelCloseScrollCounter();
    counter.reset(column, 0);
    counter.update(column, 10);
    // Drops the 10 px already counted. From offset 10, 27 makes 17 and 28 makes 18; without the
    // reset, 27 would already have closed the panel.
    counter.reset(column, 10);
    expect(counter.update(column, 27)).toBe(false);
    expect(counter.update(column, 28)).toBe(true);
  });

  it('counts nothing of a scroll reported after a panel opened over it', () => {
    const counter = new PanelCloseScrollCounter();
    counter.update(column, 0);
    // Restart also forgets the offsets, so the 300 below becomes a new starting point instead of a
    // 300 px scroll; 317 and 318 then count 17 and 18.
    counter.restart();
    // The last report of the scroll that brought the chip into view arrives after the tap.
    expect(counter.update(column, 300)).toBe(false);
    expect(counter.update(column, 317)).toBe(false);
    expect(counter.update(column, 318)).toBe(true);
  });

  it('adds the scrolling of every view, each from its own offset', () => {
    const counter = new PanelCloseScrollCounter();
    // The chip row sits far to the side of where the column is: switching views is no scrolling.
    counter.update(column, 0);
    // A source's first report just records its offset. After that the sum is shared: column adds
    // 8, chips 9 for a total of 17, and column's last pixel makes 18.
    counter.update(chips, 300);
    expect(counter.update(column, 8)).toBe(false);
    expect(counter.update(chips, 309)).toBe(false);
    expect(counter.update(column, 9)).toBe(true);
  });
});

describe('closeOpenPanel', () => {
  // The first two rows leave several panels marked open at once, which is what tests the priority
  // between them.
  it.each([
    [
      'a category',
      { selectedCategory: 'shooting', isManagerProficiencySelected: true, isManualMaxLevelSelected: true },
      'selectCategory',
    ],
    [
      'the proficiency panel',
      { selectedCategory: undefined, isManagerProficiencySelected: true, isManualMaxLevelSelected: true },
      'toggleManagerProficiencySelection',
    ],
    [
      'the level panel',
      { selectedCategory: undefined, isManagerProficiencySelected: false, isManualMaxLevelSelected: true },
      'toggleManualMaxLevelSelection',
    ],
    [
      'nothing open',
      { selectedCategory: undefined, isManagerProficiencySelected: false, isManualMaxLevelSelected: false },
      undefined,
    ],
  ])('closes %s first', (_label, state, expected) => {
    const calls: string[] = [];
    closeOpenPanel({
      ...state,
      // These fakes record calls without changing the state, so closing more than one panel per
      // call would show up as extra entries.
      selectCategory: () => calls.push('selectCategory'),
      toggleManagerProficiencySelection: () => calls.push('toggleManagerProficiencySelection'),
      toggleManualMaxLevelSelection: () => calls.push('toggleManualMaxLevelSelection'),
    });
    expect(calls).toEqual(expected === undefined ? [] : [expected]);
  });
});
