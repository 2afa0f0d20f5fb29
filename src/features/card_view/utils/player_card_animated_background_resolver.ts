import { remoteConfig } from '@/core/firebase/remote_config';
import { RemoteConfigKeys } from '@/core/firebase/remote_config_defaults';
import { appLog } from '@/core/services/app_log';

interface BackgroundTheme {
  readonly animatedAssetPath?: string;
  readonly staticAssetPath?: string;
  readonly prefixes: ReadonlySet<string>;
}

const _defaultThemesText = JSON.stringify({
  themes: [
    {
      animated_asset_path: 'assets/cards/animated_backgrounds/Show_Time_2026.mp4',
      static_asset_path: 'assets/cards/static_backgrounds/Show_Time_2026.png',
      prefixes: ['0601_456', '0601_549', '0601_554', '0601_422', '0601_518', '0601_536', '0601_509'],
    },
    {
      animated_asset_path: 'assets/cards/animated_backgrounds/Epic_2026.mp4',
      static_asset_path: 'assets/cards/static_backgrounds/Epic_2026.png',
      prefixes: ['0500_266', '0500_281', '0500_291', '0500_293', '0500_296', '0500_300', '0500_306'],
    },
    {
      animated_asset_path: 'assets/cards/animated_backgrounds/Epic_2025.mp4',
      static_asset_path: 'assets/cards/static_backgrounds/Epic_2025.png',
      prefixes: ['0500_278'],
    },
  ],
});

/** A configured file name may hold blanks; the shipped files use underscores. */
function _normalizeAssetPath(path: string): string {
  return path.replace(/ /g, '_');
}

function _pathEntry(theme: Readonly<Record<string, unknown>>, key: string): string | undefined {
  const value = Object.prototype.hasOwnProperty.call(theme, key) ? theme[key] : undefined;
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'string') throw new TypeError(`${key} is not a text`);
  const trimmed = value.trim();
  return trimmed === '' ? undefined : _normalizeAssetPath(trimmed);
}

function _tryParseTheme(theme: Readonly<Record<string, unknown>>): BackgroundTheme | undefined {
  const animatedAssetPath = _pathEntry(theme, 'animated_asset_path');
  const staticAssetPath = _pathEntry(theme, 'static_asset_path');
  const prefixes = theme.prefixes;
  if (!Array.isArray(prefixes)) return undefined;
  if (animatedAssetPath === undefined && staticAssetPath === undefined) return undefined;
  const set = new Set<string>();
  for (const prefix of prefixes) {
    const text = String(prefix).trim();
    if (text !== '') set.add(text);
  }
  if (set.size === 0) return undefined;
  return Object.freeze({ animatedAssetPath, staticAssetPath, prefixes: set });
}

/** The valid themes of a configuration text; any decoding or type error gives none at all. */
function _parseThemes(text: string): readonly BackgroundTheme[] {
  try {
    const decoded: unknown = JSON.parse(text);
    if (typeof decoded !== 'object' || decoded === null || Array.isArray(decoded)) return [];
    const list = (decoded as Record<string, unknown>).themes;
    if (!Array.isArray(list)) return [];
    const themes: BackgroundTheme[] = [];
    for (const item of list) {
      if (typeof item !== 'object' || item === null || Array.isArray(item)) continue;
      const theme = _tryParseTheme(item as Record<string, unknown>);
      if (theme !== undefined) themes.push(theme);
    }
    return themes;
  } catch {
    return [];
  }
}

const _fallbackThemes: readonly BackgroundTheme[] = _parseThemes(_defaultThemesText);
let _cachedThemes: readonly BackgroundTheme[] = _fallbackThemes;

/** Every still image and video of the built-in themes: the files the application must ship. */
export const defaultBackgroundThemeAssetPaths: readonly string[] = Object.freeze(
  _fallbackThemes.flatMap((theme) => [theme.staticAssetPath, theme.animatedAssetPath].filter((p) => p !== undefined)),
);
let _cachedText: string | undefined;

/**
 * Parses only when the configured text changed. An unusable text is remembered as well, so that a broken remote
 * value costs one parse and one log line, not one per card drawn.
 */
function _refreshThemesCacheIfNeeded(): void {
  let text: string;
  try {
    text = remoteConfig.getString(RemoteConfigKeys.playerCardBackgroundThemes).trim();
  } catch {
    // A card never fails over its background: keep the themes in use.
    return;
  }
  if (text === '') text = _defaultThemesText;
  if (text === _cachedText) return;
  const parsed = _parseThemes(text);
  if (parsed.length === 0) {
    appLog(
      `[PlayerCardAnimatedBackgroundResolver] ${RemoteConfigKeys.playerCardBackgroundThemes} holds no valid theme; using the built-in themes`,
    );
  }
  _cachedThemes = parsed.length > 0 ? parsed : _fallbackThemes;
  _cachedText = text;
}

function _resolveThemeByPrefix(prefix: string): BackgroundTheme | undefined {
  return _cachedThemes.find((t) => t.prefixes.has(prefix)) ?? _fallbackThemes.find((t) => t.prefixes.has(prefix));
}

function _themeFor(cardId: string | null | undefined): BackgroundTheme | undefined {
  _refreshThemesCacheIfNeeded();
  const prefix = PlayerCardAnimatedBackgroundResolver.tryBuildBackgroundPrefixFromPlayerId(cardId);
  return prefix === undefined ? undefined : _resolveThemeByPrefix(prefix);
}

/** Chooses the themed background of a card from the leading digits of its id. */
export const PlayerCardAnimatedBackgroundResolver = {
  resolveAnimatedBackgroundAssetPath(cardId: string | null | undefined): string | undefined {
    return _themeFor(cardId)?.animatedAssetPath;
  },

  resolveStaticBackgroundAssetPath(cardId: string | null | undefined): string | undefined {
    return _themeFor(cardId)?.staticAssetPath;
  },

  /**
   * The series prefix of a card id: its first two hexadecimal digits as two-digit decimals, "_", then digits three
   * to five read together as a decimal of at least three digits (611C8... gives 0601_456). Ids that are not
   * decimal whole numbers, or have fewer than five hexadecimal digits, have none.
   */
  tryBuildBackgroundPrefixFromPlayerId(cardId: string | null | undefined): string | undefined {
    if (typeof cardId !== 'string' || !/^\d+$/.test(cardId)) return undefined;
    // A plain number is exact below 2^53 and far cheaper than BigInt, which every card drawn would pay.
    const asNumber = Number(cardId);
    const hex = (Number.isSafeInteger(asNumber) ? asNumber.toString(16) : BigInt(cardId).toString(16)).toUpperCase();
    if (hex.length < 5) return undefined;
    const digit = (i: number) =>
      Number.parseInt(hex[i] as string, 16)
        .toString()
        .padStart(2, '0');
    const series = Number.parseInt(hex.slice(2, 5), 16).toString().padStart(3, '0');
    return `${digit(0)}${digit(1)}_${series}`;
  },

  resetForTests(): void {
    _cachedThemes = _fallbackThemes;
    _cachedText = undefined;
  },
};
