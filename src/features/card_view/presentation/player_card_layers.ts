import { IconPaths } from '@/constants/icons';
import { argbToCss } from '@/core/theme/app_color';
import type { PlayerSummary } from '@/core/models/player_summary';
import { PlayerCardBackgroundMode } from '@/features/card_view/utils/player_card_background_mode';
import { PlayerCardFrameResolver } from '@/features/card_view/utils/player_card_frame_resolver';

/** What a host chooses about one drawn card; everything else comes from the card record. */
export interface PlayerCardOptions {
  readonly playerSummary: PlayerSummary;
  /** The resolved condition: the host's override, else the card's own. */
  readonly condition: number | undefined;
  readonly showMaxLevelBadge: boolean;
  readonly showPosition: boolean;
  readonly maxLevelOverride: number | undefined;
  readonly ovrOverride: number | undefined;
  readonly positionLabel: string | undefined;
  readonly overlayOpacity: number;
  readonly backgroundMode: PlayerCardBackgroundMode;
}

/** The three display switches a card reads. */
export interface PlayerCardDisplayFlags {
  readonly showMaxOvrOnCard: boolean;
  readonly showMaxLevelOnCard: boolean;
  readonly showConditionOnCard: boolean;
}

export interface PlayerCardBackgroundSource {
  resolveAnimatedBackgroundAssetPath(cardId: string): string | undefined;
  resolveStaticBackgroundAssetPath(cardId: string): string | undefined;
}

/** What the surroundings of a card decide: settings, themes, whether video may play, texts. */
export interface PlayerCardEnvironment {
  readonly flags: PlayerCardDisplayFlags;
  readonly backgrounds: PlayerCardBackgroundSource;
  /** False where video must not be used (a runtime that decodes it badly, reduced effects). */
  readonly videoAllowed: boolean;
  translate(key: string): string;
}

export interface PlayerCardMaxOvrBadgeData {
  readonly value: number;
  readonly color: string;
  readonly borderColor: string;
}

/** Everything the drawing needs, decided up front so the view only lays it out. */
export interface PlayerCardLayers {
  readonly staticBackgroundPath: string | undefined;
  readonly animatedBackgroundPath: string | undefined;
  /** Absent or empty: the placeholder picture. */
  readonly pictureUrl: string | undefined;
  readonly framePath: string | undefined;
  readonly ovr: number;
  /** Absent when no label is shown under the OVR. */
  readonly positionText: string | undefined;
  readonly maxOvrBadge: PlayerCardMaxOvrBadgeData | undefined;
  readonly maxLevel: number | undefined;
  /** Clamped to 0..4. */
  readonly conditionIndex: number | undefined;
  readonly nationFlagPath: string | undefined;
  /** Clamped to 0..1. */
  readonly overlayOpacity: number;
}

const positionIndexByRole: ReadonlyMap<string, number> = new Map(
  ['GK', 'CB', 'LB', 'RB', 'DMF', 'CMF', 'LMF', 'RMF', 'AMF', 'LWF', 'RWF', 'SS', 'CF'].map((role, index) => [
    role,
    index,
  ]),
);

/** The catalogue's league value of national-team cards, which show their nation's flag. */
const nationalTeamLeague = '48';

const clamp = (value: number, low: number, high: number) => Math.min(high, Math.max(low, value));

/** Band colour of a maximum OVR. */
export function maxOvrBandColor(value: number): number {
  if (value > 99) return 0xffff66cc;
  if (value >= 90) return 0xff02fec5;
  if (value >= 80) return 0xffa8fe02;
  if (value >= 70) return 0xfffbb206;
  return 0xffff2e2e;
}

/** The card id themed backgrounds are chosen by. */
export function backgroundCardId(card: Pick<PlayerSummary, 'zidiroriId' | 'id'>): string {
  return card.zidiroriId !== '' ? card.zidiroriId : String(card.id);
}

/** The label under the OVR: the host's text, else the translated role, else the role itself. */
export function positionLabelText(
  role: string,
  positionLabel: string | undefined,
  translate: (key: string) => string,
): string {
  if (positionLabel !== undefined && positionLabel !== '') return positionLabel;
  const index = positionIndexByRole.get(role);
  return index === undefined ? role : translate(`position_${index}`);
}

export function resolvePlayerCardLayers(options: PlayerCardOptions, env: PlayerCardEnvironment): PlayerCardLayers {
  const card = options.playerSummary;
  const images = card.imagePaths;
  const cardId = backgroundCardId(card);
  const transparentUrl = images?.transparentUrl;
  const hasTransparentPicture = transparentUrl !== undefined && transparentUrl !== '';
  const mode = options.backgroundMode;

  const animatedBackgroundPath =
    mode === PlayerCardBackgroundMode.animated && hasTransparentPicture && env.videoAllowed
      ? env.backgrounds.resolveAnimatedBackgroundAssetPath(cardId)
      : undefined;
  const staticBackgroundPath =
    mode !== PlayerCardBackgroundMode.none && hasTransparentPicture
      ? env.backgrounds.resolveStaticBackgroundAssetPath(cardId)
      : undefined;
  const themed = animatedBackgroundPath !== undefined || staticBackgroundPath !== undefined;
  // An empty dynamic picture still counts as the card's choice (and then shows the placeholder).
  const pictureUrl = themed ? transparentUrl : images?.dynamicUrl !== undefined ? images.dynamicUrl : images?.front;

  const ovr = options.ovrOverride ?? card.rating;
  const label = positionLabelText(card.role, options.positionLabel, env.translate);

  const maxOvr = card.overallAtMaxLevel;
  const maxOvrBadge =
    env.flags.showMaxOvrOnCard && maxOvr !== undefined && maxOvr > 0 && maxOvr !== ovr
      ? (() => {
          const band = maxOvrBandColor(maxOvr);
          // The border is the band colour at alpha 77 of 255.
          return {
            value: maxOvr,
            color: argbToCss(band),
            borderColor: argbToCss(((77 << 24) | (band & 0xffffff)) >>> 0),
          };
        })()
      : undefined;

  const level = options.maxLevelOverride ?? card.maxLevel;
  const maxLevel =
    options.showMaxLevelBadge && env.flags.showMaxLevelOnCard && level !== undefined && level >= 1 ? level : undefined;

  const conditionIndex =
    env.flags.showConditionOnCard && options.condition !== undefined
      ? clamp(Math.trunc(options.condition), 0, 4)
      : undefined;

  const nation = card.nation;
  const nationFlagPath =
    card.league === nationalTeamLeague && nation !== undefined && nation !== ''
      ? IconPaths.nationFlag(nation)
      : undefined;

  return {
    staticBackgroundPath,
    animatedBackgroundPath,
    pictureUrl,
    framePath: PlayerCardFrameResolver.resolveAssetPath(card),
    ovr,
    positionText: options.showPosition && label !== '' ? label : undefined,
    maxOvrBadge,
    maxLevel,
    conditionIndex,
    nationFlagPath,
    overlayOpacity: Number.isNaN(options.overlayOpacity) ? 0 : clamp(options.overlayOpacity, 0, 1),
  };
}
