/*
 * Checks the readers for special packs, team rows, league meta and playing-style meta against
 * small literal answers. The cases separate input that is dropped or defaulted from input that
 * must throw JsonReadError, and they pin the order in which packs and cards come out.
 */
import { JsonReadError } from '@/core/models/record';

import { DrovikLeagueMeta } from './drovik_league_meta';
import { DrovikPacksResponse, DrovikSpecialPlayerPack, vurirPlayersOrderedByCardIds } from './drovik_packs_response';
import { DrovikPlayingStyleMeta } from './drovik_playing_style_meta';
import { DrovikTeamRow } from './drovik_team_row';

/**
 * Enough of a card for VurirPlayer.fromJson to accept. The id is a number here, while packs list
 * and match ids as text.
 */
const row = (id: number) => ({ id, base_id: id * 10, card_images: { front: `f${id}` } });

describe('special packs', () => {
  it.each([
    ['no data', {}],
    ['data null', { data: null }],
    ['no pack list', { data: {} }],
  ])('%s gives no packs', (_, json) => {
    expect(DrovikPacksResponse.fromJson(json).packs).toEqual([]);
  });

  it('keeps named packs with ids or cards, newest first, ids filled from the cards', () => {
    // 'Empty' has the largest time but is dropped for having neither ids nor cards, and the pack
    // of time 20 for its empty name. 'Nine' has no list, so its ids come from the two rows that
    // read, and its time 9.9 is cut to 9.
    const response = DrovikPacksResponse.fromJson({
      data: {
        specialPlayerList: [
          { name: 'Five', time: 5, list: [1] },
          { name: 'Nine', time: 9.9, players: [row(3), 'not a row', { id: 'x' }, row(4)] },
          'not a pack',
          { name: '', time: 20, list: [1] },
          { name: 'Empty', time: 30 },
          { name: 'Seven', time: 7, list: [2, 'b', null] },
        ],
      },
    });
    expect(response.packs.map((pack) => [pack.name, pack.time, pack.list])).toEqual([
      ['Nine', 9, ['3', '4']],
      ['Seven', 7, ['2', 'b', 'null']],
      ['Five', 5, ['1']],
    ]);
    expect(response.packs[0]?.players.map((player) => player.id)).toEqual([3, 4]);
  });

  // A pack with a value of the wrong kind fails the whole answer, unlike an unreadable card row,
  // which is only left out of its pack.
  it.each([
    ['a pack list that is an object', { data: { specialPlayerList: {} } }],
    ['a pack name that is a number', { data: { specialPlayerList: [{ name: 1, list: [1] }] } }],
    ['a card-id list that is text', { data: { specialPlayerList: [{ name: 'A', list: '1,2' }] } }],
  ])('fails the read for %s', (_, json) => {
    expect(() => DrovikPacksResponse.fromJson(json)).toThrow(JsonReadError);
  });

  it('orders the cards by the card-id list, skipping unknown ids and repeating repeated ones', () => {
    // Id 3 has no card and is skipped, and id 1 is listed twice, so the result is 1, 2, 1 whatever
    // the order of the rows.
    const pack = DrovikSpecialPlayerPack.fromJson({ name: 'P', list: [3, 1, 2, 1], players: [row(1), row(2)] });
    expect(vurirPlayersOrderedByCardIds(pack).map((player) => player.id)).toEqual([1, 2, 1]);
    const unlisted = DrovikSpecialPlayerPack.fromJson({ name: 'P', players: [row(2), row(1)] });
    // Reading has already filled the list from the cards, so copyWith empties it again to reach
    // the branch that returns the cards in their own order.
    expect(vurirPlayersOrderedByCardIds(unlisted.copyWith({ list: [] })).map((player) => player.id)).toEqual([2, 1]);
  });
});

describe('team rows', () => {
  it('reads the name, the league cut toward zero and the emblem', () => {
    const team = DrovikTeamRow.fromJson({
      team_name: 'FC Demo',
      league: 12.7,
      emblem_images: { team: 'https://x/t.png' },
    });
    expect([team.teamName, team.league, team.team]).toEqual(['FC Demo', 12, 'https://x/t.png']);
    // Absent values take their defaults, and a text in place of emblem_images means no emblem
    // rather than a failure.
    expect(DrovikTeamRow.fromJson({ emblem_images: 'x' })).toMatchObject({ teamName: '', league: 0, team: undefined });
  });

  // Numeric text is not converted: the league must be a number, or absent or null for the default.
  it('fails the read for a league given as text', () => {
    expect(() => DrovikTeamRow.fromJson({ team_name: 'A', league: '12' })).toThrow(JsonReadError);
  });
});

describe('meta lists', () => {
  it('names leagues by text, by an object name, or by their key', () => {
    const meta = DrovikLeagueMeta.fromJson({
      league: {
        values: { 1: 'Premier', 2: { name: '' }, 3: null, 4: { name: 'Liga' }, 5: 17 },
        emblem_images: { 1: 'https://x/1.png', 2: '', 3: null },
      },
    });
    expect(meta.namesById).toEqual({ 1: 'Premier', 2: '2', 3: '3', 4: 'Liga', 5: '17' });
    expect(meta.emblemUrlsById).toEqual({ 1: 'https://x/1.png' });
    // An array under league does not count as a JSON object, so the result equals the empty
    // record.
    expect(DrovikLeagueMeta.fromJson({ league: [] }).equals(DrovikLeagueMeta.empty)).toBe(true);
  });

  it('keeps playing-style indices at their array positions', () => {
    expect(
      DrovikPlayingStyleMeta.fromJson({ playing_style: { values: ['None', '', 'Goal Poacher', null] } }).namesByIndex,
    ).toEqual({
      0: 'None',
      2: 'Goal Poacher',
    });
    // Only an array has positions to keep, so an object under values gives the empty record.
    expect(
      DrovikPlayingStyleMeta.fromJson({ playing_style: { values: {} } }).equals(DrovikPlayingStyleMeta.empty),
    ).toBe(true);
  });
});
