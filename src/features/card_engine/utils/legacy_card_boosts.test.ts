/*
 * Checks how a skin changes an older card's attributes and perks: its permanent bonuses count at
 * once, its temporary ones only while their end lies after the given time. A fixed time is passed
 * to each call, so results do not depend on the clock. The skin factory keeps the permanent
 * bonuses the same while the cases vary the temporary ones.
 */
import { Perk } from '@/core/models/perk';
import { PlayerAttributes } from '@/core/models/player_attributes';
import { Skin } from '@/core/models/skin';

import { getBoostedAttributes, getBoostedPerks } from './legacy_card_boosts';

/**
 * Months count from 0 here, so 5 matches the 06 in the strings; the two ends lie exactly 24 hours
 * either side.
 */
const now = Date.UTC(2030, 5, 15, 12);
const yesterday = '2030-06-14T12:00:00Z';
const tomorrow = '2030-06-16T12:00:00Z';

const skin = (temporaryBonuses: Record<string, unknown> | null, extra: Record<string, unknown> = {}) =>
  Skin.fromJson({
    _id: 's1',
    skinSeriesName: 'Gold',
    skinAttributeBonus: { heading: 2, ball_control: 1, additionalRating: 3 },
    additionalPerks: [
      { perk_id: 3, level: 2 },
      { perk_id: 5, level: 1 },
    ],
    temporaryBonuses,
    show_player_name: true,
    show_app_logo: true,
    imagePaths: {},
    show_card_frame: true,
    ...extra,
  });

const base = PlayerAttributes.zero().copyWith({ heading: 70, ballControl: 80, pace: 60, curve: -1 });

describe('getBoostedAttributes', () => {
  it('returns the attributes unchanged without a skin', () => {
    expect(getBoostedAttributes(base, undefined, now)).toBe(base);
  });

  // Heading goes to 70 + 2 = 72, then to 72 + 5 = 77 while in force. The comparison is strict, so
  // an end equal to now has already expired.
  it.each([
    ['ended yesterday', yesterday, { heading: 72, ballControl: 81, pace: 60 }],
    ['valid until tomorrow', tomorrow, { heading: 77, ballControl: 81, pace: 64 }],
    ['with an unreadable end', 'next week', { heading: 72, ballControl: 81, pace: 60 }],
    ['ending exactly now', new Date(now).toISOString(), { heading: 72, ballControl: 81, pace: 60 }],
  ])('adds the temporary bonuses only while in force: %s', (_label, validUntil, expected) => {
    const boosted = getBoostedAttributes(base, skin({ heading: 5, pace: 4, additionalRating: 2, validUntil }), now);
    expect({ heading: boosted.heading, ballControl: boosted.ballControl, pace: boosted.pace }).toEqual(expected);
    expect(boosted.curve).toBe(-1);
  });

  it('adds only the permanent bonuses when the temporary ones have no end', () => {
    expect(getBoostedAttributes(base, skin({ heading: 5 }), now).heading).toBe(72);
    expect(getBoostedAttributes(base, skin(null), now).heading).toBe(72);
  });
});

describe('getBoostedPerks', () => {
  const perks = [new Perk({ perkId: 3, level: 1 })];
  const levels = (list: readonly Perk[]) => list.map((perk) => [perk.perkId, perk.level]);

  it('merges the skin perks by id, summing levels and appending new ids', () => {
    expect(levels(getBoostedPerks(perks, skin(null), now))).toEqual([
      [3, 3],
      [5, 1],
    ]);
    // Merging works on a copy and replaces entries there, so the caller's list keeps level 1.
    expect(levels(perks)).toEqual([[3, 1]]);
  });

  it('merges the temporary perks only while they are in force', () => {
    const temporary = (validUntil: string) =>
      skin({
        validUntil,
        additionalPerks: [
          { perk_id: 5, level: 2 },
          { perk_id: 8, level: 1 },
        ],
      });
    // The skin's own perks merge first, so perk 5 is already listed at 1 and takes 2 more, while
    // perk 8 is appended.
    expect(levels(getBoostedPerks(perks, temporary(tomorrow), now))).toEqual([
      [3, 3],
      [5, 3],
      [8, 1],
    ]);
    expect(levels(getBoostedPerks(perks, temporary(yesterday), now))).toEqual([
      [3, 3],
      [5, 1],
    ]);
  });

  it('returns the list unchanged without a skin', () => {
    // Checks identity: the same list comes back, not a copy.
    expect(getBoostedPerks(perks, null, now)).toBe(perks);
  });
});
