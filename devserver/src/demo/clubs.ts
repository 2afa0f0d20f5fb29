/** Invented leagues and clubs. Ids are sparse on purpose: the app must not assume 1..n. */

export interface DemoLeague {
  /**
   * Keys this league's club list in clubNames and is multiplied by 100 to form its team ids, so
   * changing it renumbers those teams.
   */
  readonly id: number;
  readonly name: string;
  /** Short code drawn on the emblem. */
  readonly code: string;
  readonly colors: readonly [string, string];
}

export interface DemoTeam {
  readonly id: number;
  readonly name: string;
  /**
   * Holds the id of the DemoLeague the club was generated from, not that league's position in
   * demoLeagues.
   */
  readonly leagueId: number;
  readonly colors: readonly [string, string];
}

/**
 * The order matters for colours but not for ids: a league's position here sets where its clubs
 * start in clubColors, so moving a league recolours its teams and leaves their ids alone.
 */
export const demoLeagues: readonly DemoLeague[] = [
  { id: 3, name: 'Coastline Premier League', code: 'CPL', colors: ['#1d3b8b', '#f2c230'] },
  { id: 7, name: 'Liga Meridiana', code: 'LME', colors: ['#b3202a', '#f4f0e6'] },
  { id: 12, name: 'Serie Aurora', code: 'SAU', colors: ['#0e6b4f', '#e8e8e8'] },
  { id: 17, name: 'Nordvik Elite Division', code: 'NED', colors: ['#203040', '#7fd3ff'] },
  { id: 21, name: 'Rheinmark Oberliga', code: 'RMO', colors: ['#d40f0f', '#1a1a1a'] },
  { id: 28, name: 'Ligue Lumière', code: 'LLU', colors: ['#2a2f7a', '#c9f24d'] },
  { id: 33, name: 'Lowland Cup League', code: 'LCL', colors: ['#ff7a00', '#ffffff'] },
  { id: 41, name: 'Pampas Primera', code: 'PPR', colors: ['#6cace4', '#ffffff'] },
];

/**
 * Keyed by league id. A league without an entry simply gets no teams. A club's place in its list
 * becomes part of its id, so append new clubs at the end; inserting one in the middle shifts the
 * ids after it.
 */
const clubNames: Readonly<Record<number, readonly string[]>> = {
  3: [
    'Harbourgate FC',
    'Kestrel Town',
    'Ashcombe Rovers',
    'Saltmere United',
    'Fenwick Albion',
    'Greyhollow City',
    'Marlow Quay Athletic',
  ],
  7: [
    'Real Castaval',
    'Atlético Serrano',
    'CD Villanubes',
    'Sporting Alcorra',
    'UD Playamar',
    'Racing Torreblanca',
    'CF Olivara',
  ],
  12: [
    'AC Vellano',
    'Sporting Lucera',
    'US Monteverra',
    'FC Castrano',
    'Polisportiva Ardena',
    'AS Brezzolo',
    'Virtus Solmare',
  ],
  17: ['Fjordheim IF', 'Kaldvik BK', 'Stormnes FK', 'Lysvann SK', 'Isbrekke IL', 'Nordsund FF', 'Skarvholm IK'],
  21: [
    'SV Eisenbach',
    'FC Grünwalde',
    'TSV Hohenfurt',
    'VfB Altmühlen',
    'Borussia Lindtal',
    'SC Westerkamp',
    'Union Falkenried',
  ],
  28: [
    'Olympique Valcourt',
    'AS Montrive',
    'FC Belleroche',
    'Stade Lumeville',
    'Racing Clairmont',
    'US Brissac',
    'En Avant Corlay',
  ],
  33: [
    'Vlietdorp SC',
    'FC Moerhaven',
    'Dijkstad United',
    'Go Ahead Zandmeer',
    'VV Polderwijk',
    'SC Heidelaan',
    'Kanaalzicht FC',
  ],
  41: [
    'Club Atlético Pampero',
    'Deportivo Río Seco',
    'CA Los Talares',
    'Unión Ventisca',
    'Estudiantes del Sur',
    'Ferro Cardales',
    'Sportivo Quebracho',
  ],
};

const clubColors: readonly (readonly [string, string])[] = [
  ['#c8102e', '#ffffff'],
  ['#003f87', '#ffd100'],
  ['#00843d', '#ffffff'],
  ['#111111', '#f5f5f5'],
  ['#6a0dad', '#f0c000'],
  ['#ff6600', '#002855'],
  ['#87ceeb', '#1c2841'],
  ['#7b1113', '#d4af37'],
];

/**
 * Builds team ids as league id times 100 plus the one-based place in the list. 'CD Villanubes',
 * third club of league 7, gets 703, and its colours come from (1 * 3 + 2) % 8 = 5, the pair
 * starting with '#ff6600'. Seven clubs take consecutive slots out of eight, so no two in a league
 * share a pair. A league with more than 100 clubs would run into the id range of the next league
 * number.
 */
export const demoTeams: readonly DemoTeam[] = demoLeagues.flatMap((league, leagueIndex) =>
  (clubNames[league.id] ?? []).map((name, index) => ({
    id: league.id * 100 + index + 1,
    name,
    leagueId: league.id,
    colors: clubColors[(leagueIndex * 3 + index) % clubColors.length] as readonly [string, string],
  })),
);
