import { LinearGradient } from 'expo-linear-gradient';
import { useRef, useState } from 'react';
import { type NativeScrollEvent, ScrollView, StyleSheet, View } from 'react-native';

import { showLoginSheet } from '@/features/account';
import { useTranslations } from '@/core/localization/use_translations';
import { useListenableSelector } from '@/core/providers/use_listenable';
import { useModalSheetStore } from '@/core/sheets/bottom_sheet/modal_sheet_host';
import { router } from '@/core/services/app_router';
import type { PlayerSummary } from '@/core/models/player_summary';
import { useAppModel } from '@/core/providers/app_models';
import { withOpacity } from '@/core/theme/app_color';
import { AppColors } from '@/core/theme/theme_colors';
import { useStillShown } from '@/core/widgets/use_still_shown';
import type { VurirPlayerFull } from '@/data_source/models/vurir_player_full';
import { isShareBuildButtonVisible, showShareBuildSheet } from '@/features/builds';
import { DrovikUpgradeCategoryPills, DrovikUpgradeInlineSlider } from '@/features/card_engine';
import type { DrovikUpgradeProvider } from '@/features/card_engine';
import { CommentsButton } from '@/features/comments';
import { showBuildExportSheet } from '@/features/image_export';

import { ActionButton } from './action_button';

/**
 * Which entries the action row shows: the simulator's pills for a catalogue card with its full profile, comments
 * and compare for every card, share build (shown by its own entry while no progression point is left) for a
 * shareable card, export for a card with its simulator.
 */
export function profileActionRowEntries(
  card: Pick<PlayerSummary, 'type'>,
  fullProfile: VurirPlayerFull | undefined,
  simulator: DrovikUpgradeProvider | undefined,
): {
  readonly simulatorPills: boolean;
  readonly comments: boolean;
  readonly shareBuild: boolean;
  readonly export: boolean;
  readonly compare: boolean;
} {
  const hasSimulator = card.type === 'DROVIK' && fullProfile !== undefined && simulator !== undefined;
  const maxLevel = fullProfile?.maxLevel;
  return {
    simulatorPills: hasSimulator,
    comments: true,
    shareBuild: hasSimulator && maxLevel !== undefined && maxLevel !== null && maxLevel >= 2,
    export: hasSimulator,
    compare: true,
  };
}

export interface ProfileActionRowProps {
  card: PlayerSummary;
  /** The player's name as the profile shows it. */
  displayName?: string;
  fullProfile: VurirPlayerFull | undefined;
  simulator: DrovikUpgradeProvider | undefined;
}

/** The controls floating over the overview's bottom edge: the simulator's slider, its pills and the actions. */
export function ProfileActionRow({ card, displayName, fullProfile, simulator }: ProfileActionRowProps) {
  const shown = useStillShown();
  const translations = useTranslations();
  const navigation = useAppModel('navigation');
  const compareBloc = useAppModel('compareBloc');
  const ui = useAppModel('playerProfileUi');
  const entries = profileActionRowEntries(card, fullProfile, simulator);
  const edges = useScrollEdges();
  const compare = () => {
    // The card arrives as configured here: the simulator's settings travel with a loaded catalogue card.
    compareBloc.addPlayerFromProfile(card, fullProfile === undefined ? undefined : simulator);
    navigation.updateShowBackButtonToPlayerProfile(true);
    router.goNamed('compare');
    navigation.updateDestination('/compare');
  };
  return (
    <View testID="profile-action-row" style={styles.column}>
      {entries.simulatorPills && (
        <View style={styles.slider}>
          <DrovikUpgradeInlineSlider />
        </View>
      )}
      {/* Centred when it fits; a row too long for the screen (a raised level widens the pills) scrolls sideways,
          its edges fading out where more of it lies beyond them. */}
      <View style={styles.scroller}>
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.row}
          testID="profile-action-row-entries"
          scrollEventThrottle={16}
          onScroll={(event) => edges.onScroll(event.nativeEvent)}
          onLayout={(event) => edges.onViewport(event.nativeEvent.layout.width)}
          onContentSizeChange={(width) => edges.onContent(width)}
        >
          {entries.simulatorPills && <DrovikUpgradeCategoryPills />}
          {entries.comments && <CommentsButton playerId={card.mongoId} playerName={displayName} />}
          {entries.shareBuild && fullProfile !== undefined && simulator !== undefined && (
            <ShareBuildActionEntry card={card} fullProfile={fullProfile} simulator={simulator} />
          )}
          {entries.export && fullProfile !== undefined && simulator !== undefined && (
            <ActionButton
              testID="profile-action-export"
              label={translations.translate('export').toUpperCase()}
              iconPath="assets/icons/image.svg"
              iconTint="#fff"
              onPress={() =>
                void showBuildExportSheet({
                  fullProfile,
                  playerSummary: card,
                  extraSkillKeys: ui.selectedExtraSkillKeys,
                  simulator,
                  isStillShown: () => shown.current,
                })
              }
            />
          )}
          {entries.compare && (
            <ActionButton
              testID="profile-action-compare"
              label={translations.translate('compare').toUpperCase()}
              iconPath="assets/icons/compare.svg"
              onPress={compare}
            />
          )}
        </ScrollView>
        {edges.start && <EdgeFade testID="profile-action-row-fade-start" side="start" />}
        {edges.end && <EdgeFade testID="profile-action-row-fade-end" side="end" />}
      </View>
    </View>
  );
}

const FADE_COLOURS = [withOpacity(0xff1c1b19, 0), AppColors.pageBackground] as const;

/** A strip over one end of the row that fades the entries out towards the screen's edge; takes no touches. */
function EdgeFade({ testID, side }: { testID: string; side: 'start' | 'end' }) {
  return (
    <LinearGradient
      testID={testID}
      pointerEvents="none"
      colors={FADE_COLOURS}
      start={{ x: side === 'end' ? 0 : 1, y: 0 }}
      end={{ x: side === 'end' ? 1 : 0, y: 0 }}
      style={[styles.fade, side === 'end' ? styles.fadeEnd : styles.fadeStart]}
    />
  );
}

/**
 * Whether a sideways row has more of itself beyond its start and its end. The sizes are kept aside: the row draws
 * again only when a fade comes or goes, not on every scroll event.
 */
function useScrollEdges() {
  const metrics = useRef({ offset: 0, viewport: 0, content: 0 });
  const [edges, setEdges] = useState({ start: false, end: false });
  const update = (next: Partial<typeof metrics.current>) => {
    const merged = { ...metrics.current, ...next };
    metrics.current = merged;
    const start = merged.offset > 1;
    const end = merged.content - merged.viewport - merged.offset > 1;
    setEdges((current) => (current.start === start && current.end === end ? current : { start, end }));
  };
  return {
    ...edges,
    onScroll: (event: NativeScrollEvent) => update({ offset: Math.round(event.contentOffset.x) }),
    onViewport: (width: number) => update({ viewport: Math.round(width) }),
    onContent: (width: number) => update({ content: Math.round(width) }),
  };
}

/**
 * Share build: listens to the simulator itself, so spending or freeing the last point redraws this entry only.
 * Signed out, it opens the sign-in sheet instead of the share sheet.
 */
function ShareBuildActionEntry({
  card,
  fullProfile,
  simulator,
}: {
  card: PlayerSummary;
  fullProfile: VurirPlayerFull;
  simulator: DrovikUpgradeProvider;
}) {
  const translations = useTranslations();
  const auth = useAppModel('auth');
  const ui = useAppModel('playerProfileUi');
  const store = useModalSheetStore();
  const shown = useStillShown();
  const visible = useListenableSelector(simulator, (model) => isShareBuildButtonVisible(fullProfile, model));
  if (!visible) return null;
  return (
    <ActionButton
      testID="profile-action-share-build"
      label={translations.translate('share_build').toUpperCase()}
      iconPath="assets/icons/share.svg"
      onPress={() => {
        if (!auth.isSignedIn) {
          void showLoginSheet();
          return;
        }
        void showShareBuildSheet({
          fullPlayer: fullProfile,
          playerSummary: card,
          upgradeProvider: simulator,
          selectedExtraSkillKeys: ui.selectedExtraSkillKeys,
          store,
          isCallerShown: () => shown.current,
        });
      }}
    />
  );
}

const styles = StyleSheet.create({
  column: { width: '100%', gap: 8 },
  slider: { paddingHorizontal: 16 },
  scroller: { flexGrow: 0 },
  fade: { position: 'absolute', top: 0, bottom: 0, width: 32 },
  fadeStart: { left: 0 },
  fadeEnd: { right: 0 },
  row: {
    flexGrow: 1,
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    paddingHorizontal: 16,
    gap: 8,
  },
});
