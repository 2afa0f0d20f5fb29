/*
 * Turns a player summary, and the full profile once there is one, into a keyed list of cells and
 * renders that list as a column. The feet, form, body and age cells come ready-made from
 * `playerMainParametersViewsMap`, while the skill capsules, the pitch and the nation cell are
 * built here. Without a full profile the pitch and the weak-foot usage cells are left out, and the
 * attributes fall back to those of the summary. The simulator reaches just the pitch, which
 * subscribes to it by itself, so a level step does not have to redraw the cells around it.
 */
import { memo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTranslations } from '@/core/localization/use_translations';
import type { PlayerSummary } from '@/core/models/player_summary';
import { useAppModel } from '@/core/providers/app_models';
import { useListenable } from '@/core/providers/use_listenable';
import { withOpacity } from '@/core/theme/app_color';
import { leagueGothicFace } from '@/core/theme/app_fonts';
import { ThemeColors } from '@/core/theme/theme_colors';
import { usePerformanceGlassMaterialColor } from '@/core/widgets/performance_mode_context';
import { smoothRectangle } from '@/core/widgets/smooth_rectangle';
import { TextCap } from '@/core/widgets/text_cap';
import { OverflowTextAnimated } from '@/core/widgets/overflow_text_animated';
import { AssetImage } from '@/core/widgets/asset_image';
import { IconPaths } from '@/constants/icons';
import { capitalizeWords } from '@/core/extensions/text_format';
import { AppTheme } from '@/core/theme/app_theme';
import type { VurirPlayerFull } from '@/data_source/models/vurir_player_full';
import { playerMainParametersViewsMap, useMainParametersContext, PlayerParameterView } from '@/features/card_profile';
import type { DrovikUpgradeProvider } from '@/features/card_engine';
import {
  drovikAttributesToPlayerAttributes,
  getBoostedAttributes,
  buildDrovikPitchOvrByPositionMap,
  PositionProficiencyPitch,
  PositionTrainingAdjacency,
  PositionTrainingEligibility,
} from '@/features/card_engine';

import { buildCompareSkillCapsules, resolveCompareSkillLabel } from '../utils/compare_skill_capsules';

/**
 * Draws what `buildCompareSkillCapsules` decides: the capsules in their order, then `paddingRows`
 * blank rows below them. The keys of the other card and the shared row count go into that call, so
 * this component does no comparing of its own.
 */
function SkillCapsules({
  ownKeys,
  orderedKeys,
  peerKeys,
  rowCount,
  parallel,
}: {
  ownKeys?: readonly string[];
  orderedKeys?: readonly string[];
  peerKeys?: readonly string[];
  rowCount?: number;
  parallel: boolean;
}) {
  const translations = useTranslations();
  // Subscribes to the premium skills model, so that a change of its keys recolours the capsules
  // even though no prop has changed.
  const premium = useListenable(useAppModel('premiumSkills'));
  const glass = usePerformanceGlassMaterialColor();
  const { capsules, paddingRows } = buildCompareSkillCapsules({
    ownKeys,
    orderedKeys,
    peerKeys,
    rowCount,
    useParallelUnionSkillRows: parallel,
    premiumKeys: premium.premiumSkills,
  });
  // A card without capsules still renders when it has padding: three blank rows take 3 × 28 plus
  // two gaps of 4, which is 92. Returning null for zero capsules alone would lose that height.
  if (capsules.length === 0 && paddingRows === 0) return null;
  return (
    <View style={styles.capsules}>
      {capsules.map((capsule) => (
        <View
          key={capsule.key}
          testID={`compare-skill-${capsule.key}`}
          accessibilityState={{ selected: capsule.marked }}
          style={[
            styles.capsule,
            smoothRectangle(9, {
              color: capsule.premium ? withOpacity(0xffffd700, 0.6) : ThemeColors.border,
              width: capsule.premium ? 1.5 : 1,
            }),
            { backgroundColor: capsule.premium ? withOpacity(0xffffd700, 0.12) : glass },
          ]}
        >
          <TextCap
            text={resolveCompareSkillLabel((key) => translations.translate(key), capsule.key).toUpperCase()}
            style={{
              ...leagueGothicFace,
              fontSize: 16,
              fontWeight: 400,
              height: 1.0,
              color: capsule.marked ? '#7DFF1F' : capsule.premium ? '#FFD700' : '#FFFFFF',
            }}
            alignment="center"
            softWrap={false}
            overflow="ellipsis"
          />
        </View>
      ))}
      {Array.from({ length: paddingRows }, (_, i) => (
        <View key={`pad-${i}`} style={styles.padRow} />
      ))}
    </View>
  );
}

/**
 * The choice is made between two components because a hook can't be called conditionally, and
 * `useListenable` in `SimulatedPitch` needs a simulator. When a simulator first arrives the
 * component type changes, so React mounts a new pitch instead of updating the old one.
 */
function PitchBlock({ fullProfile, simulator }: { fullProfile: VurirPlayerFull; simulator?: DrovikUpgradeProvider }) {
  return simulator === undefined ? (
    <Pitch fullProfile={fullProfile} />
  ) : (
    <SimulatedPitch fullProfile={fullProfile} simulator={simulator} />
  );
}

/** The pitch redrawn on every change of the column's simulator. */
function SimulatedPitch({
  fullProfile,
  simulator,
}: {
  fullProfile: VurirPlayerFull;
  simulator: DrovikUpgradeProvider;
}) {
  useListenable(simulator);
  return <Pitch fullProfile={fullProfile} simulator={simulator} />;
}

function Pitch({ fullProfile, simulator }: { fullProfile: VurirPlayerFull; simulator?: DrovikUpgradeProvider }) {
  const record = fullProfile.positionProficiency;
  if (record === undefined) return null;
  // The preview needs both the simulator's switch and a profile that isn't blocked from position
  // training. Without a simulator the optional chain yields undefined, which is not `true`, so the
  // recorded proficiency is drawn.
  const preview =
    simulator?.positionTrainingPreviewEnabled === true &&
    !PositionTrainingEligibility.blocksPositionTraining(fullProfile);
  const proficiency = preview
    ? record.withPositionTrainingPreview(PositionTrainingAdjacency.acquirableKeysForRegisteredPos(fullProfile.pos))
    : record;
  // Recomputed on every render, which is how a change in the simulator reaches the ratings on the
  // pitch. Without a simulator the map stays undefined.
  const ovrs = simulator === undefined ? undefined : buildDrovikPitchOvrByPositionMap(fullProfile, simulator);
  return (
    <View style={styles.pitch}>
      <PositionProficiencyPitch proficiency={proficiency} ovrByPosition={ovrs} showPositionLabels={false} />
    </View>
  );
}

const nationValueStyle = { ...AppTheme.themeFor().textTheme.bodyLarge, height: 1.2 };

/** The nation cell: a name too long for the column moves to its end and back, so all of it can be read. */
function NationCell({ nation, translate }: { nation: string; translate: (key: string) => string }) {
  return (
    <PlayerParameterView
      testID="parameter-nation"
      icon={<AssetImage path={IconPaths.nationFlag(nation)} width={20} height={20} />}
      label={capitalizeWords(translate('nation'))}
      value={
        <OverflowTextAnimated
          text={translate(nation).toUpperCase()}
          style={nationValueStyle}
          testID="compare-nation-value"
        />
      }
      expandValueColumn
    />
  );
}

export interface ComparePlayerMainParametersProps {
  playerSummary: PlayerSummary;
  fullProfile?: VurirPlayerFull;
  /**
   * A level step changes the inside of this object and not the prop, so `memo` lets the column
   * skip the redraw and the pitch follows through its own subscription.
   */
  simulator?: DrovikUpgradeProvider;
  orderedSkillKeys?: readonly string[];
  peerSkillKeys?: readonly string[];
  skillsRowCount?: number;
  useParallelUnionSkillRows: boolean;
}

/** One column's feet, skills, pitch, weak foot, form, body, age and nation, one labelled cell a row. */
export const ComparePlayerMainParameters = memo(function ComparePlayerMainParameters({
  playerSummary,
  fullProfile,
  simulator,
  orderedSkillKeys,
  peerSkillKeys,
  skillsRowCount,
  useParallelUnionSkillRows,
}: ComparePlayerMainParametersProps) {
  const context = useMainParametersContext();
  // The full profile takes precedence over the summary as the source. The skin's boosts are
  // applied on top, and of the result just `weakFoot` is used below.
  const base = fullProfile === undefined ? playerSummary.attributes : drovikAttributesToPlayerAttributes(fullProfile);
  const attributes = getBoostedAttributes(base, playerSummary.skin);
  const views = playerMainParametersViewsMap(context, playerSummary, attributes.weakFoot, fullProfile, true);
  const rows: ReactNode[] = [];
  // Wraps a view in a keyed row with a margin of 8 below it. A null view is dropped before
  // wrapping, since an empty wrapper would still leave its margin as a gap.
  const push = (key: string, node: ReactNode, gapBelow = true) =>
    node !== null &&
    rows.push(
      <View key={key} style={gapBelow ? styles.row : undefined}>
        {node}
      </View>,
    );
  if (playerSummary.strongFoot !== undefined) {
    push('weak_foot', views.weak_foot);
    push('strong_foot', views.strong_foot);
  }
  // Pushed without the row wrapper: the capsules bring their own bottom margin of 12, and when
  // they render null a wrapper would leave a stray gap of 8.
  rows.push(
    <SkillCapsules
      key="skills"
      ownKeys={fullProfile?.skills}
      orderedKeys={orderedSkillKeys}
      peerKeys={peerSkillKeys}
      rowCount={skillsRowCount}
      parallel={useParallelUnionSkillRows}
    />,
  );
  if (fullProfile !== undefined) rows.push(<PitchBlock key="pitch" fullProfile={fullProfile} simulator={simulator} />);
  // One of the two values is enough to try both cells; `push` skips a view that is null.
  if (fullProfile?.weakFootUsage !== undefined || fullProfile?.weakFootAccuracy !== undefined) {
    push('weak_foot_usage', views.weak_foot_usage);
    push('weak_foot_accuracy', views.weak_foot_accuracy);
  }
  push('form', views.form);
  push('height', views.height);
  push('weight', views.weight);
  // The age cell meets the nation cell below it, with no gap.
  push('age', views.age, false);
  if (playerSummary.nation !== undefined)
    rows.push(<NationCell key="nation" nation={playerSummary.nation} translate={context.translate} />);
  return (
    <View style={styles.column} testID="compare-main-parameters">
      {rows}
    </View>
  );
});

/**
 * `capsule` and `padRow` must keep the same height for padded columns to line up: three capsules
 * with two blank rows measure 5 × 28 + 4 × 4 = 156, the same as five capsules.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'stretch' },
  row: { marginBottom: 8 },
  capsules: { gap: 4, marginBottom: 12 },
  capsule: { height: 28, paddingHorizontal: 8, justifyContent: 'center' },
  padRow: { height: 28 },
  pitch: { marginTop: 12, marginBottom: 20, aspectRatio: 360 / 320 },
});
