/** Where the generated pictures live; answers turn these paths into absolute addresses. */
export type CardImageKind = 'front' | 'back' | 'mobile' | 'dynamic' | 'transparent';

/**
 * Paths start at the root and carry no host. Ids and codes are inserted as given, without
 * escaping.
 */
export const imagePaths = {
  card: (cardId: number, kind: CardImageKind) => `/images/cards/${cardId}/${kind}.png`,
  nation: (code: string) => `/images/nations/${code}.svg`,
  league: (leagueId: number) => `/images/leagues/${leagueId}.svg`,
  team: (teamId: number) => `/images/teams/${teamId}.svg`,
  // The full size has no suffix: author 501 gives /images/avatars/501.png, and the small one
  // /images/avatars/501_small.png.
  avatar: (authorId: number, size: 'full' | 'small') =>
    `/images/avatars/${authorId}${size === 'small' ? '_small' : ''}.png`,
  banner: (authorId: number, size: 'full' | 'large') =>
    `/images/banners/${authorId}${size === 'large' ? '_large' : ''}.svg`,
  videoThumbnail: (videoId: string) => `/images/videos/${videoId}.svg`,
};
