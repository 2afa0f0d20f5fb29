/*
 * Turns a player summary and the host's options into the props of DrovikPlayerCard. The
 * environment hook supplies what resolvePlayerCardLayers needs besides the options, and the
 * resulting layers feed both the drawing and the spoken label. Tap handlers come from the host
 * first, then from the export sheet opener if opensExportSheet is set; with neither, the card gets
 * no tap surface.
 */
import { memo, useCallback, useMemo } from 'react';

import type { PlayerSummary } from '@/core/models/player_summary';
import { useStillShown } from '@/core/widgets/use_still_shown';
import { PlayerCardBackgroundMode } from '@/features/card_view/utils/player_card_background_mode';

import { DrovikPlayerCard } from './drovik_player_card';
import { usePlayerCardExportSheetOpener } from './player_card_export_sheet_opener';
import { resolvePlayerCardLayers } from './player_card_layers';
import { usePlayerCardEnvironment } from './use_player_card_environment';

export interface PlayerCardProps {
  playerSummary: PlayerSummary;
  /** The card is drawn 240 × scale wide and 339 × scale high; absent counts as 1. */
  scale?: number;
  onTap?: () => void;
  onLongPress?: () => void;
  /** A tap without `onTap` and a long press without `onLongPress` open the card export sheet. */
  opensExportSheet?: boolean;
  /** The host allows the maximum-level badge. */
  showMaxLevelBadge?: boolean;
  /**
   * False removes the drawn label, but the screen-reader text then falls back to the card's role.
   */
  showPosition?: boolean;
  conditionOverride?: number;
  /** Only passed on to the export sheet. */
  remainingPoints?: number;
  /**
   * Replaces the card's own maximum level; 0 hides the badge instead of falling back.
   */
  maxLevelOverride?: number;
  ovrOverride?: number;
  positionLabel?: string;
  /** Opacity of the OVR block and the badges, clamped to 0..1. */
  overlayOpacity?: number;
  /**
   * Matters only when the layers hold a video, which the default static background mode doesn't
   * give.
   */
  playBackgroundVideo?: boolean;
  backgroundMode?: PlayerCardBackgroundMode;
  testID?: string;
}

/** The one element that draws a player card, anywhere, at any scale. */
export const PlayerCard = memo(function PlayerCard({
  playerSummary,
  scale,
  onTap,
  onLongPress,
  opensExportSheet = false,
  showMaxLevelBadge = true,
  showPosition = true,
  conditionOverride,
  remainingPoints,
  maxLevelOverride,
  ovrOverride,
  positionLabel,
  overlayOpacity = 1,
  playBackgroundVideo = true,
  backgroundMode = PlayerCardBackgroundMode.static,
  testID,
}: PlayerCardProps) {
  const env = usePlayerCardEnvironment();
  // An override of 0 is kept, because `??` falls through only on null or undefined.
  const condition = conditionOverride ?? playerSummary.conditionIndex;
  // DrovikPlayerCard is memoised and compares props by identity, so a layers object rebuilt on
  // each render would make it redraw each time. A new option must also join the dependency list,
  // or the card keeps showing the old layers.
  const layers = useMemo(
    () =>
      resolvePlayerCardLayers(
        {
          playerSummary,
          condition,
          showMaxLevelBadge,
          showPosition,
          maxLevelOverride,
          ovrOverride,
          positionLabel,
          overlayOpacity,
          backgroundMode,
        },
        env,
      ),
    [
      playerSummary,
      condition,
      showMaxLevelBadge,
      showPosition,
      maxLevelOverride,
      ovrOverride,
      positionLabel,
      overlayOpacity,
      backgroundMode,
      env,
    ],
  );
  const openExportSheet = usePlayerCardExportSheetOpener();
  const shown = useStillShown();
  const openExport = useCallback(
    () =>
      openExportSheet({
        playerSummary,
        condition,
        ovrOverride,
        positionLabel,
        maxLevelOverride,
        remainingPoints,
        // Reads the ref when the opener asks, not when the request is built, so a card that has
        // gone in the meantime is noticed.
        isStillShown: () => shown.current,
      }),
    [openExportSheet, playerSummary, condition, ovrOverride, positionLabel, maxLevelOverride, remainingPoints, shown],
  );
  // Uses the resolved layers, so an OVR override is spoken as it is drawn.
  const accessibilityLabel = env
    .translate('player_card_accessibility_label')
    .replace('{name}', playerSummary.playerName)
    .replace('{ovr}', String(layers.ovr))
    .replace('{position}', layers.positionText ?? playerSummary.role);
  return (
    <DrovikPlayerCard
      layers={layers}
      accessibilityLabel={accessibilityLabel}
      scale={scale ?? 1}
      onTap={onTap ?? (opensExportSheet ? openExport : undefined)}
      onLongPress={onLongPress ?? (opensExportSheet ? openExport : undefined)}
      playBackgroundVideo={playBackgroundVideo}
      testID={testID}
    />
  );
});
