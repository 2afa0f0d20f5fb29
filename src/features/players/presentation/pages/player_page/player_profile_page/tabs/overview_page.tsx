/*
 * Draws the overview tab as one scroll view: the card, the name, then a skeleton or the
 * simulator's bar. The page's data arrives through props, except the simulator, which comes from a
 * hook. The rating on the card is simulated once both the simulator and the full profile exist;
 * until then the plain card is drawn. Scroll events are cut down to a vertical offset and handed
 * to the parent's three callbacks.
 */
import { type RefObject } from 'react';
import { type NativeScrollEvent, type NativeSyntheticEvent, ScrollView, StyleSheet, View } from 'react-native';

import type { PlayerSummary } from '@/core/models/player_summary';
import { useListenableSelector } from '@/core/providers/use_listenable';
import { AppText } from '@/core/widgets/app_text';
import type { VurirPlayerFull } from '@/data_source/models/vurir_player_full';
import { PlayerCard } from '@/features/players/presentation/player_card/player_card';
import type { DrovikUpgradeProvider } from '@/features/players/providers/drovik_upgrade_provider';
import { useDrovikUpgradeProvider } from '@/features/players/providers/drovik_upgrade_scope';
import { computeDrovikDisplayOvr } from '@/features/players/utils/drovik_simulated_ovr';

import { PlayerProfileSkeleton } from '../player_profile_skeleton';
import { getPlayerCardHeight } from '../player_profile_rules';
import { ProfileSimulatorBarSlot } from '../slots/profile_simulator_bar_slot';
import { useScreenSize } from '@/core/widgets/screen_column';

/** The overview's scroll reports, for closing the simulator's open panel. */
export interface OverviewScrollHandlers {
  /**
   * Follows the start of a finger drag; a scroll made by code does not begin with this call.
   */
  onScrollStart: (offset: number) => void;
  onScroll: (offset: number) => void;
  /**
   * One gesture can call this twice, when the finger lifts and again when the momentum comes to
   * rest, so a handler has to accept a second call with another offset.
   */
  onScrollEnd: (offset: number) => void;
}

export interface OverviewPageProps extends OverviewScrollHandlers {
  card: PlayerSummary;
  displayName: string;
  /**
   * While undefined, it keeps both the plain card and the skeleton on screen.
   */
  fullProfile: VurirPlayerFull | undefined;
  /** The profile's scroll view, which the top bar scrolls back to the top. */
  scrollRef: RefObject<ScrollView | null>;
}

/**
 * Vertical distance from the top; on iOS it can be negative while the content bounces past its
 * upper edge.
 */
const offsetOf = (event: NativeSyntheticEvent<NativeScrollEvent>) => event.nativeEvent.contentOffset.y;

/**
 * The overview tab: the card drawn from its record at once, then the simulator's bar once the full
 * profile is there (placeholders until then).
 */
export function OverviewPage({
  card,
  displayName,
  fullProfile,
  scrollRef,
  onScrollStart,
  onScroll,
  onScrollEnd,
}: OverviewPageProps) {
  const { width, height } = useScreenSize();
  const simulator = useDrovikUpgradeProvider();
  const scale = 0.9 * getPlayerCardHeight(height);
  return (
    <ScrollView
      ref={scrollRef}
      contentContainerStyle={styles.content}
      showsVerticalScrollIndicator={false}
      scrollEventThrottle={16}
      onScrollBeginDrag={(event) => onScrollStart(offsetOf(event))}
      onScroll={(event) => onScroll(offsetOf(event))}
      onScrollEndDrag={(event) => onScrollEnd(offsetOf(event))}
      onMomentumScrollEnd={(event) => onScrollEnd(offsetOf(event))}
      testID="player-profile-overview"
    >
      <View style={styles.card}>
        {simulator === undefined || fullProfile === undefined ? (
          <PlayerCard playerSummary={card} scale={scale} testID="player-profile-card" />
        ) : (
          <SimulatedCard card={card} scale={scale} fullProfile={fullProfile} simulator={simulator} />
        )}
      </View>
      <AppText style={nameStyle} testID="player-profile-overview-name">
        {displayName}
      </AppText>
      {fullProfile === undefined ? (
        <PlayerProfileSkeleton width={width} />
      ) : (
        <ProfileSimulatorBarSlot card={card} fullProfile={fullProfile} />
      )}
    </ScrollView>
  );
}

/**
 * The simulator and the profile are required here because the page checks both before it picks
 * this component.
 */
interface SimulatedCardProps {
  card: PlayerSummary;
  scale: number;
  fullProfile: VurirPlayerFull;
  simulator: DrovikUpgradeProvider;
}

/** The card with the simulated rating at its registered position, following the simulator. */
function SimulatedCard({ card, scale, fullProfile, simulator }: SimulatedCardProps) {
  // The hook sits in a component of its own because it needs a simulator that exists, and hooks
  // cannot be called conditionally in the page. State held here also redraws just this card, not
  // the whole scroll view.
  const ovr = useListenableSelector(simulator, (model) => computeDrovikDisplayOvr(fullProfile, model));
  return <PlayerCard playerSummary={card} scale={scale} ovrOverride={ovr} testID="player-profile-card" />;
}

const nameStyle = {
  fontFamily: 'Manrope',
  fontSize: 16,
  fontWeight: 700,
  color: '#FFFFFF',
  textAlign: 'center',
} as const;

const styles = StyleSheet.create({
  // Room under the content for the floating action row.
  content: { paddingTop: 16, paddingBottom: 134, rowGap: 16 },
  card: { alignItems: 'center' },
});
