import { useEffect, useReducer, useRef, useState } from 'react';
import {
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Pressable,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { PlayingStyleConstants } from '@/constants/playing_style';
import { useBlocState } from '@/core/blocs/use_bloc_state';
import { useTranslations } from '@/core/localization/use_translations';
import { RetrievingStatus } from '@/core/models/retrieving_status';
import { useAppModel } from '@/core/providers/app_models';
import { useListenable } from '@/core/providers/use_listenable';
import { router } from '@/core/services/app_router';
import { ModalSheetScope, useModalSheetStore } from '@/core/sheets/bottom_sheet/modal_sheet_host';
import { withOpacity } from '@/core/theme/app_color';
import { AppFontFamily } from '@/core/theme/app_fonts';
import { resolveTextStyle } from '@/core/theme/app_text_style';
import { AppTheme } from '@/core/theme/app_theme';
import { AppColors, ThemeColors } from '@/core/theme/theme_colors';
import { AppText } from '@/core/widgets/app_text';
import { FixedText } from '@/core/widgets/app_text';
import { AssetImage } from '@/core/widgets/asset_image';
import { PrimaryButton } from '@/core/widgets/primary_button';
import { SquareIconButton } from '@/core/widgets/square_icon_button';
import { useWidgetHaptics } from '@/core/widgets/haptics_context';
import { TextCap } from '@/core/widgets/text_cap';
import { TopPageBackground } from '@/core/widgets/top_page_background';
import { DrovikFullProfileRequested, PlayerFullProfileAdded } from '@/features/players/blocs/players/players_event';
import type { PlayersState } from '@/features/players/blocs/players/players_state';
import { PlayerCard } from '@/features/players/presentation/player_card/player_card';
import { BoosterPillsSection } from '@/features/players/presentation/widgets/drovik_upgrade/booster_pills_section';
import { DrovikProgressionChips } from '@/features/players/presentation/widgets/drovik_upgrade/drovik_progression_chips';
import { DrovikUpgradeInlineSlider } from '@/features/players/presentation/widgets/drovik_upgrade/drovik_upgrade_inline_slider';
import { showBoosterSelectionSheet } from '@/features/players/presentation/widgets/simulator_pickers/booster_selection/booster_selection_sheet';
import { DrovikUpgradeScope } from '@/features/players/providers/drovik_upgrade_scope';

import { ComparedPlayerRemoved } from '../blocs/compare_event';
import { type CompareEntryView, CompareSimulators, type CompareView } from '../blocs/compare_simulators';
import type { CompareState } from '../blocs/compare_state';
import {
  compareColumnWidths,
  compareStickyBarProgress,
  getPlayerCardScaleForCompare,
  getTopBarCardScale,
} from '../utils/compare_layout';
import { CompareSkillsAlignment } from '../utils/compare_skills_alignment';
import { CompareAttributes } from './compare_attributes';
import { ComparePlayerMainParameters } from './compare_main_parameters';
import {
  CompareTwoPlayersAttributesSkeleton,
  CompareTwoPlayersDrovikAttributes,
} from './compare_two_players_attributes';

const selectEntries = (state: CompareState) => state.comparedPlayers;
const selectProfiles = (state: PlayersState) => state.drovikFullProfiles;
const selectProfileStatus = (state: PlayersState) => state.addPlayerFullProfileStatus;

/**
 * A column's progression chips and booster pills, on its own simulator. A card that has spent no points shows all
 * ten chips while another has, so the rows line up.
 */
function CompareInfoChips({
  view,
  anyLevelsSpent,
  clearOthers,
  showBoosters = true,
}: {
  view: CompareEntryView;
  anyLevelsSpent: boolean;
  clearOthers?: () => void;
  showBoosters?: boolean;
}) {
  const simulator = view.simulator;
  const store = useModalSheetStore();
  const haptics = useWidgetHaptics();
  const appHaptics = useAppModel('haptics');
  if (simulator === undefined) return null;
  const ownSpent = [...simulator.categoryLevels.values()].some((level) => level > 0);
  const pickSecond = () => {
    void showBoosterSelectionSheet({
      store,
      haptics,
      current: simulator.secondBooster,
      onClear: () => simulator.setSelectedSecondBooster(undefined),
    }).then((booster) => {
      if (booster !== undefined) simulator.setSelectedSecondBooster(booster);
    });
  };
  return (
    <DrovikUpgradeScope simulator={simulator}>
      <View style={styles.infoChips} testID={`compare-info-chips-${view.entry.compareEntryId}`}>
        <DrovikProgressionChips
          compareCapsule
          showAllCategories={anyLevelsSpent && !ownSpent}
          showWhenEmpty={anyLevelsSpent}
          onBeforeProgressionCategorySelection={clearOthers}
        />
        <View style={styles.gap8} />
        {showBoosters && (
          <BoosterPillsSection
            cardBooster={view.fullProfile?.booster}
            featured={view.fullProfile?.featured}
            boosterDisabled={simulator.boosterDisabled}
            onCardBoosterTap={() => {
              void appHaptics.vibrate('selection');
              simulator.toggleBoosterDisabled();
            }}
            secondBooster={simulator.secondBooster}
            onSecondBoosterTap={pickSecond}
          />
        )}
        <View style={styles.gap10} />
      </View>
    </DrovikUpgradeScope>
  );
}

function ComparePlayersTopBar({ onTap }: { onTap: () => void }) {
  const translations = useTranslations();
  const navigation = useListenable(useAppModel('navigation'));
  const titleStyle = resolveTextStyle({ ...AppTheme.themeFor().textTheme.titleLarge, textAlign: 'center' });
  const back = () => {
    navigation.updateShowBackButtonToPlayerProfile(false);
    router.goNamed('players');
  };
  return (
    <Pressable style={styles.topBar} onPress={onTap} accessibilityRole="header" testID="compare-top-bar">
      <View style={styles.topSlot}>
        {navigation.showBackButtonToPlayerProfile && (
          <SquareIconButton
            testID="compare-back"
            accessibilityLabel={translations.translate('close')}
            icon={<AssetImage path="assets/icons/arrow_left.svg" width={18} height={18} />}
            onPress={back}
          />
        )}
      </View>
      <FixedText style={titleStyle} numberOfLines={1}>
        {translations.translate('compare').toUpperCase()}
      </FixedText>
      <View style={styles.topSlot} />
    </Pressable>
  );
}

function PlayingStyleLabel({ view }: { view: CompareEntryView }) {
  const translations = useTranslations();
  const key = PlayingStyleConstants.translationKeyForIndex(view.fullProfile?.playingStyle);
  const text = key === undefined ? '' : translations.translate(key);
  const drovik = view.entry.playerSummary.type === 'DROVIK';
  if (drovik && view.showsProfilePlaceholder) return <View style={[styles.styleSlot, styles.styleSkeleton]} />;
  const label =
    text === '' ? null : (
      <TextCap
        text={text.toUpperCase()}
        style={{
          fontFamily: AppFontFamily.leagueGothicCyrillic,
          fontFamilyFallback: [AppFontFamily.leagueGothic, AppFontFamily.zenMaruGothic],
          fontSize: 16,
          color: withOpacity(0xffffffff, 0.6),
        }}
        alignment="center"
        softWrap={false}
        overflow="ellipsis"
      />
    );
  return drovik ? <View style={styles.styleSlot}>{label}</View> : <View style={styles.legacyStyle}>{label}</View>;
}

function ColumnCard({ view, width }: { view: CompareEntryView; width: number }) {
  const card = view.entry.playerSummary.copyWith({ rating: view.level });
  return (
    <View style={styles.center}>
      <PlayerCard
        playerSummary={card}
        scale={getPlayerCardScaleForCompare(width, card.type)}
        ovrOverride={view.displayOvr}
        playBackgroundVideo={false}
        testID={`compare-card-${view.entry.compareEntryId}`}
      />
    </View>
  );
}

function RemoveButton({ index, onRemove }: { index: number; onRemove: () => void }) {
  const translations = useTranslations();
  return (
    <View style={styles.center}>
      <SquareIconButton
        testID={`compare-remove-${index}`}
        accessibilityLabel={translations.translate('delete')}
        icon={<AssetImage path="assets/icons/bin.svg" width={18} height={18} />}
        onPress={onRemove}
      />
    </View>
  );
}

function ProfileFailure({ onRetry }: { onRetry: () => void }) {
  const translations = useTranslations();
  return (
    <View style={styles.failure} testID="compare-profile-failure">
      <AppText style={{ ...AppTheme.themeFor().textTheme.bodyMedium, textAlign: 'center' }}>
        {translations.translate('player_profile_load_failed')}
      </AppText>
      <PrimaryButton testID="compare-profile-retry" label={translations.translate('retry')} onPress={onRetry} />
    </View>
  );
}

function AddTile() {
  const translations = useTranslations();
  const haptics = useAppModel('haptics');
  const navigation = useAppModel('navigation');
  return (
    <Pressable
      testID="compare-add-player"
      accessibilityRole="button"
      accessibilityLabel={translations.translate('add_player')}
      style={({ pressed }) => [styles.addTile, pressed && styles.pressed]}
      onPress={() => {
        void haptics.vibrate('selection');
        navigation.updateDestination('/compare');
        router.goNamed('addPlayer');
      }}
    >
      <AssetImage path="assets/icons/plus.svg" width={32} height={32} />
      <AppText style={{ ...AppTheme.themeFor().textTheme.bodyMedium, marginTop: 8 }}>
        {translations.translate('add_player')}
      </AppText>
    </Pressable>
  );
}

/** The strip of small cards that fades in once the columns' cards have scrolled away. */
function ComparedPlayersTopBar({ view, progress, height }: { view: CompareView; progress: number; height: number }) {
  const scale = getTopBarCardScale(height);
  return (
    <View
      style={[styles.strip, { opacity: progress }]}
      pointerEvents={progress <= 0 ? 'none' : 'auto'}
      testID="compared-players-strip"
    >
      {view.entries.map((entry) => (
        <View key={entry.entry.compareEntryId} style={styles.stripSlot}>
          <PlayerCard
            playerSummary={entry.entry.playerSummary.copyWith({ rating: entry.level })}
            scale={scale * 4}
            ovrOverride={entry.displayOvr}
            playBackgroundVideo={false}
          />
        </View>
      ))}
    </View>
  );
}

/**
 * The comparison: one column per compared card, each game-format card with a simulator of its own, then the tile
 * that opens the picker. Exactly two cards also get the blocks that set them face to face.
 */
export function ComparePage() {
  const compare = useAppModel('compareBloc');
  const players = useAppModel('playersBloc');
  const premium = useListenable(useAppModel('premiumSkills'));
  const entries = useBlocState(compare, selectEntries);
  const profiles = useBlocState(players, selectProfiles);
  const profileStatus = useBlocState(players, selectProfileStatus);
  const { width, height } = useWindowDimensions();
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const simulators = useRef<CompareSimulators | undefined>(undefined);
  simulators.current ??= new CompareSimulators(redraw);
  const sims = simulators.current;
  useEffect(() => () => sims.dispose(), [sims]);
  const [requested, setRequested] = useState<readonly string[]>([]);
  const [offset, setOffset] = useState(0);

  const toRequest = sims.reconcile(entries, profiles);
  useEffect(() => {
    if (toRequest.length === 0) return;
    const frame = requestAnimationFrame(() => {
      for (const entry of toRequest) players.add(new PlayerFullProfileAdded({ playerSummary: entry.playerSummary }));
      setRequested((ids) => [...ids, ...toRequest.map((entry) => entry.playerSummary.mongoId)]);
    });
    return () => cancelAnimationFrame(frame);
  });

  const view = sims.view(entries, profiles);
  const two = entries.length === 2;
  const { column, half, body } = compareColumnWidths(width, entries.length);
  const progress = compareStickyBarProgress(offset, width);
  const failed = (entry: CompareEntryView) =>
    entry.entry.playerSummary.type === 'DROVIK' &&
    entry.fullProfile === undefined &&
    profileStatus === RetrievingStatus.failure &&
    requested.includes(entry.entry.playerSummary.mongoId);
  const retry = (entry: CompareEntryView) => {
    const card = entry.entry.playerSummary;
    sims.retryProfile(card.mongoId);
    players.add(new DrovikFullProfileRequested({ playerSummary: card }));
  };
  const playersAttributes = view.entries.map((entry) => entry.displayedStats);
  const tap = (entry: CompareEntryView) => (key: string) => sims.tapAttribute(entry.entry.compareEntryId, key);
  const active = sims.active;
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => setOffset(event.nativeEvent.contentOffset.y);
  const profileSkills = (entry: CompareEntryView | undefined) =>
    entry?.entry.playerSummary.type === 'DROVIK' ? entry.fullProfile?.skills : undefined;

  return (
    <ModalSheetScope>
      <View style={styles.page} testID="compare-page">
        <View style={styles.backdrop} pointerEvents="none">
          <TopPageBackground />
        </View>
        <SafeAreaView style={styles.safe} edges={['top']}>
          <ComparePlayersTopBar onTap={() => setOffset(0)} />
          <ScrollView horizontal showsHorizontalScrollIndicator={false}>
            <View style={{ width: Math.max(body, width) }}>
              <ScrollView
                onScroll={onScroll}
                scrollEventThrottle={16}
                onTouchStart={() => undefined}
                contentContainerStyle={styles.body}
                testID="compare-body"
              >
                <View style={styles.columns}>
                  {view.entries.map((entry, index) => (
                    <View
                      key={entry.entry.compareEntryId}
                      style={[styles.column, { width: column }]}
                      testID={`compare-column-${index}`}
                    >
                      <View style={styles.gap10} />
                      <ColumnCard view={entry} width={width} />
                      <PlayingStyleLabel view={entry} />
                      <View style={styles.gap10} />
                      <RemoveButton index={index} onRemove={() => compare.add(new ComparedPlayerRemoved({ index }))} />
                      {failed(entry) && <ProfileFailure onRetry={() => retry(entry)} />}
                      {!two && (
                        <>
                          {!entry.showsProfilePlaceholder && (
                            <CompareInfoChips
                              view={entry}
                              anyLevelsSpent={view.anyLevelsSpent}
                              clearOthers={() => sims.clearSelections(entry.entry.compareEntryId)}
                            />
                          )}
                          <CompareAttributes
                            playerSummary={entry.entry.playerSummary}
                            fullProfile={entry.fullProfile}
                            playersAttributes={playersAttributes}
                            effectiveAttributes={entry.simulator === undefined ? undefined : entry.displayedStats}
                            effectiveDrovikAttributes={entry.effectiveAttributes}
                            onAttributeTap={entry.simulator === undefined ? undefined : tap(entry)}
                            highlightedAttributeKeys={entry.highlightedAttributeKeys}
                            boosterAttributeKeys={entry.boosterAttributeKeys}
                            columnWidth={column}
                          />
                          {!entry.showsProfilePlaceholder && (
                            <ComparePlayerMainParameters
                              playerSummary={entry.entry.playerSummary}
                              fullProfile={entry.fullProfile}
                              simulator={entry.simulator}
                              skillsRowCount={view.skillsRowCount}
                              useParallelUnionSkillRows={entries.length >= 3}
                            />
                          )}
                        </>
                      )}
                    </View>
                  ))}
                  <View style={[styles.column, { width: column }]}>
                    <AddTile />
                  </View>
                </View>
                {two && (
                  <View style={[styles.twoPlayers, { width: width + 8 }]}>
                    <View style={styles.twoRow}>
                      {view.entries.map((entry) => (
                        <View key={entry.entry.compareEntryId} style={{ width: half }}>
                          {!view.awaitingProfiles && (
                            <CompareInfoChips
                              view={entry}
                              anyLevelsSpent={view.anyLevelsSpent}
                              clearOthers={() => sims.clearSelections(entry.entry.compareEntryId)}
                            />
                          )}
                        </View>
                      ))}
                    </View>
                    <View style={styles.gap8} />
                    {view.awaitingProfiles ? (
                      <CompareTwoPlayersAttributesSkeleton />
                    ) : (
                      <CompareTwoPlayersDrovikAttributes
                        left={sideOf(view.entries[0])}
                        right={sideOf(view.entries[1])}
                        onLeftAttributeTap={(key) => view.entries[0] && tap(view.entries[0])(key)}
                        onRightAttributeTap={(key) => view.entries[1] && tap(view.entries[1])(key)}
                      />
                    )}
                    <View style={styles.gap24} />
                    <View style={styles.twoRow}>
                      {view.entries.map((entry, i) => {
                        const peer = view.entries[1 - i];
                        const peerSkills = profileSkills(peer);
                        return (
                          <View key={entry.entry.compareEntryId} style={{ width: half }}>
                            {!view.awaitingProfiles && (
                              <ComparePlayerMainParameters
                                playerSummary={entry.entry.playerSummary}
                                fullProfile={entry.fullProfile}
                                simulator={entry.simulator}
                                peerSkillKeys={peerSkills}
                                orderedSkillKeys={CompareSkillsAlignment.orderedDiffFirstForPlayer(
                                  peerSkills,
                                  premium.premiumSkills,
                                  entry.fullProfile?.skills,
                                )}
                                skillsRowCount={view.skillsRowCount}
                                useParallelUnionSkillRows={false}
                              />
                            )}
                          </View>
                        );
                      })}
                    </View>
                  </View>
                )}
                <View style={styles.bottomSpace} />
              </ScrollView>
              <ComparedPlayersTopBar view={view} progress={progress.players} height={height} />
            </View>
          </ScrollView>
        </SafeAreaView>
        {active !== undefined && (
          <DrovikUpgradeScope simulator={active}>
            <View style={styles.bottomBar} testID="compare-upgrade-bottom-bar">
              <DrovikUpgradeInlineSlider />
            </View>
          </DrovikUpgradeScope>
        )}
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
  topBar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
    paddingVertical: 12,
    borderBottomWidth: 1,
    borderBottomColor: ThemeColors.border,
  },
  topSlot: { width: 34 },
  body: { paddingBottom: 64 },
  columns: { flexDirection: 'row', alignItems: 'flex-start' },
  column: { paddingHorizontal: 12, marginRight: 8 },
  center: { alignItems: 'center' },
  gap8: { height: 8 },
  gap10: { height: 10 },
  gap24: { height: 24 },
  styleSlot: { height: 36, justifyContent: 'center', paddingHorizontal: 4 },
  styleSkeleton: { marginHorizontal: 20, marginVertical: 9, borderRadius: 5, backgroundColor: '#2E2D2B' },
  legacyStyle: { paddingTop: 8 },
  failure: { marginTop: 12, gap: 8 },
  addTile: {
    marginTop: 10,
    height: 273.94 * 0.5,
    borderRadius: 12,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: withOpacity(0xffffffff, 0.2),
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.8 },
  twoPlayers: { paddingHorizontal: 12 },
  twoRow: { flexDirection: 'row', gap: 8 },
  strip: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    flexDirection: 'row',
    paddingHorizontal: 12,
    paddingVertical: 4,
    gap: 8,
    backgroundColor: withOpacity(0xff1c1b19, 0.92),
  },
  stripSlot: { alignItems: 'center' },
  bottomSpace: { height: 64 },
  infoChips: { marginTop: 8 },
  bottomBar: { position: 'absolute', left: 16, right: 16, bottom: 72 },
});
