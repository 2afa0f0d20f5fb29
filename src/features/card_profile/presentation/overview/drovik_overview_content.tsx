/*
 * Shows a catalogue card's overview, first as a skeleton and then as live content that fades in.
 * Once the profile and simulator exist, the loaded content reads the boosted attributes from the
 * simulator, builds a summary from them and hands it to the card, the main parameters and the
 * attribute slot. A tap on the pitch sets a focused position, which the card turns into its rating
 * and position label. The card and the pitch also listen to the simulator themselves, and memoised
 * inputs keep unaffected sections from being redrawn.
 */
import { memo, type ReactNode, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { Easing, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import type { PlayerSummary } from '@/core/models/player_summary';
import { useTranslations } from '@/core/localization/use_translations';
import { useListenable, useListenableValue } from '@/core/providers/use_listenable';
import { useAppModel } from '@/core/providers/app_models';
import type { VurirPlayerFull } from '@/data_source/models/vurir_player_full';
import { PlayerCard, PlayerCardBackgroundMode } from '@/features/card_view';
import type { DrovikUpgradeProvider } from '@/features/card_engine';

import { PlayerAttributesContentLoading } from '../skeletons/player_attributes_content_loading';
import {
  DetailsLineSkeleton,
  PositionTrainingPillSkeleton,
  ProgressionChipsSkeleton,
} from '../skeletons/shimmer_block';
import { PlayerMainParameters, PlayerMainParametersLoading } from './player_main_parameters';
import {
  applyPitchTap,
  cardOvrAndPositionFromPitch,
  OverviewAttributesState,
  OverviewRenderState,
  resolveOverviewPositionTraining,
  summaryFromBoostedState,
} from './overview_rules';
import { PositionProficiencyPitch, PositionProficiencyPitchSkeleton } from '@/features/card_engine';

/** Views of the overview that other parts of the profile fill in. */
export interface OverviewSlots {
  /** Under the card: the simulator's controls. */
  afterCard?: (simulator: DrovikUpgradeProvider) => ReactNode;
  /** Under the card when the card can level up: the progression chips, without actions. */
  progressionChips?: (simulator: DrovikUpgradeProvider) => ReactNode;
  /** The attribute sections of the boosted card. */
  attributes?: (props: {
    /**
     * The summary already carries the boosted attributes, so a section need not apply the
     * simulator's boosts to it again.
     */
    summary: PlayerSummary;
    fullProfile: VurirPlayerFull;
    attributes: OverviewAttributesState;
    onAttributeTap: (key: string) => void;
  }) => ReactNode;
  /** Under the pitch: the position-training switch, the card details and the mistake report. */
  afterPitch?: (simulator: DrovikUpgradeProvider) => ReactNode;
}

export interface DrovikOverviewContentProps {
  /**
   * Needed from the first render on, since the skeleton draws its card from it before the profile
   * arrives.
   */
  playerSummary: PlayerSummary;
  fullProfile: VurirPlayerFull | undefined;
  /**
   * Undefined while there is no simulator yet; the skeleton stays up even if the profile is
   * already there.
   */
  simulator: DrovikUpgradeProvider | undefined;
  /** The card plays its animated background only on the tab shown. */
  isActiveTab: boolean;
  cardScale: number;
  /**
   * Used for the skeleton's pitch alone; the loaded content takes its width from the layout.
   */
  width: number;
  onAttributeTap: (key: string) => void;
  slots?: OverviewSlots;
}

/**
 * Serves both the opacity animation and the timer that removes the skeleton, so the two end
 * together.
 */
const fadeMs = 280;

function useBackgroundMode(): PlayerCardBackgroundMode {
  // Listening to the settings, instead of reading them once, lets a mounted card switch its
  // background when the setting changes.
  const settings = useListenable(useAppModel('cardDisplaySettings'));
  return settings.showAnimatedCardBackground ? PlayerCardBackgroundMode.animated : PlayerCardBackgroundMode.static;
}

function CardBlock({
  summary,
  fullProfile,
  simulator,
  focusedKey,
  revealed,
  isActiveTab,
  scale,
  slots,
}: {
  summary: PlayerSummary;
  fullProfile: VurirPlayerFull;
  simulator: DrovikUpgradeProvider;
  focusedKey: string | undefined;
  revealed: boolean;
  isActiveTab: boolean;
  scale: number;
  slots?: OverviewSlots;
}) {
  const translations = useTranslations();
  const backgroundMode = useBackgroundMode();
  // Called for the redraw, not for its result: the lines below read the simulator directly. A
  // simulator value added to this card must therefore take part in OverviewRenderState's equality,
  // or its changes appear only when something else redraws the card.
  useListenableValue(simulator, OverviewRenderState.fromProvider, (a, b) => a.equals(b));
  const training = resolveOverviewPositionTraining(fullProfile, simulator);
  // The focused key overrides nothing in the simulator; it just selects which rating and label the
  // card displays. The arrow function keeps translate bound to its object.
  const shown = cardOvrAndPositionFromPitch(focusedKey, training.displayOvr, training.ovrByPosition, (key) =>
    translations.translate(key),
  );
  // The overlay opacity follows revealed, so the card's overlay stays hidden, as on the skeleton's
  // card, until the fade begins.
  return (
    <View style={styles.center}>
      <PlayerCard
        playerSummary={summary}
        scale={scale}
        opensExportSheet
        showMaxLevelBadge
        showPosition
        conditionOverride={fullProfile.condition}
        remainingPoints={simulator.remainingPoints}
        maxLevelOverride={simulator.effectiveMaxLevel}
        ovrOverride={shown.ovr}
        positionLabel={shown.positionLabel}
        overlayOpacity={revealed ? 1 : 0}
        playBackgroundVideo={isActiveTab}
        backgroundMode={backgroundMode}
        testID="player-profile-card"
      />
      <Slot render={slots?.afterCard} input={simulator} />
      {(fullProfile.maxLevel ?? 0) >= 1 && <Slot render={slots?.progressionChips} input={simulator} />}
    </View>
  );
}

/**
 * A slot's view, drawn again only when its input or the slot changes: a pitch tap or a level step
 * redraws the card, not every section under it.
 */
const Slot = memo(function Slot<T>({ render, input }: { render: ((input: T) => ReactNode) | undefined; input: T }) {
  // The slot is called as a plain function, so any hooks in it belong to this component. A missing
  // slot draws nothing. The cast after memo restores the type parameter that memo loses, which
  // ties input to what render accepts.
  return render?.(input);
}) as <T>(props: { render: ((input: T) => ReactNode) | undefined; input: T }) => ReactNode;

/**
 * Skips a redraw as long as its props keep their identity, which is why the loaded content passes
 * it a separately memoised summary.
 */
const MainParameters = memo(PlayerMainParameters);

/**
 * A tap changes the focus held in the parent, but the props here stay the same, so the pitch is
 * not redrawn for it.
 */
const OverviewPitch = memo(function OverviewPitch({
  fullProfile,
  simulator,
  onPositionTap,
}: {
  fullProfile: VurirPlayerFull;
  simulator: DrovikUpgradeProvider;
  onPositionTap: (key: string) => void;
}) {
  // Since memo stops redraws from the parent, this subscription is what brings simulator changes
  // to the pitch.
  useListenableValue(simulator, OverviewRenderState.fromProvider, (a, b) => a.equals(b));
  const training = resolveOverviewPositionTraining(fullProfile, simulator);
  // Proficiency from position training wins; the profile's own is the fallback.
  const proficiency = training.pitchProficiency ?? fullProfile.positionProficiency;
  if (proficiency === undefined) return null;
  return (
    <PositionProficiencyPitch
      proficiency={proficiency}
      ovrByPosition={training.ovrByPosition}
      onPositionTap={onPositionTap}
      showPositionLabels
    />
  );
});

function LoadedContent({
  playerSummary,
  fullProfile,
  simulator,
  revealed,
  isActiveTab,
  cardScale,
  onAttributeTap,
  slots,
}: Omit<DrovikOverviewContentProps, 'fullProfile' | 'simulator' | 'width'> & {
  fullProfile: VurirPlayerFull;
  simulator: DrovikUpgradeProvider;
  revealed: boolean;
}) {
  const haptics = useAppModel('haptics');
  // Held here because the pitch sets it and the card reads it, and this is their common parent.
  const [focusedKey, setFocusedKey] = useState<string | undefined>(undefined);
  const attributes = useListenableValue(simulator, OverviewAttributesState.fromProvider, (a, b) => a.equals(b));
  const boosted = attributes.boostedAttributes;
  // Rebuilt when the record, the profile or the boosted attributes change, but not on a pitch tap,
  // so the attribute input below keeps its identity then.
  const summary = useMemo(
    () => summaryFromBoostedState(playerSummary, fullProfile, boosted),
    [playerSummary, fullProfile, boosted],
  );
  // Must keep its identity or the memoised pitch would redraw on every tap. The updater receives
  // the current focus, so focusedKey need not be a dependency.
  const onPositionTap = useCallback(
    (key: string) => {
      // Not awaited: the focus changes at once, whether or not the vibration has finished.
      void haptics.vibrate('selection');
      setFocusedKey((current) => applyPitchTap(current, key, simulator));
    },
    [haptics, simulator],
  );
  // Of the attributes, the main parameters read only the weak foot: a level step leaves them as they are.
  const weakFoot = summary.attributes.weakFoot;
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const parametersSummary = useMemo(() => summary, [playerSummary, fullProfile, weakFoot]);
  // One memoised object, because the slot compares its input by identity: an inline literal would
  // be new on each render and redraw all attribute sections.
  const attributesInput = useMemo(
    () => ({ summary, fullProfile, attributes, onAttributeTap }),
    [summary, fullProfile, attributes, onAttributeTap],
  );
  // The afterPitch slot depends on the pitch: a profile without position proficiency shows
  // neither.
  return (
    <View style={styles.column}>
      <CardBlock
        summary={summary}
        fullProfile={fullProfile}
        simulator={simulator}
        focusedKey={focusedKey}
        revealed={revealed}
        isActiveTab={isActiveTab}
        scale={cardScale}
        slots={slots}
      />
      <View style={styles.gap8} />
      <MainParameters playerSummary={parametersSummary} weakFoot={weakFoot} fullProfile={fullProfile} />
      <View style={styles.gap8} />
      <Slot render={slots?.attributes} input={attributesInput} />
      {fullProfile.positionProficiency !== undefined && (
        <>
          <View style={styles.gap16} />
          <View style={styles.inset}>
            <OverviewPitch fullProfile={fullProfile} simulator={simulator} onPositionTap={onPositionTap} />
          </View>
          <Slot render={slots?.afterPitch} input={simulator} />
        </>
      )}
    </View>
  );
}

/** The overview's skeleton: the card without numbers, and placeholders of the sections. */
export function DrovikOverviewLoading({
  playerSummary,
  cardScale,
  width,
  isActiveTab,
  testID = 'player-profile-skeleton',
  cardTestID = 'player-profile-card',
}: {
  playerSummary: PlayerSummary;
  cardScale: number;
  /**
   * The pitch placeholder needs a number, so the inset of 16 on both sides is taken off by hand: a
   * width of 390 gives 358.
   */
  width: number;
  isActiveTab: boolean;
  /**
   * Passing undefined keeps these defaults. The fading copy passes other ids, since it is mounted
   * together with the real card and both would otherwise answer to the same one.
   */
  testID?: string;
  cardTestID?: string;
}) {
  return (
    <View style={styles.column} testID={testID}>
      <View style={styles.center}>
        <PlayerCard
          playerSummary={playerSummary}
          scale={cardScale}
          showMaxLevelBadge={false}
          showPosition
          overlayOpacity={0}
          playBackgroundVideo={isActiveTab}
          testID={cardTestID}
        />
      </View>
      {(playerSummary.maxLevel ?? 0) > 1 && (
        <>
          <View style={styles.gap12} />
          <View style={styles.center}>
            <ProgressionChipsSkeleton />
          </View>
        </>
      )}
      <View style={styles.gap8} />
      <PlayerMainParametersLoading />
      <View style={styles.gap8} />
      <PlayerAttributesContentLoading />
      <View style={styles.gap16} />
      <View style={styles.inset}>
        <PositionProficiencyPitchSkeleton width={width - 32} />
      </View>
      <View style={styles.gap12} />
      <View style={styles.inset}>
        <PositionTrainingPillSkeleton />
      </View>
      <View style={styles.gap12} />
      <View style={styles.inset}>
        <DetailsLineSkeleton />
      </View>
    </View>
  );
}

/**
 * The overview of a catalogue card: the skeleton until the full profile and its simulator are there, then the
 * content fading in over it (280 ms); a new card starts the fade again.
 */
export function DrovikOverviewContent(props: DrovikOverviewContentProps) {
  const { fullProfile, simulator, playerSummary, cardScale, width, isActiveTab } = props;
  // Turns on the card's overlay and touch input when the fade starts, not when it ends.
  const [revealed, setRevealed] = useState(false);
  // Starts true so that the first render with content still has the skeleton above it.
  const [overlay, setOverlay] = useState(true);
  // Drives both opacities without a React render for each frame.
  const progress = useSharedValue(0);
  const profileId = fullProfile?.id;
  // TypeScript carries this check over to fullProfile and simulator, so after the early return
  // below both count as defined.
  const ready = fullProfile !== undefined && simulator !== undefined;
  // The id for which the fade was last reset. It is a ref because changing it must not cause a
  // render.
  const shownId = useRef<number | undefined>(undefined);

  // Runs in two steps: a changed id resets the fade, then a ready card starts it. When just the
  // simulator arrives, the id is unchanged and the second step runs alone.
  useEffect(() => {
    if (shownId.current !== profileId) {
      shownId.current = profileId;
      setRevealed(false);
      setOverlay(true);
      progress.value = 0;
    }
    // Comes after the reset, so a new card whose simulator is still pending is already back at
    // opacity 0.
    if (!ready) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    // Waiting one frame lets the content mount transparent under the skeleton before the animation
    // starts.
    const frame = requestAnimationFrame(() => {
      setRevealed(true);
      progress.value = withTiming(1, { duration: fadeMs, easing: Easing.out(Easing.cubic) });
      timer = setTimeout(() => setOverlay(false), fadeMs);
    });
    // Without this an old card's timer would act on the new one: switching 100 ms into a fade, it
    // would remove the new skeleton 180 ms later, in the middle of its own fade.
    return () => {
      cancelAnimationFrame(frame);
      if (timer !== undefined) clearTimeout(timer);
    };
  }, [profileId, ready, progress]);

  // The two opacities add up to 1: at progress 0.25 the content has 0.25 and the skeleton 0.75.
  const contentStyle = useAnimatedStyle(() => ({ opacity: progress.value }));
  const skeletonStyle = useAnimatedStyle(() => ({ opacity: 1 - progress.value }));
  const loading = (testID?: string, cardTestID?: string) => (
    <DrovikOverviewLoading
      playerSummary={playerSummary}
      cardScale={cardScale}
      width={width}
      isActiveTab={isActiveTab}
      testID={testID}
      cardTestID={cardTestID}
    />
  );
  // Stands below the hooks, since React needs them called in the same order whether or not the
  // card is ready.
  if (!ready) return loading();
  // The content stays in the normal flow and sets the height, while the skeleton lies over it.
  // Touches pass through the skeleton, and the content ignores them until it is revealed.
  return (
    <View>
      <Animated.View style={contentStyle} pointerEvents={revealed ? 'auto' : 'none'}>
        <LoadedContent {...props} fullProfile={fullProfile} simulator={simulator} revealed={revealed} />
      </Animated.View>
      {overlay && (
        <Animated.View style={[StyleSheet.absoluteFill, skeletonStyle]} pointerEvents="none">
          {loading('overview-fading-skeleton', 'overview-fading-card')}
        </Animated.View>
      )}
    </View>
  );
}

/**
 * The inset margin and the 32 subtracted from the skeleton pitch's width belong together; change
 * one and the other must follow.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'stretch' },
  center: { alignItems: 'center' },
  inset: { marginHorizontal: 16 },
  gap8: { height: 8 },
  gap12: { height: 12 },
  gap16: { height: 16 },
});
