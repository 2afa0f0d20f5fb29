/** The card records end-to-end journeys put into profile locations. */

/** A card record's JSON as the profile route carries it; the name holds characters that must survive encoding. */
const base = {
  // A card the local catalogue holds, so that its full profile loads.
  _id: '88001196',
  id: 7101,
  wy_id: null,
  zidirori_id: '88001196',
  type: 'DROVIK',
  work_name: null,
  player_name: 'A. Testa',
  player_name_ja: null,
  player_name_zh: null,
  rating: 88,
  overall_at_max_level: null,
  card_name: 'A. Testa 100% Big/Time ?&#',
  role: 'CF',
  price: null,
  birth_date: null as string | null,
  weight: null as number | null,
  height: null as number | null,
  nation: null as string | null,
  strong_foot: null as string | null,
  attributes: Object.fromEntries(
    [
      'heading',
      'defence_positioning',
      'field_vision',
      'crossing',
      'dribbling',
      'ball_control',
      'composure',
      'finishing',
      'shot_power',
      'long_shots',
      'attack_positioning',
      'acceleration',
      'sprint_speed',
      'strength',
      'stamina',
      'jumping',
      'weak_foot',
      'gk_positioning',
      'gk_reflexes',
      'gk_diving',
      'gk_handling',
      'gk_kicking',
      'interceptions',
      'penalties',
      'free_kicks',
      'shooting',
      'defending',
      'pace',
      'passing',
      'physicality',
      'tackles',
      'dribble',
      'agility',
      'reactions',
      'pass_accuracy',
      'curve',
    ].map((key) => [key, key === 'heading' ? 81 : 0]),
  ),
  match_name: 'TESTA',
  skin: null,
  imagePaths: null,
  functionalPerks: null,
  statsPerks: null,
  linkupStyle: null,
  linkupStyles: null,
  skinSeriesName: null,
  condition: null,
  max_level: null,
};

export type RouteCard = typeof base;

/** The base card, with the given fields changed. */
export function routeCard(changes: Partial<RouteCard> = {}): RouteCard {
  return { ...base, ...changes };
}

/** A profile location for a card record; the query is appended as given. */
export function profileLocation(card: RouteCard, query = ''): string {
  return `/players/player/${encodeURIComponent(JSON.stringify(card))}${query}`;
}
