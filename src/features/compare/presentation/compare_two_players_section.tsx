/*
 * Puts two compared cards next to each other under their columns, in three blocks: chips,
 * attribute table and details. Each entry is turned into a live view by a hook, and all three
 * blocks are fed from that pair of views, left first. While profiles are awaited, skeletons
 * replace the chips and the table, but the details block is drawn either way. Taps on the table
 * are tied to the right entry here and passed on to the page's actions, which also hear of
 * pointers going down on the first two blocks.
 */
import { memo, useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppModel } from '@/core/providers/app_models';
import { useListenable } from '@/core/providers/use_listenable';

import type { CompareEntryView } from '../blocs/compare_simulators';
import type { PlayerComparing } from '../blocs/compare_state';
import { CompareSkillsAlignment } from '../utils/compare_skills_alignment';
import { type CompareColumnActions, CompareDetailsSection, CompareInfoChips } from './compare_column';
import { useCompareEntryView } from './compare_entry_views';
import { CompareInfoChipsColumnSkeleton } from './compare_loading_placeholders';
import {
  CompareTwoPlayersAttributesSkeleton,
  CompareTwoPlayersDrovikAttributes,
} from './compare_two_players_attributes';

/**
 * Gives undefined for a card of another type and for one whose full profile is not there yet, so
 * callers must cope with both.
 */
const skillsOf = (view: CompareEntryView) =>
  view.entry.playerSummary.type === 'DROVIK' ? view.fullProfile?.skills : undefined;

/**
 * Picks from a view what the row builder needs for one side. Note the renaming: the displayed
 * stats travel on as `attributes`, the effective ones as `drovikAttributes`.
 */
function sideOf(view: CompareEntryView) {
  return {
    drovikAttributes: view.effectiveAttributes,
    attributes: view.displayedStats,
    fullProfile: view.fullProfile,
    highlightedAttributeKeys: view.highlightedAttributeKeys,
    boosterAttributeKeys: view.boosterAttributeKeys,
  };
}

/**
 * Exactly two cards face to face below their columns: their chips, their attributes on shared rows and their
 * details, the skills the other card lacks first. It follows both cards' simulators.
 */
export const CompareTwoPlayersSection = memo(function CompareTwoPlayersSection({
  first,
  second,
  width,
  half,
  awaitingProfiles,
  anyLevelsSpent,
  skillsRowCount,
  actions,
}: {
  first: PlayerComparing;
  second: PlayerComparing;
  /** The screen width: the section is 8 wider, with 12 inside at either side. */
  width: number;
  /** The width of each card's cell. */
  half: number;
  awaitingProfiles: boolean;
  anyLevelsSpent: boolean;
  skillsRowCount?: number;
  actions: CompareColumnActions;
}) {
  const premium = useListenable(useAppModel('premiumSkills'));
  const left = useCompareEntryView(first);
  const right = useCompareEntryView(second);
  // The order matters: `orderedSkills` below uses the same indices, and `1 - i` finds the other
  // card, 1 for 0 and 0 for 1.
  const views = [left, right] as const;
  // One ordering per card, left at index 0 and right at 1, each made from the other card's skills
  // and its own. It is worked out again only when a full profile or the premium skills are
  // replaced by another object; other changes in the views leave it alone.
  const orderedSkills = useMemo(
    () =>
      [
        [left, right],
        [right, left],
      ].map(([own, peer]) =>
        CompareSkillsAlignment.orderedDiffFirstForPlayer(
          skillsOf(peer!),
          premium.premiumSkills,
          own!.fullProfile?.skills,
        ),
      ),
    [left.fullProfile, right.fullProfile, premium.premiumSkills], // eslint-disable-line react-hooks/exhaustive-deps
  );
  // Taken out of `actions` so that the callbacks depend on this function alone and survive a new
  // `actions` object that carries the same one.
  const { tapAttribute } = actions;
  // The table reports just an attribute key; the entry id added here tells the page which card was
  // meant.
  const onLeftTap = useCallback((key: string) => tapAttribute(first.compareEntryId, key), [tapAttribute, first]);
  const onRightTap = useCallback((key: string) => tapAttribute(second.compareEntryId, key), [tapAttribute, second]);
  // With 12 px of padding on either side the inside is width + 8 - 24, which is 374 on a 390 px
  // screen. Two cells and the 8 px gap fit into that as long as `half` is at most 183.
  return (
    <View style={[styles.section, { width: width + 8 }]}>
      <View style={styles.gap8} />
      <View style={styles.row} onPointerDown={actions.markPointerInside} testID="two-player-info">
        {views.map((view) => (
          <View key={view.entry.compareEntryId} style={{ width: half }}>
            {awaitingProfiles ? (
              <CompareInfoChipsColumnSkeleton />
            ) : (
              <CompareInfoChips
                simulator={view.simulator}
                fullProfile={view.fullProfile}
                entryId={view.entry.compareEntryId}
                anyLevelsSpent={anyLevelsSpent}
                onBeforeSelection={actions.clearOthers}
              />
            )}
          </View>
        ))}
      </View>
      <View style={styles.gap8} />
      <View onPointerDown={actions.markPointerInside}>
        {awaitingProfiles ? (
          <CompareTwoPlayersAttributesSkeleton />
        ) : (
          <CompareTwoPlayersDrovikAttributes
            left={sideOf(left)}
            right={sideOf(right)}
            onLeftAttributeTap={onLeftTap}
            onRightAttributeTap={onRightTap}
          />
        )}
      </View>
      <View style={styles.gap24} />
      <View style={styles.row}>
        {views.map((view, i) => (
          <View key={view.entry.compareEntryId} style={{ width: half }}>
            <CompareDetailsSection
              view={view}
              peerSkillKeys={skillsOf(views[1 - i]!)}
              orderedSkillKeys={orderedSkills[i]}
              skillsRowCount={skillsRowCount}
              useParallelUnionSkillRows={false}
            />
          </View>
        ))}
      </View>
    </View>
  );
});

/**
 * The 8 px gap between the two cells counts towards the section's width, so it has to change
 * together with `half`.
 */
const styles = StyleSheet.create({
  section: { paddingHorizontal: 12 },
  row: { flexDirection: 'row', gap: 8 },
  gap8: { height: 8 },
  gap24: { height: 24 },
});
