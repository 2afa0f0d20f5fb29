/**
 * Two player events without payload, joined in a union that the literal `kind` tells apart.
 */
export class PlayersBlocInitialized {
  readonly kind = 'PlayersBlocInitialized';
}

export class TrendingPlayersSummaryRefreshed {
  readonly kind = 'TrendingPlayersSummaryRefreshed';
}

export type PlayersEvent = PlayersBlocInitialized | TrendingPlayersSummaryRefreshed;
