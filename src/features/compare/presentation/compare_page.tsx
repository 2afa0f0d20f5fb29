/*
 * Connects the compared entries and the loaded profiles to a set of simulators, and lays the
 * result out as columns inside two nested scroll views. After a commit that changes entries or
 * profiles, a layout effect reconciles the simulators and asks the players bloc for profiles still
 * needed; the replies come back through the bloc's state. `CompareSimulators` and
 * `CompareProfileRequests` are mutable objects outside React state, so their changes reach the
 * screen through a subscription or an explicit `redraw`. The columns act on all this through one
 * memoised `actions` object. A shared ref tells pointer-downs inside the slider and attribute
 * blocks from those elsewhere on the page.
 */
import {
  memo,
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useReducer,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react';
import { type NativeScrollEvent, type NativeSyntheticEvent, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useBlocState } from '@/core/blocs/use_bloc_state';
import { scrollToTopWithDynamicDuration } from '@/core/extensions/scroll_to_top';
import { useAppModel } from '@/core/providers/app_models';
import { ModalSheetScope } from '@/core/sheets/bottom_sheet/modal_sheet_host';
import { AppColors } from '@/core/theme/theme_colors';
import { TopPageBackdrop } from '@/core/widgets/top_page_background';
import { useScreenSize } from '@/core/widgets/screen_column';
import { useCardSimulators } from '@/features/card_engine';
import { DrovikFullProfileRequested, PlayerFullProfileAdded } from '@/features/players_database';
import type { PlayersState } from '@/features/players_database';

import { ComparedPlayerRemoved } from '../blocs/compare_event';
import { CompareProfileRequests } from '../blocs/compare_profile_requests';
import { CompareSimulators, compareProfileFlags, compareProfileOf } from '../blocs/compare_simulators';
import type { CompareState, PlayerComparing } from '../blocs/compare_state';
import { compareColumnWidths, compareStickyBarProgress, getPlayerCardScaleForCompare } from '../utils/compare_layout';
import { CompareColumn, type CompareColumnActions, CompareInfoChips } from './compare_column';
import { CompareEntryViewsScope, useCompareEntryView } from './compare_entry_views';
import { CompareExportButton } from './compare_export_button';
import { CompareInfoChipsColumnSkeleton } from './compare_loading_placeholders';
import { AddPlayerToCompareButton, CompareUpgradeBottomBar } from './compare_player_actions';
import { ComparedPlayersTopBar, ComparePlayersTopBar, FadingBar } from './compare_top_bars';
import { CompareTwoPlayersSection } from './compare_two_players_section';

/**
 * Both selectors live at module level so that `useBlocState` gets the same function on every
 * render.
 */
const selectEntries = (state: CompareState) => state.comparedPlayers;
const selectProfiles = (state: PlayersState) => state.drovikFullProfiles;

/** The page body's vertical scroll, as the scroll helpers drive it. */
function useBodyScroll() {
  const ref = useRef<ScrollView>(null);
  const offset = useRef(0);
  // Built once and never replaced, which keeps `scrollToTop` stable. The getters read the refs at
  // the time of the call, so the helper sees the current offset and not the one from the first
  // render.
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
  // The offset goes into a ref because a scroll event must not cause a render by itself.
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
  const entries = useBlocState(compare, selectEntries);
  const profiles = useBlocState(players, selectProfiles);
  const { width } = useScreenSize();
  // Forces a render after a change in `requests` or `sims`, which React can't see because those
  // objects are mutated in place.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const sims = useCardSimulators(() => new CompareSimulators());
  // Only the flags drawn across the columns: a level step on one card redraws that card's views, not the page.
  const summary = useSyncExternalStore(sims.subscribe, () => sims.summary);
  // The lazy initialiser creates the request tracker once; it has to outlive renders because it
  // remembers which cards were asked for and which failed.
  const [requests] = useState(() => new CompareProfileRequests());
  const [progress, setProgress] = useState({ players: 0, mainParameters: 0 });
  const scroll = useBodyScroll();
  // Set by `markPointerInside` while a pointer-down is still bubbling, then read and reset by the
  // page's own handler. A ref is enough, as nothing drawn depends on it.
  const pointerInside = useRef(false);

  // Every published players state, not only the rendered ones: each card's request ends in that card's column.
  useEffect(() => {
    // The current state is observed before subscribing, since a subscription by itself might not
    // report what was published earlier.
    requests.observe(players.state);
    return players.subscribe((state) => {
      if (requests.observe(state)) redraw();
    });
  }, [players, requests]);
  // After each commit: simulators for the profiles that arrived, requests for the cards still without one.
  useLayoutEffect(() => {
    // Runs as a layout effect so that the `redraw` below is handled before the screen is painted,
    // and a card whose profile has just arrived gets its simulator without a frame in between.
    // `changed` limits that extra render to passes in which the simulators really changed.
    const changed = sims.reconcile(entries, profiles);
    for (const card of requests.take(entries, profiles))
      players.add(new PlayerFullProfileAdded({ playerSummary: card }));
    if (changed) redraw();
  }, [entries, profiles, sims, requests, players]);

  const actions = useMemo<CompareColumnActions>(
    () => ({
      remove: (index) => compare.add(new ComparedPlayerRemoved({ index })),
      // The request is sent only if the tracker accepts the retry. The redraw happens either way,
      // because `profileFailed` is computed during render from the tracker's state.
      retry: (entry) => {
        const card = entry.playerSummary;
        if (requests.retry(card.mongoId)) players.add(new DrovikFullProfileRequested({ playerSummary: card }));
        redraw();
      },
      // The result tells the caller whether the tap was used; a tap that was not handled gives no
      // vibration.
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
    // Read and reset together, so one mark covers one pointer-down. A touch on the slider sets the
    // mark, the page sees true and keeps the slider open; the next touch on the background sees
    // false and clears the selections if a simulator is active.
    const inside = pointerInside.current;
    pointerInside.current = false;
    if (!inside && sims.active !== undefined) sims.clearSelections();
  }, [sims]);

  const flags = useMemo(() => compareProfileFlags(entries, profiles), [entries, profiles]);
  const two = entries.length === 2;
  // `column` is the width of a cell in the row, and `half` replaces it in the chips bar and the
  // face-to-face section when there are two cards.
  const { column, half, body } = compareColumnWidths(width, entries.length);
  // A failure is reported just for a game-format card that still has no profile. A profile that
  // arrives later therefore wins over an earlier failed request.
  const failed = (entry: PlayerComparing) =>
    compareProfileOf(entry, profiles) === undefined &&
    entry.playerSummary.type === 'DROVIK' &&
    requests.isFailed(entry.playerSummary.mongoId);
  // A removed card shortens the row: start it again from the first card rather than leave it shifted, with the
  // first remaining card out of view.
  const sideways = useRef<ScrollView>(null);
  // Holds the count from the previous commit. Going from three cards to two scrolls back to the
  // start, while going from two to three leaves the position alone.
  const shownCount = useRef(entries.length);
  useEffect(() => {
    if (entries.length < shownCount.current) sideways.current?.scrollTo({ x: 0, animated: false });
    shownCount.current = entries.length;
  }, [entries.length]);
  // Fires up to once a frame, so the state is set only when one of the two bar opacities differs.
  // `compareStickyBarProgress` gives its result as an object, and React compares objects by
  // identity, so setting equal numbers in a new object would redraw the whole page during
  // scrolling.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const offset = event.nativeEvent.contentOffset.y;
    scroll.track(offset);
    const next = compareStickyBarProgress(offset, width);
    if (next.players !== progress.players || next.mainParameters !== progress.mainParameters) setProgress(next);
  };

  // The vertical body sits inside the sideways scroll, and the two fading bars are siblings of
  // that body. They therefore move sideways with the columns but stay put while the body scrolls.
  // The content is at least as wide as the screen, even when the columns need less. In the chips
  // bar every cell but the last has a margin of 8, so three cards get two gaps. The `!` on the
  // first two entries relies on `two`, which is true for exactly two entries.
  return (
    <ModalSheetScope>
      <CompareEntryViewsScope
        simulators={sims}
        profiles={profiles}
        awaiting={flags.awaiting}
        anyCategorySelected={summary.anyCategorySelected}
      >
        <View style={styles.page} testID="compare-page" onPointerDown={onPointerDown}>
          <TopPageBackdrop />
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
                    {entries.map((entry, index) => (
                      <CompareColumn
                        key={entry.compareEntryId}
                        entry={entry}
                        entries={entries}
                        index={index}
                        width={column}
                        twoPlayers={two}
                        anyLevelsSpent={summary.anyLevelsSpent}
                        skillsRowCount={flags.skillsRowCount}
                        parallelSkillRows={entries.length >= 3}
                        profileFailed={failed(entry)}
                        actions={actions}
                      />
                    ))}
                    <View style={[styles.addCell, { width: column }]}>
                      <AddPlayerToCompareButton scale={getPlayerCardScaleForCompare(width, 'LEGACY')} />
                    </View>
                  </View>
                  {two && (
                    <CompareTwoPlayersSection
                      first={entries[0]!}
                      second={entries[1]!}
                      width={width}
                      half={half}
                      awaitingProfiles={flags.awaitingProfiles}
                      anyLevelsSpent={summary.anyLevelsSpent}
                      skillsRowCount={flags.skillsRowCount}
                      actions={actions}
                    />
                  )}
                  <View style={styles.bottomSpace} />
                </ScrollView>
                <ComparedPlayersTopBar entries={entries} opacity={progress.players} />
                <FadingBar
                  opacity={progress.mainParameters}
                  testID="compare-main-parameters-bar"
                  style={[styles.chipsBar, two && { width: width + 8, paddingHorizontal: 12 }]}
                >
                  {entries.map((entry, i) => (
                    <View
                      key={entry.compareEntryId}
                      style={{ width: two ? half : column, marginRight: i < entries.length - 1 ? 8 : 0 }}
                    >
                      <BarChips entry={entry} anyLevelsSpent={summary.anyLevelsSpent} />
                    </View>
                  ))}
                </FadingBar>
              </View>
            </ScrollView>
            <View style={styles.tabBarBand} />
          </SafeAreaView>
          <CompareUpgradeBottomBar simulator={summary.active} onPointerDownInside={actions.markPointerInside} />
          {two && <CompareExportButton first={entries[0]!} second={entries[1]!} />}
        </View>
      </CompareEntryViewsScope>
    </ModalSheetScope>
  );
}

/** A cell of the sticky bar of chips: the card's chips without its boosters, or a placeholder while it waits. */
const BarChips = memo(function BarChips({
  entry,
  anyLevelsSpent,
}: {
  /**
   * Has to be rendered under `CompareEntryViewsScope`, which supplies the view. The `bar-` prefix
   * gives these chips an id different from the bare entry id.
   */
  entry: PlayerComparing;
  anyLevelsSpent: boolean;
}) {
  // The view is read through a hook, so the memoised cell can follow its own card's simulator
  // although `entry` stays the same object.
  const view = useCompareEntryView(entry);
  return view.showsProfilePlaceholder ? (
    <CompareInfoChipsColumnSkeleton />
  ) : (
    <CompareInfoChips
      simulator={view.simulator}
      fullProfile={view.fullProfile}
      entryId={`bar-${entry.compareEntryId}`}
      anyLevelsSpent={anyLevelsSpent}
      showBoosters={false}
    />
  );
});

/**
 * `chipsBar` is positioned absolutely, so fading it in does not push the columns down.
 * `tabBarBand` reserves 64 under the scroll area, the same 64 that the upgrade bar adds to the
 * bottom inset.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.pageBackground },
  safe: { flex: 1 },
  body: { paddingBottom: 64 },
  columns: { flexDirection: 'row', alignItems: 'flex-start' },
  addCell: { paddingHorizontal: 12, paddingTop: 10, alignItems: 'center' },
  chipsBar: { position: 'absolute', top: 40, left: 0, flexDirection: 'row' },
  bottomSpace: { height: 64 },
  tabBarBand: { height: 64 },
});
