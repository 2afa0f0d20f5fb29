import { memo, useCallback, useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { IconPaths } from '@/constants/icons';
import { useListenable, useListenableSelector } from '@/core/providers/use_listenable';
import { AppTheme } from '@/core/theme/app_theme';
import { FixedText } from '@/core/widgets/app_text';
import { AssetImage } from '@/core/widgets/asset_image';
import { useWidgetHaptics } from '@/core/widgets/haptics_context';
import { layoutBoundary } from '@/platform/layout_boundary';
import type { DrovikUpgradeProvider } from '@/features/card_engine/providers/drovik_upgrade_provider';
import { useDrovikUpgradeProvider } from '@/features/card_engine/providers/drovik_upgrade_scope';
import type { DrovikCategoryLevels } from '@/features/card_engine/utils/drovik_attribute_keys';
import {
  type DrovikUpgradeCategory,
  drovikUpgradeCategories,
} from '@/features/card_engine/utils/drovik_upgrade_category';

import { GlassPanel, SimulatorColors } from '../../../../core/widgets/glass_panel';
import { numberTextStyle } from './number_text_style';

/** The categories that get a chip: all ten, or those with a level above 0, in table order. */
export function progressionChipCategories(
  levels: DrovikCategoryLevels,
  showAllCategories: boolean,
): readonly DrovikUpgradeCategory[] {
  if (showAllCategories) return drovikUpgradeCategories;
  return drovikUpgradeCategories.filter((category) => (levels.get(category.key) ?? 0) > 0);
}

/** The height the comparison keeps for the capsule form: 8 above, 58 inside, 8 below. */
export const compareCapsuleMinOuterHeight = 74;

export interface DrovikProgressionChipsProps {
  showAllCategories?: boolean;
  showWhenEmpty?: boolean;
  compareCapsule?: boolean;
  onBeforeProgressionCategorySelection?: () => void;
}

/**
 * One chip per upgrade category with its level; a tap selects the category for the slider, or deselects it. The
 * chips of a simulator without points to spend are drawn dimmed and take no tap.
 */
export function DrovikProgressionChips(props: DrovikProgressionChipsProps) {
  const simulator = useDrovikUpgradeProvider();
  if (simulator === undefined) return null;
  return <ChipsFor simulator={simulator} {...props} />;
}

function ChipsFor({
  simulator,
  showAllCategories = false,
  showWhenEmpty = false,
  compareCapsule = false,
  onBeforeProgressionCategorySelection,
}: DrovikProgressionChipsProps & { simulator: DrovikUpgradeProvider }) {
  useListenable(simulator);
  // A slider's quick step redraws the list only when a chip comes or goes; each chip follows its own level.
  useListenableSelector(simulator.levelPreview, () =>
    progressionChipCategories(simulator.categoryLevels, showAllCategories)
      .map((category) => category.key)
      .join(),
  );
  const haptics = useWidgetHaptics();
  const levels = simulator.categoryLevels;
  const categories = progressionChipCategories(levels, showAllCategories);
  const beforeSelection = useRef(onBeforeProgressionCategorySelection);
  beforeSelection.current = onBeforeProgressionCategorySelection;
  const tap = useCallback(
    (category: DrovikUpgradeCategory) => {
      haptics.selectionClick();
      beforeSelection.current?.();
      simulator.selectCategory(category.key === simulator.selectedCategory?.key ? undefined : category);
    },
    [haptics, simulator],
  );
  if (categories.length === 0 && !showWhenEmpty) return null;
  const selectedKey = simulator.selectedCategory?.key;
  // Without points to spend (a card that cannot level) a chip would open a slider that cannot move.
  const adjustable = simulator.availablePoints > 0;
  const frame = (
    <GlassPanel testID="progression-chips" style={compareCapsule ? styles.capsule : styles.frame}>
      <View style={styles.wrap}>
        {categories.map((category) => (
          <Chip
            key={category.key}
            category={category}
            simulator={simulator}
            selected={category.key === selectedKey}
            adjustable={adjustable}
            onTap={tap}
          />
        ))}
      </View>
    </GlassPanel>
  );
  return <View style={compareCapsule ? styles.outerFull : styles.outerCentred}>{frame}</View>;
}

/** One category's chip: a level step redraws the level of the chip whose level changed, not its neighbours. */
const Chip = memo(function Chip({
  category,
  simulator,
  selected,
  adjustable,
  onTap,
}: {
  category: DrovikUpgradeCategory;
  simulator: DrovikUpgradeProvider;
  selected: boolean;
  adjustable: boolean;
  onTap: (category: DrovikUpgradeCategory) => void;
}) {
  // Dimmed at 0 only, so a step between other levels leaves the chip's frame and icon as they are.
  const zero = useListenableSelector(simulator.levelPreview, () => levelOf(simulator, category) === 0);
  const color = selected ? SimulatorColors.lime : SimulatorColors.white;
  return (
    <Pressable
      testID={`progression-chip-${category.key}`}
      accessibilityRole="button"
      accessibilityState={{ selected, disabled: !adjustable }}
      disabled={!adjustable}
      onPress={() => onTap(category)}
      style={zero || !adjustable ? dimmedChip : styles.chip}
    >
      <AssetImage path={IconPaths.progression(category.key)} width={18} height={18} tintColor={color} />
      <ChipLevel category={category} simulator={simulator} selected={selected} />
    </Pressable>
  );
});

function ChipLevel({
  category,
  simulator,
  selected,
}: {
  category: DrovikUpgradeCategory;
  simulator: DrovikUpgradeProvider;
  selected: boolean;
}) {
  const level = String(useListenableSelector(simulator.levelPreview, () => levelOf(simulator, category)));
  // Either colour has the same size: a step lays out this box alone, not the row of chips around it.
  const sized = layoutBoundary.useNumberBox('chip-level', level);
  return (
    <View ref={sized.ref} style={sized.placeStyle}>
      <View style={sized.contentStyle}>
        <FixedText style={(selected ? selectedLevelStyle : levelStyle)()}>{level}</FixedText>
      </View>
    </View>
  );
}

const levelOf = (simulator: DrovikUpgradeProvider, category: DrovikUpgradeCategory) =>
  simulator.categoryLevels.get(category.key) ?? 0;

const levelStyleIn = (color: string) =>
  numberTextStyle(() => ({ ...AppTheme.themeFor().textTheme.titleLarge, fontSize: 18, height: 1, color }));
const levelStyle = levelStyleIn(SimulatorColors.white);
const selectedLevelStyle = levelStyleIn(SimulatorColors.lime);

const styles = StyleSheet.create({
  outerCentred: { marginTop: 12, width: '100%', alignItems: 'center' },
  outerFull: { marginTop: 12, width: '100%' },
  frame: { paddingLeft: 8, paddingTop: 8, paddingRight: 12, paddingBottom: 8 },
  capsule: {
    paddingLeft: 8,
    paddingTop: 8,
    paddingRight: 12,
    paddingBottom: 8,
    minHeight: 58 + 16,
    justifyContent: 'center',
  },
  wrap: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', columnGap: 4, rowGap: 6 },
  chip: { flexDirection: 'row', alignItems: 'center', gap: 2, paddingHorizontal: 2 },
  dimmed: { opacity: 0.3 },
});

const dimmedChip = [styles.chip, styles.dimmed];
