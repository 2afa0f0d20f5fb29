/*
 * Renders one card's profile screen and joins its entry hook, tab state, panel-closing gestures
 * and comment link. The outer component only keys the inner one by card. The entry hook supplies
 * the full profile, load state and simulator, which flow down as props and contexts to the
 * content, top bar and action row. Scroll reports travel the other way: content calls the sink,
 * the counter adds up the distance, and the simulator is told to close its open panel. Callbacks
 * made once read the current simulator and tab through refs refreshed during render.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import type { ScrollView } from 'react-native';

import { router } from '@/core/services/app_router';
import type { PlayerProfilePageArgs } from '@/features/profile_route';
import { useTranslations } from '@/core/localization/use_translations';
import { showCommentsSheet } from '@/features/comments';
import { useAppModel } from '@/core/providers/app_models';
import { ModalSheetScope } from '@/core/sheets/bottom_sheet/modal_sheet_host';
import { OtherVersionsRequested, PackPlayersRequested, SimilarPlayersRequested } from '@/features/players_database';
import { DrovikUpgradeScope } from '@/features/card_engine';
import { PlayerBackgroundUtils } from '@/features/card_profile/presentation/backdrop/player_background_utils';
import { PlayerLocalizedNameResolver } from '@/features/card_view';

import { PlayerProfileContent } from './player_profile_content';
import { ProfileLoadFailureProvider } from './profile_load_failure';
import { keyInput } from '@/platform/key_input';

import { closeOpenPanel, hasOpenPanel, PanelCloseScrollCounter, profileCardKey } from './player_profile_rules';
import { PlayerProfileTab, type PlayerProfileTabRequest } from '@/features/profile_route';
import { PanelCloseScrollProvider, type PanelCloseScrollSink } from './panel_close_scroll';
import { PlayerProfileView } from './player_profile_view';
import { ProfileActionRowSlot } from './slots/profile_action_row_slot';
import { ProfileTopBarSlot } from './slots/profile_top_bar_slot';
import { type PlayerProfileEntryDeps, usePlayerProfileEntry } from './use_player_profile_entry';
import { LegacyProfileContent } from './tabs/legacy_profile_content';

export type PlayerProfilePageProps = PlayerProfilePageArgs & { entryDeps?: PlayerProfileEntryDeps };

/**
 * One card's profile, with the tab to open first and an optional applied build. Another card in
 * the same place is a new profile: its page state, simulator and extra skills start afresh.
 */
export function PlayerProfilePage(props: PlayerProfilePageProps) {
  // The key is "DROVIK:" plus mongoId for that type, otherwise the type plus id, so a fresh
  // summary object for the same card keeps the mounted screen and its state.
  return <PlayerProfileScreen key={profileCardKey(props.summary)} {...props} />;
}

function PlayerProfileScreen({
  summary: card,
  appliedBuild,
  initialTab,
  targetBuildDocumentId,
  targetCommentDocumentId,
  entryDeps,
}: PlayerProfilePageProps) {
  const bloc = useAppModel('playersBloc');
  const navigation = useAppModel('navigation');
  const translations = useTranslations();
  const { fullProfile, load, simulator, retry } = usePlayerProfileEntry(card, appliedBuild, entryDeps);

  const [selectedTab, setSelectedTab] = useState(initialTab);
  const [previousInitialTab, setPreviousInitialTab] = useState(initialTab);
  // State is set during render so React restarts with the new tab before showing the old one.
  // Comparing with the previous prop keeps the user's choice: after moving from overview to
  // packPlayers, a re-render that still passes overview changes nothing.
  if (initialTab !== previousInitialTab) {
    setPreviousInitialTab(initialTab);
    setSelectedTab(initialTab);
  }

  // Leaving the profile: the players tab forgets the open card after the frame.
  useEffect(
    () => () => {
      requestAnimationFrame(() => navigation.updatePlayerProfileSavedSummary(undefined));
    },
    [navigation],
  );

  // Called with a list that needs asking for; the final branch takes packPlayers, the one request
  // left after the two tests. The bloc receives the card along with the event, so the callback
  // changes when the card does.
  const onRequestList = useCallback(
    (list: NonNullable<PlayerProfileTabRequest>) => {
      if (list === 'similarPlayers')
        bloc.add(new SimilarPlayersRequested({ playerSummary: card, forceRefresh: false }));
      else if (list === 'otherVersions')
        bloc.add(new OtherVersionsRequested({ playerSummary: card, forceRefresh: false }));
      else bloc.add(new PackPlayersRequested({ playerSummary: card, forceRefresh: false }));
    },
    [bloc, card],
  );

  // Scrolling anything in the overview's content 18 px or more closes the simulator's open panel.
  const overviewScrollRef = useRef<ScrollView | null>(null);
  // Refreshed on each render because the sink and the Escape handler are created once; without the
  // ref they would keep the first render's simulator, which may be undefined.
  const latestSimulator = useRef(simulator);
  latestSimulator.current = simulator;
  const onOverview = useRef(selectedTab === PlayerProfileTab.overview);
  onOverview.current = selectedTab === PlayerProfileTab.overview;
  const [scrollCounter] = useState(() => new PanelCloseScrollCounter());
  // Held in state so the context value keeps its identity and scroll views in the content are not
  // re-rendered by a new sink.
  const [scrollSink] = useState<PanelCloseScrollSink>(() => ({
    reset: (source, offset) => scrollCounter.reset(source, offset),
    forget: (source) => scrollCounter.forget(source),
    update: (source, offset) => {
      // The counter must run before the tab test: offsets are recorded on other tabs too, so
      // returning to the overview does not measure from a stale position. Offsets 0, 10, 18 give
      // 10 + 8 = 18, which makes update return true and zeroes the count.
      if (!scrollCounter.update(source, offset) || !onOverview.current) return;
      const current = latestSimulator.current;
      if (current !== undefined) closeOpenPanel(current);
    },
  }));
  useEffect(() => {
    if (simulator === undefined) return undefined;
    // Starts from the actual state, so a panel already open when the listener is attached is not
    // taken for a newly opened one.
    let open = hasOpenPanel(simulator);
    const onChange = () => {
      const nowOpen = hasOpenPanel(simulator);
      // Just the change from closed to open restarts the count. Switching from one panel to
      // another keeps the distance already scrolled, since some panel stayed open throughout.
      if (nowOpen && !open) scrollCounter.restart();
      open = nowOpen;
    };
    simulator.addListener(onChange);
    return () => simulator.removeListener(onChange);
  }, [simulator, scrollCounter]);
  // Escape closes an open panel, as a tap outside it does.
  useEffect(
    () =>
      keyInput.onEscape(() => {
        // Read through the ref at key press, because this effect subscribes once and returns what
        // onEscape gives back as its cleanup.
        const current = latestSimulator.current;
        if (current !== undefined && hasOpenPanel(current)) closeOpenPanel(current);
      }),
    [],
  );
  const onTitleTap = useCallback(() => overviewScrollRef.current?.scrollTo({ y: 0, animated: true }), []);
  const onBack = useCallback(() => router.back('players'), []);

  const displayName = PlayerLocalizedNameResolver.localizedUiName(card, translations.currentLocale?.code ?? 'en');

  // A link to one of the card's comments (not a build's) opens its comments on that comment, once.
  const openedComment = useRef(false);
  useEffect(() => {
    const target = targetCommentDocumentId?.trim() ?? '';
    // Blank or whitespace-only ids count as absent. When a build id is present the comment belongs
    // to that build, and both ids are left to the content below.
    if (openedComment.current || target === '' || (targetBuildDocumentId?.trim() ?? '') !== '') return;
    // Marked before the sheet is shown, so a later run of this effect, for example when a locale
    // change alters displayName, cannot open it again.
    openedComment.current = true;
    showCommentsSheet(card.mongoId, { playerName: displayName, targetCommentDocumentId: target });
  }, [card.mongoId, displayName, targetBuildDocumentId, targetCommentDocumentId]);
  // Undefined means no failure; memoized so context readers do not re-render with the page while
  // load and retry stay the same.
  const loadFailure = useMemo(() => (load === 'failed' ? { retry } : undefined), [load, retry]);
  // The LEGACY content receives no selected tab, which is why showsOverviewChrome below also tests
  // the card type.
  const content =
    card.type === 'LEGACY' ? (
      <LegacyProfileContent card={card} />
    ) : (
      <PlayerProfileContent
        card={card}
        displayName={displayName}
        fullProfile={fullProfile}
        selectedTab={selectedTab}
        onTabSelected={setSelectedTab}
        onRequestList={onRequestList}
        overviewScrollRef={overviewScrollRef}
        targetBuildDocumentId={targetBuildDocumentId}
        targetCommentDocumentId={targetCommentDocumentId}
      />
    );

  return (
    <DrovikUpgradeScope simulator={simulator}>
      {/* The simulator's pickers open over this page. */}
      <ModalSheetScope>
        <PlayerProfileView
          backdropImageUrl={PlayerBackgroundUtils.getBackdropImageUrl(card)}
          backdropAssetPath={PlayerBackgroundUtils.getDrovikProfileBackdropAssetPath(card)}
          topBar={
            <ProfileTopBarSlot
              displayName={displayName}
              playingStyle={fullProfile?.playingStyle}
              onBack={onBack}
              onTitleTap={onTitleTap}
            />
          }
          content={
            <PanelCloseScrollProvider value={scrollSink}>
              <ProfileLoadFailureProvider value={loadFailure}>{content}</ProfileLoadFailureProvider>
            </PanelCloseScrollProvider>
          }
          showsOverviewChrome={selectedTab === PlayerProfileTab.overview || card.type === 'LEGACY'}
          actionRow={
            <ProfileActionRowSlot
              card={card}
              displayName={displayName}
              fullProfile={fullProfile}
              simulator={simulator}
            />
          }
          wantsUnhandledTap={() => simulator !== undefined && hasOpenPanel(simulator)}
          onUnhandledTap={() => {
            // One tap closes one panel. With a category selected and the level panel on, the first
            // tap clears the category and the next one toggles the level panel.
            if (simulator !== undefined) closeOpenPanel(simulator);
          }}
        />
      </ModalSheetScope>
    </DrovikUpgradeScope>
  );
}
