/*
 * Joins a row of tab chips to a pager and keeps both in step with a selected tab that the parent
 * owns. A chip tap reports the tab upwards and animates the pager; a swipe comes back from the
 * pager as an index and is reported the same way. An effect asks the parent for the list a tab
 * needs. The visible tabs follow from the card and its profile, and their order links chips,
 * labels and pages by index.
 */
import { type ReactNode, type RefObject, useEffect, useMemo, useRef, useState } from 'react';
import type { ScrollView } from 'react-native';
import { StyleSheet, View } from 'react-native';

import type { PlayerSummary } from '@/core/models/player_summary';
import { useTranslations } from '@/core/localization/use_translations';
import { useAppModel } from '@/core/providers/app_models';
import { PreviewPageController } from '@/features/players_database';
import type { VurirPlayerFull } from '@/data_source/models/vurir_player_full';

import { PlayerProfileContentOptions } from './player_profile_content_options';
import {
  PlayerProfileTab,
  playerProfileTabLabel,
  playerProfileTabRequest,
  type PlayerProfileTabRequest,
  visiblePlayerProfileTabs,
} from '@/features/profile_route';
import { ProfilePageView } from './profile_page_view';
import { OtherVersionsPage } from './tabs/other_versions_page';
import { OverviewPage } from './tabs/overview_page';
import { PackPlayersPage } from './tabs/pack_players_page';
import { SimilarPlayersPage } from './tabs/similar_players_page';
import { CommunityBuildsPage } from '@/features/builds';

export interface PlayerProfileContentProps {
  card: PlayerSummary;
  displayName: string;
  fullProfile: VurirPlayerFull | undefined;
  selectedTab: PlayerProfileTab;
  onTabSelected: (tab: PlayerProfileTab) => void;
  /** Asks the players state container for a tab's list (never forced). */
  onRequestList: (list: NonNullable<PlayerProfileTabRequest>) => void;
  overviewScrollRef: RefObject<ScrollView | null>;
  targetBuildDocumentId: string | undefined;
  targetCommentDocumentId: string | undefined;
}

/** The tab chips over the paged tab pages, kept in step with the page's selected tab. */
export function PlayerProfileContent(props: PlayerProfileContentProps) {
  const { card, fullProfile, selectedTab, onTabSelected, onRequestList } = props;
  const translations = useTranslations();
  const haptics = useAppModel('haptics');
  // The initialiser function creates one controller for the component's whole life; the cleanup
  // below disposes of it on unmount.
  const [controller] = useState(() => new PreviewPageController());
  useEffect(() => () => controller.dispose(), [controller]);
  const [isAnimating, setAnimating] = useState(false);

  // Reduced to a boolean so that the memo and the effect react to the profile's arrival, not to
  // each new profile object.
  const hasFullProfile = fullProfile !== undefined;
  const maxLevel = fullProfile?.maxLevel;
  // A stable array matters beyond the cost of building it: useTabPages has it as a dependency and
  // would otherwise rebuild its pages on each render.
  const tabs = useMemo(
    () => visiblePlayerProfileTabs({ cardType: card.type, hasFullProfile, maxLevel, selectedTab }),
    [card.type, hasFullProfile, maxLevel, selectedTab],
  );
  // A selected tab missing from the list gives -1 from indexOf, which becomes the first page.
  const selectedIndex = Math.max(0, tabs.indexOf(selectedTab));
  const labels = tabs.map((tab) => playerProfileTabLabel(tab, (key) => translations.translate(key)));

  // A tab's list is asked for after the frame: on first show, on a tab change and when the full profile arrives.
  useEffect(() => {
    // The result is undefined for a tab without a list to fetch. onRequestList is left out of the
    // dependencies because a parent that passes a new function on each render would otherwise
    // trigger a request each time.
    const request = playerProfileTabRequest(selectedTab, hasFullProfile);
    if (request !== undefined) onRequestList(request);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [selectedTab, hasFullProfile]);

  // Numbers the chip animations so that only the latest one may clear the flag. If a second tap
  // starts run 2 before run 1 settles, run 1 finds 1 against 2 and leaves isAnimating on; run 2
  // then turns it off.
  const animation = useRef(0);
  const onChipTap = (tab: PlayerProfileTab, index: number) => {
    // The parent already holds this tab, so the tap gives feedback and starts neither a selection
    // nor an animation.
    if (tab === selectedTab) {
      void haptics.vibrate('error');
      return;
    }
    void haptics.vibrate('selection');
    // Raised before the tab is reported, so the pager can learn of the animation along with the
    // new selected index.
    setAnimating(true);
    onTabSelected(tab);
    const run = ++animation.current;
    void controller.animateToPage(index, 500).then(() => {
      if (run === animation.current) setAnimating(false);
    });
  };
  // Handles page changes coming from the pager. An index outside the current tabs is ignored, and
  // so is the tab already selected, which prevents a second buzz and selection when the pager
  // reports a page that a chip tap chose. The pager is already on the page, so the controller is
  // not called.
  const onPageChanged = (index: number) => {
    const tab = tabs[index];
    if (tab === undefined || tab === selectedTab) return;
    void haptics.vibrate('selection');
    onTabSelected(tab);
  };

  const pages = useTabPages(props, tabs);
  return (
    <View style={styles.content}>
      <View style={styles.gap} />
      {tabs.length > 1 && (
        <>
          <PlayerProfileContentOptions tabs={tabs} labels={labels} selectedTab={selectedTab} onTap={onChipTap} />
          <View style={styles.gap} />
        </>
      )}
      <ProfilePageView
        controller={controller}
        pages={pages}
        selectedIndex={selectedIndex}
        isAnimating={isAnimating}
        swipeable={tabs.length > 1}
        onPageChanged={onPageChanged}
      />
    </View>
  );
}

/**
 * Memoised in two steps: a change that touches only the tabs or the target documents rebuilds the
 * list but reuses the same overview element, so React can skip rendering that page again.
 */
function useTabPages(props: PlayerProfileContentProps, tabs: readonly PlayerProfileTab[]) {
  const { card, displayName, fullProfile, overviewScrollRef, targetBuildDocumentId, targetCommentDocumentId } = props;
  const overview = useMemo(
    () => (
      <OverviewPage card={card} displayName={displayName} fullProfile={fullProfile} scrollRef={overviewScrollRef} />
    ),
    [card, displayName, fullProfile, overviewScrollRef],
  );
  return useMemo(() => {
    const pageOf = (tab: PlayerProfileTab): ReactNode => {
      switch (tab) {
        case PlayerProfileTab.overview:
          return overview;
        case PlayerProfileTab.otherVersions:
          return <OtherVersionsPage card={card} />;
        case PlayerProfileTab.similarPlayers:
          return <SimilarPlayersPage card={card} />;
        case PlayerProfileTab.packPlayers:
          return <PackPlayersPage card={card} />;
        case PlayerProfileTab.communityBuilds:
          return (
            <CommunityBuildsPage
              card={card}
              fullProfile={fullProfile}
              targetBuildDocumentId={targetBuildDocumentId}
              targetCommentDocumentId={targetCommentDocumentId}
            />
          );
      }
    };
    // Each page is keyed by its tab, so its identity does not depend on its index when tabs appear
    // or disappear.
    return tabs.map((tab) => ({ key: tab, page: pageOf(tab) }));
  }, [tabs, overview, card, fullProfile, targetBuildDocumentId, targetCommentDocumentId]);
}

const styles = StyleSheet.create({
  content: { flex: 1 },
  gap: { height: 8 },
});
