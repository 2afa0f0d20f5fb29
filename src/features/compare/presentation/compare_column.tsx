import { type ComponentProps, memo, useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { PlayingStyleConstants } from '@/constants/playing_style';
import { useTranslations } from '@/core/localization/use_translations';
import type { PlayerAttributes } from '@/core/models/player_attributes';
import type { PlayerSummary } from '@/core/models/player_summary';
import { useAppModel } from '@/core/providers/app_models';
import { useListenableSelector, useListenableValue } from '@/core/providers/use_listenable';
import { withOpacity } from '@/core/theme/app_color';
import { leagueGothicFace } from '@/core/theme/app_fonts';
import { AppTheme } from '@/core/theme/app_theme';
import { AppText } from '@/core/widgets/app_text';
import { PrimaryButton } from '@/core/widgets/primary_button';
import { useWidgetHaptics } from '@/core/widgets/haptics_context';
import { TextCap } from '@/core/widgets/text_cap';
import { useModalSheetStore } from '@/core/sheets/bottom_sheet/modal_sheet_host';
import { useScreenSize } from '@/core/widgets/screen_column';
import type { VurirPlayerFull } from '@/data_source/models/vurir_player_full';
import { PlayerCard, PlayerCardBackgroundMode } from '@/features/card_view';
import { DrovikProgressionChips, showBoosterSelectionSheet, DrovikUpgradeScope } from '@/features/card_engine';
import type { DrovikUpgradeProvider } from '@/features/card_engine';

import type { CompareEntryView } from '../blocs/compare_simulators';
import type { PlayerComparing } from '../blocs/compare_state';
import { getPlayerCardScaleForCompare } from '../utils/compare_layout';
import { CompareAttributes } from './compare_attributes';
import { CompareBoosterPillsSection } from './compare_booster_pills_section';
import { useComparedPlayersAttributes, useCompareEntryView } from './compare_entry_views';
import {
  CompareInfoChipsColumnSkeleton,
  CompareMainParametersColumnSkeleton,
  ComparePlayingStyleSkeleton,
} from './compare_loading_placeholders';
import { ComparePlayerMainParameters, type ComparePlayerMainParametersProps } from './compare_main_parameters';
import { ComparedPlayerSkills } from './compared_player_skills';
import { ComparedPlayerActions } from './compare_player_actions';

interface InfoChipsProps {
  fullProfile?: VurirPlayerFull;
  entryId: string;
  anyLevelsSpent: boolean;
  onBeforeSelection?: (entryId: string) => void;
  showBoosters?: boolean;
}

/** What the chips section reads of its simulator besides the chips, which follow the simulator themselves. */
const infoChipsModel = (simulator: DrovikUpgradeProvider) => ({
  ownSpent: [...simulator.categoryLevels.values()].some((level) => level > 0),
  boosterDisabled: simulator.boosterDisabled,
  secondBooster: simulator.secondBooster,
});
type InfoChipsModel = ReturnType<typeof infoChipsModel>;
const sameInfoChipsModel = (a: InfoChipsModel, b: InfoChipsModel) =>
  a.ownSpent === b.ownSpent && a.boosterDisabled === b.boosterDisabled && a.secondBooster === b.secondBooster;

/**
 * A column's progression chips and booster pills, on its own simulator. A card that has spent no points shows all
 * ten chips while another has, so the rows line up. A card without a simulator (an older card, or one whose profile
 * is missing) still takes the section's room, with its pills and nothing to tap, so its cells line up with the others.
 */
export const CompareInfoChips = memo(function CompareInfoChips({
  simulator,
  ...props
}: InfoChipsProps & { simulator?: DrovikUpgradeProvider }) {
  return simulator === undefined ? (
    <InfoChipsWithoutSimulator {...props} />
  ) : (
    <InfoChipsFor simulator={simulator} {...props} />
  );
});

const ignoreTap = () => undefined;

function InfoChipsWithoutSimulator({ fullProfile, entryId, showBoosters = true }: InfoChipsProps) {
  return (
    <View style={styles.infoChips} testID={`compare-info-chips-${entryId}`}>
      <View style={styles.gap8} />
      {showBoosters && (
        <CompareBoosterPillsSection
          cardBooster={fullProfile?.booster}
          featured={fullProfile?.featured}
          boosterDisabled={false}
          onCardBoosterTap={ignoreTap}
          secondBooster={undefined}
          onSecondBoosterTap={ignoreTap}
        />
      )}
      <View style={styles.gap10} />
    </View>
  );
}

function InfoChipsFor({
  simulator,
  fullProfile,
  entryId,
  anyLevelsSpent,
  onBeforeSelection,
  showBoosters = true,
}: InfoChipsProps & { simulator: DrovikUpgradeProvider }) {
  const store = useModalSheetStore();
  const haptics = useWidgetHaptics();
  const appHaptics = useAppModel('haptics');
  const { ownSpent, boosterDisabled, secondBooster } = useListenableValue(
    simulator,
    infoChipsModel,
    sameInfoChipsModel,
  );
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
      <View style={styles.infoChips} testID={`compare-info-chips-${entryId}`}>
        <DrovikProgressionChips
          compareCapsule
          showAllCategories={anyLevelsSpent && !ownSpent}
          showWhenEmpty={anyLevelsSpent}
          onBeforeProgressionCategorySelection={onBeforeSelection && (() => onBeforeSelection(entryId))}
        />
        <View style={styles.gap8} />
        {showBoosters && (
          <CompareBoosterPillsSection
            cardBooster={fullProfile?.booster}
            featured={fullProfile?.featured}
            boosterDisabled={boosterDisabled}
            onCardBoosterTap={() => {
              void appHaptics.vibrate('selection');
              simulator.toggleBoosterDisabled();
            }}
            secondBooster={secondBooster}
            onSecondBoosterTap={pickSecond}
          />
        )}
        <View style={styles.gap10} />
      </View>
    </DrovikUpgradeScope>
  );
}

const playingStyleText = {
  ...leagueGothicFace,
  fontSize: 16,
  color: withOpacity(0xffffffff, 0.6),
};

/**
 * The playing style under a card: a fixed slot for game-format cards (a placeholder while they wait), else as tall
 * as its text. Given plain values, so that a level step leaves it as it is.
 */
const PlayingStyleLabel = memo(function PlayingStyleLabel({
  playingStyle,
  drovik,
  placeholder,
}: {
  playingStyle: number | undefined;
  drovik: boolean;
  placeholder: boolean;
}) {
  const translations = useTranslations();
  const key = PlayingStyleConstants.translationKeyForIndex(playingStyle);
  const text = key === undefined ? '' : translations.translate(key);
  if (drovik && placeholder) return <ComparePlayingStyleSkeleton />;
  const label =
    text === '' ? null : (
      <TextCap
        text={text.toUpperCase()}
        style={playingStyleText}
        alignment="center"
        softWrap={false}
        overflow="ellipsis"
      />
    );
  return drovik ? <View style={styles.styleSlot}>{label}</View> : <View style={styles.legacyStyle}>{label}</View>;
});

/** A compared card at its current level, with a moving background while the card display settings allow one. */
export const CompareColumnCard = memo(function CompareColumnCard({
  card,
  level,
  displayOvr,
  testID,
}: {
  card: PlayerSummary;
  level: number;
  displayOvr?: number;
  testID: string;
}) {
  const { width } = useScreenSize();
  const animated = useListenableSelector(useAppModel('cardDisplaySettings'), (s) => s.showAnimatedCardBackground);
  const shown = useMemo(() => card.copyWith({ rating: level }), [card, level]);
  return (
    <View style={styles.center}>
      <PlayerCard
        playerSummary={shown}
        scale={getPlayerCardScaleForCompare(width, shown.type)}
        ovrOverride={displayOvr}
        backgroundMode={animated ? PlayerCardBackgroundMode.animated : PlayerCardBackgroundMode.static}
        playBackgroundVideo={animated}
        testID={testID}
      />
    </View>
  );
});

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

/** The perk tiles of a card at its current level; kept while card and level stay. */
const PerkTiles = memo(function PerkTiles({ card, level }: { card: PlayerSummary; level: number }) {
  return <ComparedPlayerSkills summary={card.copyWith({ rating: level })} />;
});

/**
 * A card's details: its main parameters and skills (a placeholder while the game-format profiles are awaited), then
 * its perk tiles.
 */
export function CompareDetailsSection({
  view,
  ...parameters
}: { view: CompareEntryView } & Omit<ComparePlayerMainParametersProps, 'playerSummary' | 'fullProfile' | 'simulator'>) {
  return (
    <>
      {view.showsProfilePlaceholder ? (
        <CompareMainParametersColumnSkeleton />
      ) : (
        <ComparePlayerMainParameters
          playerSummary={view.entry.playerSummary}
          fullProfile={view.fullProfile}
          simulator={view.simulator}
          {...parameters}
        />
      )}
      <View style={styles.gap12} />
      <PerkTiles card={view.entry.playerSummary} level={view.level} />
      <View style={styles.gap16} />
    </>
  );
}

/** What a column hands back to the page; the page keeps these the same across redraws. */
export interface CompareColumnActions {
  readonly remove: (index: number) => void;
  readonly retry: (entry: PlayerComparing) => void;
  readonly tapAttribute: (entryId: string, key: string) => void;
  readonly clearOthers: (entryId: string) => void;
  /** A pointer-down inside an attribute block keeps the open slider open. */
  readonly markPointerInside: () => void;
}

export interface CompareColumnProps {
  readonly entry: PlayerComparing;
  /** Every compared entry; only the legacy bars read them, to compare against. */
  readonly entries: readonly PlayerComparing[];
  readonly index: number;
  readonly width: number;
  /** Exactly two cards: the column holds only card, style and remove; the shared blocks come below. */
  readonly twoPlayers: boolean;
  readonly anyLevelsSpent: boolean;
  readonly skillsRowCount?: number;
  readonly parallelSkillRows: boolean;
  readonly profileFailed: boolean;
  readonly actions: CompareColumnActions;
}

/** Game-format columns grade their attributes by value; only legacy bars compare against the other columns. */
const noPeers: readonly (PlayerAttributes | undefined)[] = Object.freeze([]);

type ColumnAttributesProps = Omit<ComponentProps<typeof CompareAttributes>, 'playersAttributes'>;

/** A legacy column's bars, which follow every compared card's stats. */
function LegacyColumnAttributes({
  entries,
  ...props
}: ColumnAttributesProps & { entries: readonly PlayerComparing[] }) {
  return <CompareAttributes {...props} playersAttributes={useComparedPlayersAttributes(entries)} />;
}

/**
 * One compared card. It follows its own simulator: a change on another card passes it by, and a change on this one
 * redraws only the blocks whose values changed.
 */
export const CompareColumn = memo(function CompareColumn({
  entry,
  entries,
  index,
  width,
  twoPlayers,
  anyLevelsSpent,
  skillsRowCount,
  parallelSkillRows,
  profileFailed,
  actions,
}: CompareColumnProps) {
  const view = useCompareEntryView(entry);
  const { simulator, fullProfile } = view;
  const id = entry.compareEntryId;
  const { tapAttribute, retry } = actions;
  const onAttributeTap = useCallback((key: string) => tapAttribute(id, key), [tapAttribute, id]);
  const onRetry = useCallback(() => retry(entry), [retry, entry]);
  const attributes: ColumnAttributesProps = {
    playerSummary: entry.playerSummary,
    fullProfile,
    effectiveAttributes: simulator === undefined ? undefined : view.displayedStats,
    effectiveDrovikAttributes: view.effectiveAttributes,
    onAttributeTap: simulator === undefined ? undefined : onAttributeTap,
    highlightedAttributeKeys: view.highlightedAttributeKeys,
    boosterAttributeKeys: view.boosterAttributeKeys,
    columnWidth: width,
  };
  return (
    <View style={[styles.column, { width }]} testID={`compare-column-${index}`}>
      <View style={styles.gap10} />
      <CompareColumnCard
        card={entry.playerSummary}
        level={view.level}
        displayOvr={view.displayOvr}
        testID={`compare-card-${id}`}
      />
      <PlayingStyleLabel
        playingStyle={view.fullProfile?.playingStyle}
        drovik={entry.playerSummary.type === 'DROVIK'}
        placeholder={view.showsProfilePlaceholder}
      />
      <View style={styles.gap10} />
      <ComparedPlayerActions index={index} onRemove={actions.remove} />
      {profileFailed && <ProfileFailure onRetry={onRetry} />}
      {!twoPlayers && (
        <>
          {view.showsProfilePlaceholder ? (
            <CompareInfoChipsColumnSkeleton />
          ) : (
            <CompareInfoChips
              simulator={simulator}
              fullProfile={fullProfile}
              entryId={id}
              anyLevelsSpent={anyLevelsSpent}
              onBeforeSelection={actions.clearOthers}
            />
          )}
          <View onPointerDown={actions.markPointerInside}>
            {entry.playerSummary.type === 'DROVIK' ? (
              <CompareAttributes {...attributes} playersAttributes={noPeers} />
            ) : (
              <LegacyColumnAttributes {...attributes} entries={entries} />
            )}
          </View>
          <CompareDetailsSection
            view={view}
            skillsRowCount={skillsRowCount}
            useParallelUnionSkillRows={parallelSkillRows}
          />
        </>
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  column: { paddingHorizontal: 12, marginRight: 8 },
  center: { alignItems: 'center' },
  gap8: { height: 8 },
  gap10: { height: 10 },
  gap12: { height: 12 },
  gap16: { height: 16 },
  styleSlot: { height: 36, justifyContent: 'center', paddingHorizontal: 4 },
  legacyStyle: { paddingTop: 8 },
  failure: { marginTop: 12, gap: 8 },
  infoChips: { marginTop: 8 },
});
