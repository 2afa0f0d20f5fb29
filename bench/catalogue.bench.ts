/**
 * A catalogue answer from its JSON text to card records, as the client hands it over: one page of
 * 15 rows (a tab's page) and one full profile (a profile page). The answers are the local
 * catalogue's own, built from its demo cards.
 */
import { VurirPlayerFull } from '@/data_source/models/vurir_player_full';
import { VurirPlayersResponse } from '@/data_source/models/vurir_players_response';
import {
  vurirPlayerFullToPlayerSummary,
  vurirPlayerToPlayerSummary,
} from '@/data_source/models/vurir_player_to_player_summary';

import { playerProfileJson, playerRowJson } from '../devserver/src/catalogue';
import { demoData } from '../devserver/src/demo';
import type { Benchmark } from './harness';

const ORIGIN = 'https://api.drovik.app';
const cards = demoData.cards.slice(0, 15);

const pageText = JSON.stringify({
  data: cards.map((card) => playerRowJson(card, ORIGIN)),
  total_count: demoData.cards.length,
  total_pages: Math.ceil(demoData.cards.length / 15),
  page: 1,
  limit: 15,
  snapshot_ts: '2025-06-01T12:00:00.000Z',
});

// A card with skills, AI styles and a booster: the most the profile reader has to do.
const richCard =
  demoData.cards.find((card) => card.skills.length > 2 && card.aiStyles.length > 0 && card.booster !== null) ??
  cards[0]!;
const profileText = JSON.stringify(playerProfileJson(richCard, ORIGIN));

let sink = 0;

export const benchmarks: Benchmark[] = [
  {
    name: 'catalogue page of 15: JSON text to card records',
    // A page arrives while the grid scrolls: its reading should leave most of a frame to drawing.
    aims: [{ figure: 'phoneFrameShare', below: 0.25 }],
    run: () => {
      const page = VurirPlayersResponse.fromJson(JSON.parse(pageText));
      for (const row of page.data) sink += vurirPlayerToPlayerSummary(row).rating;
    },
  },
  {
    name: 'full profile: JSON text to profile and card record',
    aims: [{ figure: 'phoneFrameShare', below: 0.25 }],
    run: () => {
      const profile = VurirPlayerFull.fromJson(JSON.parse(profileText));
      sink += vurirPlayerFullToPlayerSummary(profile).rating + (profile.skills?.length ?? 0);
    },
  },
];

export const benchmarkSink = (): number => sink;
