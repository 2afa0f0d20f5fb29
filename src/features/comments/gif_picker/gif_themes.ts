/** The query the picker answers from the device instead of the service. Compared exactly. */
export const RECENTLY_USED_QUERY = 'recently used';

/** A quick search button of the picker: its icon and the query it sets. */
export interface GifTheme {
  readonly iconPath: string;
  readonly query: string;
}

export const GIF_THEMES: readonly GifTheme[] = [
  { iconPath: 'assets/icons/used.svg', query: RECENTLY_USED_QUERY },
  { iconPath: 'assets/icons/meme.svg', query: 'meme' },
  { iconPath: 'assets/icons/football.svg', query: 'football' },
  { iconPath: 'assets/icons/yes.svg', query: 'yes' },
  { iconPath: 'assets/icons/no.svg', query: 'no' },
  { iconPath: 'assets/icons/happy.svg', query: 'happy' },
  { iconPath: 'assets/icons/love.svg', query: 'wow' },
  { iconPath: 'assets/icons/sad.svg', query: 'sad' },
  { iconPath: 'assets/icons/congrats.svg', query: 'hype' },
  { iconPath: 'assets/icons/like.svg', query: 'like' },
];

/** The theme a text selects: trimmed and lower-cased, it equals the theme's query. */
export function resolveActiveTheme(text: string): string | undefined {
  const wanted = text.trim().toLowerCase();
  return GIF_THEMES.find((theme) => theme.query === wanted)?.query;
}
