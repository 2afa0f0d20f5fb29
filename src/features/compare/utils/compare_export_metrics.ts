import { IconPaths } from '@/constants/icons';
import { PlayingStyleConstants } from '@/constants/playing_style';
import { resolveFontFace } from '@/core/theme/app_fonts';
import { AppFontFamily } from '@/core/theme/app_fonts';
import { drovikUpgradeCategories } from '@/features/card_engine';
import { PlayerLocalizedNameResolver } from '@/features/card_view';
import type { TextMeasurePlatform, TextMeasureStyle } from '@/platform/text_measure/types';

import type { CompareExportPlayerValues } from './compare_export_data';

/** What the picture reads of the interface language. */
export interface CompareExportTexts {
  translate(key: string): string;
  /** The interface language's code, "en" when none is set. */
  readonly languageCode: string;
}

const faces = (...families: string[]) =>
  families.map((family) => resolveFontFace(family, 400) ?? family).filter((f, i, all) => all.indexOf(f) === i);

/** The condensed display face at a size, with the faces that draw what it lacks. */
export function condensedMeasureStyle(fontSize: number): TextMeasureStyle {
  return {
    fontFaces: faces(AppFontFamily.leagueGothicCyrillic, AppFontFamily.leagueGothic, AppFontFamily.zenMaruGothic),
    fontSize,
    condensed: true,
  };
}

/**
 * How many lines a text takes when wrapped at blanks into `width`, breaking a word that is wider than a whole line
 * between its characters, as a paragraph layout does.
 */
export function wrappedLineCount(
  text: string,
  width: number,
  style: TextMeasureStyle,
  measure: TextMeasurePlatform,
): number {
  const words = text.split(' ').filter((word) => word !== '');
  if (words.length === 0) return 1;
  const space = measure.lineWidth(' ', style);
  let lines = 1;
  let line = 0;
  for (const word of words) {
    const w = measure.lineWidth(word, style);
    const candidate = line === 0 ? w : line + space + w;
    if (candidate <= width + 0.5) {
      line = candidate;
      continue;
    }
    if (line > 0) lines += 1;
    if (w <= width + 0.5) {
      line = w;
      continue;
    }
    // A word longer than a line fills lines by itself, character by character.
    line = 0;
    for (const char of word) {
      const c = measure.lineWidth(char, style);
      if (line > 0 && line + c > width + 0.5) {
        lines += 1;
        line = 0;
      }
      line += c;
    }
  }
  return lines;
}

const nameFontSize = 30;
const playstyleFontSize = 18;
const headerGap = 8;
const headerMaxLines = 2;

/** The name and playing-style header of both columns, sized so the cards below them stay level. */
export const CompareExportNamePlaystyleHeaderMetrics = Object.freeze({
  localizedName(player: CompareExportPlayerValues, texts: CompareExportTexts): string {
    return PlayerLocalizedNameResolver.localizedUiName(player.playerSummary, texts.languageCode).toUpperCase();
  },

  /** The playing style's text, else the card's role for a card without a profile or style. */
  playstyleLabel(player: CompareExportPlayerValues, texts: CompareExportTexts): string {
    const key = PlayingStyleConstants.translationKeyForIndex(player.player?.playingStyle);
    return (key === undefined ? player.playerSummary.role : texts.translate(key)).toUpperCase();
  },

  estimateContentHeight(
    player: CompareExportPlayerValues,
    textScale: number,
    texts: CompareExportTexts,
    width: number,
    measure: TextMeasurePlatform,
  ): number {
    const w = Math.max(0, width);
    const height = (text: string, size: number) => {
      const style = condensedMeasureStyle(size * textScale);
      return Math.min(headerMaxLines, wrappedLineCount(text, w, style, measure)) * size * textScale;
    };
    return (
      height(this.localizedName(player, texts), nameFontSize) +
      headerGap +
      height(this.playstyleLabel(player, texts), playstyleFontSize)
    );
  },

  syncedContentHeight(
    left: CompareExportPlayerValues,
    right: CompareExportPlayerValues,
    textScale: number,
    texts: CompareExportTexts,
    leftWidth: number,
    rightWidth: number,
    measure: TextMeasurePlatform,
  ): number {
    return Math.max(
      this.estimateContentHeight(left, textScale, texts, leftWidth, measure),
      this.estimateContentHeight(right, textScale, texts, rightWidth, measure),
    );
  },
});

/** One upgraded category of a player: its icon and level. */
export interface CompareExportProgressionChipData {
  readonly iconAsset: string;
  readonly level: number;
}

/** The picture's flex unit: the row holds 30 + 40 + 27 units beside its two gaps of 24. */
export function compareExportFlexUnit(width: number): number {
  return (width - 48) / 97;
}

const capsuleMinHeight = 48;

/** The progression capsules of both columns, one height for both when both players have one. */
export const CompareExportProgressionSummaryMetrics = Object.freeze({
  chipsForPlayer(player: CompareExportPlayerValues): CompareExportProgressionChipData[] {
    return drovikUpgradeCategories
      .map((category) => ({ key: category.key, level: player.categoryLevels.get(category.key) ?? 0 }))
      .filter((chip) => chip.level > 0)
      .map((chip) => ({ iconAsset: IconPaths.progression(chip.key), level: chip.level }));
  },

  hasProgressionSummary(player: CompareExportPlayerValues): boolean {
    return this.chipsForPlayer(player).length > 0;
  },

  measureChipTextWidth(text: string, measure: TextMeasurePlatform): number {
    return measure.lineWidth(text, condensedMeasureStyle(24));
  },

  /** Lines of the flowing chips: each is its level's text, 3 apart from its 22 wide icon, 4 from the next chip. */
  wrapLineCount(
    chips: readonly CompareExportProgressionChipData[],
    width: number,
    measure: TextMeasurePlatform,
  ): number {
    if (chips.length === 0) return 0;
    if (width <= 0) return chips.length;
    let lines = 1;
    let line = 0;
    let lineHasChip = false;
    for (const chip of chips) {
      const w = this.measureChipTextWidth(String(chip.level), measure) + 25;
      const candidate = line + w + (lineHasChip ? 4 : 0);
      if (candidate > width + 0.5 && lineHasChip) {
        lines += 1;
        line = w;
      } else {
        line = candidate;
      }
      lineHasChip = true;
    }
    return lines;
  },

  estimateCapsuleOuterHeight(player: CompareExportPlayerValues, width: number, measure: TextMeasurePlatform): number {
    const chips = this.chipsForPlayer(player);
    if (chips.length === 0) return 0;
    const n = this.wrapLineCount(chips, Math.max(0, width - 20), measure);
    return 16 + 24 * n + 6 * (n - 1);
  },

  /** Absent unless both players have upgraded categories. */
  syncedProgressionCapsuleHeight(
    left: CompareExportPlayerValues,
    right: CompareExportPlayerValues,
    pictureWidth: number,
    measure: TextMeasurePlatform,
  ): number | undefined {
    if (!this.hasProgressionSummary(left) || !this.hasProgressionSummary(right)) return undefined;
    const u = compareExportFlexUnit(pictureWidth);
    return Math.max(
      this.estimateCapsuleOuterHeight(left, 30 * u - 30, measure),
      this.estimateCapsuleOuterHeight(right, 27 * u - 30, measure),
      capsuleMinHeight,
    );
  },
});
