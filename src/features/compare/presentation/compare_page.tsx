import { useCallback, useEffect, useLayoutEffect, useMemo, useReducer, useRef, useState } from 'react';
import { type NativeScrollEvent, type NativeSyntheticEvent, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useBlocState } from '@/core/blocs/use_bloc_state';
import { scrollToTopWithDynamicDuration } from '@/core/extensions/scroll_to_top';
import type { PlayerAttributes } from '@/core/models/player_attributes';
import { useAppModel } from '@/core/providers/app_models';
import { useListenable } from '@/core/providers/use_listenable';
import { ModalSheetScope } from '@/core/sheets/bottom_sheet/modal_sheet_host';
import { AppColors } from '@/core/theme/theme_colors';
import { TopPageBackground } from '@/core/widgets/top_page_background';
import { useScreenSize } from '@/core/widgets/screen_column';
import { useCardSimulators } from '@/features/card_engine';
import { DrovikFullProfileRequested, PlayerFullProfileAdded } from '@/features/players_database';
import type { PlayersState } from '@/features/players_database';

import { ComparedPlayerRemoved } from '../blocs/compare_event';
import { CompareProfileRequests } from '../blocs/compare_profile_requests';
import { type CompareEntryView, CompareSimulators } from '../blocs/compare_simulators';
import type { CompareState } from '../blocs/compare_state';
import { compareColumnWidths, compareStickyBarProgress, getPlayerCardScaleForCompare } from '../utils/compare_layout';
import { CompareSkillsAlignment } from '../utils/compare_skills_alignment';
import { CompareExportButton } from './compare_export_button';
import { CompareColumn, type CompareColumnActions, CompareDetailsSection, CompareInfoChips } from './compare_column';
import { CompareInfoChipsColumnSkeleton } from './compare_loading_placeholders';
import { AddPlayerToCompareButton, CompareUpgradeBottomBar } from './compare_player_actions';
import { ComparedPlayersTopBar, ComparePlayersTopBar, FadingBar } from './compare_top_bars';
import {
  CompareTwoPlayersAttributesSkeleton,
  CompareTwoPlayersDrovikAttributes,
} from './compare_two_players_attributes';

const selectEntries = (state: CompareState) => state.comparedPlayers;
const selectProfiles = (state: PlayersState) => state.drovikFullProfiles;

/** Game-format columns grade their attributes by value; only legacy bars compare against the other columns. */
const noPeers: readonly (PlayerAttributes | undefined)[] = Object.freeze([]);

const isLegacyBlock = (entry: CompareEntryView) =>
  entry.entry.playerSummary.type !== 'DROVIK' && entry.fullProfile === undefined;

/** The page body's vertical scroll, as the scroll helpers drive it. */
function useBodyScroll() {
  const ref = useRef<ScrollView>(null);
  const offset = useRef(0);
  const controller = useMemo(
    () => ({
      get positions() {
        return [
          {
            get offset() {
              return offset.current;
            },
            animateTo: (to: number) => ref.current?.scrollTo({ y: to, animated: true }),
          },
        ];
      },
    }),
    [],
  );
  const track = useCallback((to: number) => {
    offset.current = to;
  }, []);
  return { ref, controller, track };
}

/**
 * The comparison: one column per compared card, each game-format card with a simulator of its own, then the tile
 * that opens the picker. Exactly two cards also get the blocks that set them face to face. Two bars fade in over
 * the columns once their cards have scrolled away: the small cards, then their progression chips.
 */
export function ComparePage() {
  const compare = useAppModel('compareBloc');
  const players = useAppModel('playersBloc');
  const haptics = useAppModel('haptics');
  const premium = useListenable(useAppModel('premiumSkills'));
  const entries = useBlocState(compare, selectEntries);
  const profiles = useBlocState(players, selectProfiles);
  const { width } = useScreenSize();
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const sims = useCardSimulators(() => new CompareSimulators(redraw));
  const [requests] = useState(() => new CompareProfileRequests());
  const [progress, setProgress] = useState({ players: 0, mainParameters: 0 });
  const scroll = useBodyScroll();
  const pointerInside = useRef(false);

  // Every published players state, not only the rendered ones: each card's request ends in that card's column.
  useEffect(() => {
    requests.observe(players.state);
    return players.subscribe((state) => {
      if (requests.observe(state)) redraw();
    });
  }, [players, requests]);
  // After each commit: simulators for the profiles that arrived, requests for the cards still without one.
  useLayoutEffect(() => {
    const changed = sims.reconcile(entries, profiles);
    for (const card of requests.take(entries, profiles))
      players.add(new PlayerFullProfileAdded({ playerSummary: card }));
    if (changed) redraw();
  }, [entries, profiles, sims, requests, players]);

  const actions = useMemo<CompareColumnActions>(
    () => ({
      remove: (index) => compare.add(new ComparedPlayerRemoved({ index })),
      retry: (entry) => {
        const card = entry.entry.playerSummary;
        if (requests.retry(card.mongoId)) players.add(new DrovikFullProfileRequested({ playerSummary: card }));
        redraw();
      },
      tapAttribute: (entryId, key) => {
        const handled = sims.tapAttribute(entryId, key);
        if (handled) void haptics.vibrate('selection');
        return handled;
      },
      clearOthers: (entryId) => sims.clearSelections(entryId),
      markPointerInside: () => {
        pointerInside.current = true;
      },
    }),
    [compare, players, sims, requests, haptics],
  );
  // Stable, so that the title bar is not redrawn with every level step.
  const scrollController = scroll.controller;
  const scrollToTop = useCallback(() => scrollToTopWithDynamicDuration(scrollController), [scrollController]);
  /** A pointer-down outside the slider and the attribute blocks closes every open slider and panel. */
  const onPointerDown = useCallback(() => {
    const inside = pointerInside.current;
    pointerInside.current = false;
    if (!inside && sims.active !== undefined) sims.clearSelections();
  }, [sims]);

  const view = sims.view(entries, profiles);
  const two = entries.length === 2;
  const { column, half, body } = compareColumnWidths(width, entries.length);
  const failed = (entry: CompareEntryView) =>
    entry.entry.playerSummary.type === 'DROVIK' &&
    entry.fullProfile === undefined &&
    requests.isFailed(entry.entry.playerSummary.mongoId);
  // A removed card shortens the row: start it again from the first card rather than leave it shifted, with the
  // first remaining card out of view.
  const sideways = useRef<ScrollView>(null);
  const shownCount = useRef(entries.length);
  useEffect(() => {
    if (entries.length < shownCount.current) sideways.current?.scrollTo({ x: 0, animated: false });
    shownCount.current = entries.length;
  }, [entries.length]);
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const offset = event.nativeEvent.contentOffset.y;
    scroll.track(offset);
    const next = compareStickyBarProgress(offset, width);
    if (next.players !== progress.players || next.mainParameters !== progress.mainParameters) setProgress(next);
  };
  const skillsOf = (entry: CompareEntryView | undefined) =>
    entry?.entry.playerSummary.type === 'DROVIK' ? entry.fullProfile?.skills : undefined;
  const [left, right] = two ? view.entries : [];
  const orderedSkills = useMemo(
    () =>
      [left, right].map((entry, i) =>
        CompareSkillsAlignment.orderedDiffFirstForPlayer(
          skillsOf(i === 0 ? right : left),
          premium.premiumSkills,
          entry?.fullProfile?.skills,
        ),
      ),
    [left?.fullProfile, right?.fullProfile, premium.premiumSkills], // eslint-disable-line react-hooks/exhaustive-deps
  );

  return (
    <ModalSheetScope>
      <View style={styles.page} testID="compare-page" onPointerDown={onPointerDown}>
        <View style={styles.backdrop} pointerEvents="none">
          <TopPageBackground />
        </View>
        <SafeAreaView style={styles.safe} edges={['top']}>
          <ComparePlayersTopBar onTap={scrollToTop} />
          <ScrollView ref={sideways} horizontal showsHorizontalScrollIndicator={false} testID="compare-sideways">
            <View style={{ width: Math.max(body, width) }}>
              <ScrollView
                ref={scroll.ref}
                onScroll={onScroll}
                scrollEventThrottle={16}
                contentContainerStyle={styles.body}
                testID="compare-body"
              >
                <View style={styles.columns}>
                  {view.entries.map((entry, index) => (
                    <CompareColumn
                      key={entry.entry.compareEntryId}
                      view={entry}
                      index={index}
                      width={column}
                      twoPlayers={two}
                      anyLevelsSpent={view.anyLevelsSpent}
                      skillsRowCount={view.skillsRowCount}
                      parallelSkillRows={entries.length >= 3}
                      playersAttributes={isLegacyBlock(entry) ? view.playersAttributes : noPeers}
                      profileFailed={failed(entry)}
                      actions={actions}
                    />
                  ))}
                  <View style={[styles.addCell, { width: column }]}>
                    <AddPlayerToCompareButton scale={getPlayerCardScaleForCompare(width, 'LEGACY')} />
                  </View>
                </View>
                {two && (
                  <View style={[styles.twoPlayers, { width: width + 8 }]}>
                    <View style={styles.gap8} />
                    <View style={styles.twoRow} onPointerDown={actions.markPointerInside} testID="two-player-info">
                      {view.entries.map((entry) => (
                        <View key={entry.entry.compareEntryId} style={{ width: half }}>
                          {view.awaitingProfiles ? (
                            <CompareInfoChipsColumnSkeleton />
                          ) : (
                            <CompareInfoChips
                              simulator={entry.simulator}
                              fullProfile={entry.fullProfile}
                              entryId={entry.entry.compareEntryId}
                              anyLevelsSpent={view.anyLevelsSpent}
                              onBeforeSelection={actions.clearOthers}
                            />
                          )}
                        </View>
                      ))}
                    </View>
                    <View style={styles.gap8} />
                    <View onPointerDown={actions.markPointerInside}>
                      {view.awaitingProfiles ? (
                        <CompareTwoPlayersAttributesSkeleton />
                      ) : (
                        <CompareTwoPlayersDrovikAttributes
                          left={sideOf(left)}
                          right={sideOf(right)}
                          onLeftAttributeTap={(key) => left && actions.tapAttribute(left.entry.compareEntryId, key)}
                          onRightAttributeTap={(key) => right && actions.tapAttribute(right.entry.compareEntryId, key)}
                        />
                      )}
                    </View>
                    <View style={styles.gap24} />
                    <View style={styles.twoRow}>
                      {view.entries.map((entry, i) => (
                        <View key={entry.entry.compareEntryId} style={{ width: half }}>
                          <CompareDetailsSection
                            view={entry}
                            peerSkillKeys={skillsOf(view.entries[1 - i])}
                            orderedSkillKeys={orderedSkills[i]}
                            skillsRowCount={view.skillsRowCount}
                            useParallelUnionSkillRows={false}
                          />
                        </View>
                      ))}
                    </View>
                  </View>
                )}
                <View style={styles.bottomSpace} />
              </ScrollView>
              <ComparedPlayersTopBar entries={view.entries} opacity={progress.players} />
              <FadingBar
                opacity={progress.mainParameters}
                testID="compare-main-parameters-bar"
                style={[styles.chipsBar, two && { width: width + 8, paddingHorizontal: 12 }]}
              >
                {view.entries.map((entry, i) => (
                  <View
                    key={entry.entry.compareEntryId}
                    style={{ width: two ? half : column, marginRight: i < view.entries.length - 1 ? 8 : 0 }}
                  >
                    {entry.showsProfilePlaceholder ? (
                      <CompareInfoChipsColumnSkeleton />
                    ) : (
                      <CompareInfoChips
                        simulator={entry.simulator}
                        fullProfile={entry.fullProfile}
                        entryId={`bar-${entry.entry.compareEntryId}`}
                        anyLevelsSpent={view.anyLevelsSpent}
                        showBoosters={false}
                      />
                    )}
                  </View>
                ))}
              </FadingBar>
            </View>
          </ScrollView>
          <View style={styles.tabBarBand} />
        </SafeAreaView>
        <CompareUpgradeBottomBar simulator={sims.active} onPointerDownInside={actions.markPointerInside} />
        {two && <CompareExportButton entries={view.entries} />}
      </View>
    </ModalSheetScope>
  );
}

function sideOf(entry: CompareEntryView | undefined) {
  return {
    drovikAttributes: entry?.effectiveAttributes,
    attributes: entry?.displayedStats,
    fullProfile: entry?.fullProfile,
    highlightedAttributeKeys: entry?.highlightedAttributeKeys,
    boosterAttributeKeys: entry?.boosterAttributeKeys,
  };
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.pageBackground },
  backdrop: { position: 'absolute', top: 0, left: 0, right: 0 },
  safe: { flex: 1 },
  body: { paddingBottom: 64 },
  columns: { flexDirection: 'row', alignItems: 'flex-start' },
  addCell: { paddingHorizontal: 12, paddingTop: 10, alignItems: 'center' },
  gap8: { height: 8 },
  gap24: { height: 24 },
  twoPlayers: { paddingHorizontal: 12 },
  twoRow: { flexDirection: 'row', gap: 8 },
  chipsBar: { position: 'absolute', top: 40, left: 0, flexDirection: 'row' },
  bottomSpace: { height: 64 },
  tabBarBand: { height: 64 },
});
