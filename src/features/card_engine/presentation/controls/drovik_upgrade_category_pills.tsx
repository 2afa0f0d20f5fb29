/*
 * Draws the simulator's control bar and turns its taps into calls on the provider taken from the
 * enclosing scope. Two redraw paths run side by side: the bar as a whole follows the provider's
 * own notifications, while the points text follows levelPreview and can move ahead of the bar
 * during slider steps. The bar keeps no copy of the simulator's values; handlers change the
 * provider, and the next render reads the result back. Its one piece of local state is the list of
 * open form strips, held by the form button.
 */
import { memo, useCallback, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useTranslations } from '@/core/localization/use_translations';
import { useListenable, useListenableSelector } from '@/core/providers/use_listenable';
import { AppTheme } from '@/core/theme/app_theme';
import { ThemeColors } from '@/core/theme/theme_colors';
import { AppText } from '@/core/widgets/app_text';
import { AssetImage } from '@/core/widgets/asset_image';
import { useWidgetHaptics } from '@/core/widgets/haptics_context';
import { RatingShield } from '@/features/card_engine/presentation/pickers/manager_selection/rating_shield';
import { managerImageOf, ratingBand } from '@/features/card_engine/presentation/pickers/manager_selection/manager_list';
import type { DrovikUpgradeProvider } from '@/features/card_engine/providers/drovik_upgrade_provider';
import { useDrovikUpgradeProvider } from '@/features/card_engine/providers/drovik_upgrade_scope';
import type { Manager } from '@/features/card_engine/models/manager';

import { type AnchorBox, formIconPath, formLabelKey } from './form_overlay_position';
import { FormSelectionOverlay, measureAnchor } from './form_selection_overlay';
import { GlassPanel } from '../../../../core/widgets/glass_panel';
import { LimeValueBox } from './lime_value_box';
import { managerProficiencyLabel } from './drovik_upgrade_inline_slider';
import { ManagerImage } from '@/features/card_engine/presentation/manager_image/manager_image';

export const resetIconPath = 'assets/icons/reset.svg';
export const maxOutIconPath = 'assets/icons/double_arrow_up.svg';
const levelLabel = 'LVL';
const controlHeight = 40;

/** What the bar shows of the simulator, read at each notification. */
export function categoryPillsModel(
  simulator: Pick<DrovikUpgradeProvider, 'canSimulateMaxLevel' | 'effectiveMaxLevel' | 'totalSpent'>,
) {
  // The two flags are independent, so a card whose manual maximum was raised from 1 to 2 shows the
  // level button and the points pill together. One spent point is enough to turn the pill's action
  // from maxOut to reset.
  return {
    showsLevelButton: simulator.canSimulateMaxLevel,
    showsPointsPill: simulator.effectiveMaxLevel > 1,
    pointsAction: simulator.totalSpent > 0 ? ('reset' as const) : ('maxOut' as const),
  };
}

/** The simulator's control bar: form, manager shield, level button and the points pill. */
export function DrovikUpgradeCategoryPills() {
  const simulator = useDrovikUpgradeProvider();
  if (simulator === undefined) return null;
  return <CategoryPillsFor simulator={simulator} />;
}

/**
 * Mounted only once a simulator exists, because the hooks below need one and could not follow an
 * early return in the same component.
 */
function CategoryPillsFor({ simulator }: { simulator: DrovikUpgradeProvider }) {
  useListenable(simulator);
  const translations = useTranslations();
  const haptics = useWidgetHaptics();
  const model = categoryPillsModel(simulator);
  // Builds a new function at each render, which is fine for the plain Pressables below but would
  // defeat the memo of the form and manager buttons.
  const tap = (action: () => void) => () => {
    haptics.selectionClick();
    action();
  };
  // Stable handlers: the form and manager buttons are redrawn only when what they show changes.
  const proficiencySelected = simulator.isManagerProficiencySelected;
  // Plays no haptic itself: the form button has already clicked before it calls this, and a second
  // click would be felt.
  const interceptFormTap = useCallback(() => simulator.toggleManagerProficiencySelection(), [simulator]);
  const onFormSelected = useCallback((index: number) => simulator.setSelectedFormIndex(index), [simulator]);
  // Carries its own haptic, unlike the form handler, since the manager button passes this straight
  // to its Pressable.
  const onManagerPress = useCallback(() => {
    haptics.selectionClick();
    simulator.toggleManagerProficiencySelection();
  }, [haptics, simulator]);
  return (
    <View testID="drovik-category-pills" style={styles.row}>
      <FormCActionButton
        selectedFormIndex={simulator.selectedFormIndex}
        // An open proficiency panel takes the tap: it closes, and the form strip stays shut.
        interceptTap={proficiencySelected ? interceptFormTap : undefined}
        onFormSelected={onFormSelected}
      />
      <ManagerShieldActionButton
        proficiency={String(simulator.managerProficiencyLevel)}
        manager={simulator.manager}
        onPress={onManagerPress}
      />
      {model.showsLevelButton && (
        <Pressable
          testID="drovik-level-button"
          accessibilityRole="button"
          onPress={tap(() => simulator.toggleManualMaxLevelSelection())}
        >
          <GlassPanel style={styles.pill}>
            <AppText style={labelStyle}>{levelLabel}</AppText>
            <LimeValueBox testID="drovik-level-value" text={String(simulator.level)} />
          </GlassPanel>
        </Pressable>
      )}
      {model.showsPointsPill && (
        <Pressable
          testID="drovik-points-pill"
          accessibilityRole="button"
          accessibilityHint={model.pointsAction}
          onPress={tap(model.pointsAction === 'reset' ? () => simulator.reset() : () => simulator.maxOut())}
        >
          <GlassPanel style={styles.pill}>
            <AppText style={labelStyle}>{translations.translate('drovik_upgrade_points').toUpperCase()}</AppText>
            <PointsValue simulator={simulator} />
            <View style={styles.divider} />
            <AssetImage
              testID={`drovik-points-${model.pointsAction}`}
              path={model.pointsAction === 'reset' ? resetIconPath : maxOutIconPath}
              width={18}
              height={18}
            />
          </GlassPanel>
        </Pressable>
      )}
    </View>
  );
}

/** The points left of the budget: follows a slider's quick step in its frame, while the bar waits for the rest. */
function PointsValue({ simulator }: { simulator: DrovikUpgradeProvider }) {
  // Both numbers are joined into one string, which compares by value; an object built here would
  // differ at each read even with the same numbers.
  const text = useListenableSelector(
    simulator.levelPreview,
    () => `${simulator.remainingPoints}/${simulator.availablePoints}`,
  );
  return <LimeValueBox testID="drovik-points-value" text={text} />;
}

const FormCActionButton = memo(function FormCActionButton({
  selectedFormIndex,
  interceptTap,
  onFormSelected,
}: {
  selectedFormIndex: number;
  /**
   * When set, it replaces opening the strip for that tap; undefined lets the tap open it.
   */
  interceptTap: (() => void) | undefined;
  onFormSelected: (index: number) => void;
}) {
  const haptics = useWidgetHaptics();
  const translations = useTranslations();
  const anchor = useRef<View>(null);
  // Each entry is one mounted strip with the anchor box measured at its tap. It is a list because
  // a new strip may open while an earlier one is still on its way out.
  const [open, setOpen] = useState<{ id: number; anchor: AnchorBox }[]>([]);
  const onPress = () => {
    haptics.selectionClick();
    // Leaves before the measurement starts, so an intercepted tap can never add a strip.
    if (interceptTap !== undefined) {
      interceptTap();
      return;
    }
    // The box arrives asynchronously, so the list is extended through an updater that sees its
    // latest value. An anchor without a usable layout yields undefined and nothing opens. Adding
    // the list length keeps ids apart when two boxes land in the same millisecond t: the first
    // entry gets t, the second t + 1.
    void measureAnchor(anchor.current).then((box) => {
      if (box !== undefined) setOpen((list) => [...list, { id: Date.now() + list.length, anchor: box }]);
    });
  };
  // A strip stays mounted until it calls onRemoved, which comes later than the choice itself and
  // leaves it time to close. Removal goes by id, so one strip leaving does not take another with
  // it.
  return (
    <>
      <Pressable
        ref={anchor}
        testID="drovik-form-button"
        accessibilityRole="button"
        accessibilityLabel={`${translations.translate('form')}: ${translations.translate(formLabelKey(selectedFormIndex))}`}
        aria-haspopup="menu"
        onPress={onPress}
      >
        <GlassPanel style={styles.square}>
          <AssetImage path={formIconPath(selectedFormIndex)} width={24} height={24} />
        </GlassPanel>
      </Pressable>
      {open.map((entry) => (
        <FormSelectionOverlay
          key={entry.id}
          anchor={entry.anchor}
          onSelect={onFormSelected}
          onRemoved={() => setOpen((list) => list.filter((item) => item.id !== entry.id))}
        />
      ))}
    </>
  );
});

/** The manager's portrait when one is chosen, else the proficiency in a shield of its band's colour. */
const ManagerShieldActionButton = memo(function ManagerShieldActionButton({
  proficiency,
  manager,
  onPress,
}: {
  proficiency: string;
  manager: Manager | undefined;
  onPress: () => void;
}) {
  // Both forms are smaller than the 40-point button and centred in it: the portrait of 32 leaves 4
  // on each side, the shield of 34 leaves 3. Any band other than green takes the yellow stroke.
  return (
    <Pressable
      testID="drovik-manager-shield"
      accessibilityRole="button"
      // A portrait says nothing to a screen reader: the shield is named after the proficiency it opens.
      accessibilityLabel={`${managerProficiencyLabel} ${proficiency}`}
      onPress={onPress}
      style={styles.shield}
    >
      {manager !== undefined ? (
        <View testID="drovik-manager-shield-portrait">
          <ManagerImage image={managerImageOf(manager)} size={32} />
        </View>
      ) : (
        <RatingShield
          testID="drovik-manager-shield-value"
          value={proficiency}
          size={34}
          stroke={ratingBand(proficiency) === 'green' ? '#7DFF1F' : '#FFC300'}
        />
      )}
    </Pressable>
  );
});

const labelStyle = { ...AppTheme.themeFor().textTheme.titleLarge, fontSize: 16, height: 1 };

/**
 * The square, the shield and the pill all take controlHeight, so the row stays one height
 * whichever buttons are shown.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  square: { width: controlHeight, height: controlHeight, alignItems: 'center', justifyContent: 'center' },
  shield: { width: controlHeight, height: controlHeight, alignItems: 'center', justifyContent: 'center' },
  pill: { height: controlHeight, flexDirection: 'row', alignItems: 'center', gap: 8, paddingHorizontal: 10 },
  divider: { width: 1, height: 18, backgroundColor: ThemeColors.borderWhite08 },
});
