import { useRef } from 'react';
import { Pressable } from 'react-native';

import { IconPaths } from '@/constants/icons';
import { afterNextPaint } from '@/core/extensions/after_next_paint';
import { useTranslations } from '@/core/localization/use_translations';
import { useListenable } from '@/core/providers/use_listenable';
import { showManagerSelectionSheet } from '@/features/card_engine/presentation/pickers/manager_selection/manager_selection_sheet';
import { useModalSheetStore } from '@/core/sheets/bottom_sheet/modal_sheet_host';
import { useWidgetHaptics } from '@/core/widgets/haptics_context';
import type { DrovikUpgradeProvider } from '@/features/card_engine/providers/drovik_upgrade_provider';
import { drovikManualMaxLevelLimit } from '@/features/card_engine/providers/drovik_upgrade_provider';
import { useDrovikUpgradeProvider } from '@/features/card_engine/providers/drovik_upgrade_scope';
import { managerProficiencyMax, managerProficiencyMin } from '@/features/card_engine/utils/manager_proficiency_band';

import { InlineCategorySlider } from './inline_category_slider';
import { managerImageOf } from '@/features/card_engine/presentation/pickers/manager_selection/manager_list';
import { ManagerImage } from '@/features/card_engine/presentation/manager_image/manager_image';

/** Fixed texts of two sliders: they are not looked up by key. */
const maxLevelLabel = 'max level';
export const managerProficiencyLabel = 'MANAGER PROFICIENCY';

/** Which slider the open panel shows: the manual maximum level, the proficiency, or the selected category. */
export type InlineSliderCase = 'maxLevel' | 'proficiency' | 'category' | 'none';

export function inlineSliderCase(
  simulator: Pick<
    DrovikUpgradeProvider,
    'isManualMaxLevelSelected' | 'canSimulateMaxLevel' | 'isManagerProficiencySelected' | 'selectedCategory'
  >,
): InlineSliderCase {
  if (simulator.isManualMaxLevelSelected && simulator.canSimulateMaxLevel) return 'maxLevel';
  if (simulator.isManagerProficiencySelected) return 'proficiency';
  if (simulator.selectedCategory !== undefined) return 'category';
  return 'none';
}

/** The slider of the simulator's open panel, above its control bar; nothing when no panel is open. */
export function DrovikUpgradeInlineSlider() {
  const simulator = useDrovikUpgradeProvider();
  if (simulator === undefined) return null;
  return <InlineSliderFor simulator={simulator} />;
}

function InlineSliderFor({ simulator }: { simulator: DrovikUpgradeProvider }) {
  // The preview is told of every change, and alone of a quiet step.
  useListenable(simulator.levelPreview);
  const translations = useTranslations();
  const flushScheduled = useRef(false);
  // A category step is drawn by the slider, the chips and the control bar in the next frame; the rest of the
  // screen (ratings, attributes, pitch) is told after that frame has been drawn.
  const setCategoryLevel = (key: string, value: number) => {
    simulator.setCategoryLevelQuietly(key, value);
    if (flushScheduled.current) return;
    flushScheduled.current = true;
    afterNextPaint(() => {
      flushScheduled.current = false;
      simulator.flushQuietChange();
    });
  };
  switch (inlineSliderCase(simulator)) {
    case 'maxLevel':
      return (
        <InlineCategorySlider
          label={maxLevelLabel}
          lower={1}
          upper={drovikManualMaxLevelLimit}
          value={simulator.manualMaxLevel}
          onChange={(value) => simulator.setManualMaxLevel(value)}
        />
      );
    case 'proficiency':
      return (
        <InlineCategorySlider
          label={managerProficiencyLabel}
          lower={managerProficiencyMin}
          upper={managerProficiencyMax}
          value={simulator.managerProficiencyLevel}
          onChange={(value) => simulator.setManagerProficiencyLevel(value)}
          trailing={<ManagerButton simulator={simulator} />}
        />
      );
    case 'category': {
      const category = simulator.selectedCategory!;
      return (
        <InlineCategorySlider
          label={translations.translate(category.labelKey)}
          iconPath={IconPaths.progression(category.key)}
          lower={0}
          upper={simulator.maxLevelForCategory(category.key)}
          value={simulator.categoryLevels.get(category.key) ?? 0}
          onChange={(value) => setCategoryLevel(category.key, value)}
        />
      );
    }
    case 'none':
      return null;
  }
}

/** The proficiency slider's way to the manager picker: the selected manager's portrait. */
function ManagerButton({ simulator }: { simulator: DrovikUpgradeProvider }) {
  const store = useModalSheetStore();
  const haptics = useWidgetHaptics();
  const translations = useTranslations();
  const manager = simulator.manager;
  const open = async () => {
    const chosen = await showManagerSelectionSheet({
      store,
      haptics,
      onClear: () => simulator.setSelectedManager(undefined),
      selected: manager,
    });
    if (chosen !== undefined) simulator.setSelectedManager(chosen);
  };
  return (
    <Pressable
      testID="inline-slider-manager"
      accessibilityRole="button"
      accessibilityLabel={translations.translate('select_manager')}
      onPress={() => void open()}
    >
      <ManagerImage image={managerImageOf(manager)} size={22} />
    </Pressable>
  );
}
