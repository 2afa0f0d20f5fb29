// The card engine: the rating rules, the level-up simulator, boosters and managers, and the controls
// and pickers that drive the simulator. What other features may use of it.

export { AutoMaxOvrSettingsManager } from './managers/auto_max_ovr_settings_manager';
export type { Booster } from './models/booster';
export type { Manager } from './models/manager';
export { StatProgression } from './models/stat_progression';
export {
  BoosterPillsSection,
  cardBoosterIconPath,
  useBoosterLookup,
} from './presentation/controls/booster_pills_section';
export { DrovikProgressionChips, compareCapsuleMinOuterHeight } from './presentation/controls/drovik_progression_chips';
export { DrovikUpgradeCategoryPills } from './presentation/controls/drovik_upgrade_category_pills';
export { DrovikUpgradeInlineSlider } from './presentation/controls/drovik_upgrade_inline_slider';
export { PositionTrainingPillButton } from './presentation/controls/position_training_pill_button';
export { showBoosterSelectionSheet } from './presentation/pickers/booster_selection/booster_selection_sheet';
export { CardSimulators, type CardSimulatorSpec, useCardSimulators } from './providers/card_simulators';
export { DrovikUpgradeProvider } from './providers/drovik_upgrade_provider';
export { DrovikUpgradeScope, useDrovikUpgradeProvider } from './providers/drovik_upgrade_scope';
export { AppliedBuildPayload } from './utils/applied_build_payload';
export { BoosterIconResolver } from './utils/booster_icon_resolver';
export { BoosterNameLocalizer } from './utils/booster_name_localizer';
export type { DrovikJsonMap } from './utils/booster_stat_keys';
export type { DrovikAttributeMap, DrovikCategoryLevels } from './utils/drovik_attribute_keys';
export { drovikAttributeGroups } from './utils/drovik_attribute_keys';
export {
  drovikAttributeTranslationKey,
  drovikAttributesFromBoostedMap,
  drovikAttributesToPlayerAttributes,
} from './utils/drovik_attribute_mapping';
export { drovikPositionIndexOrDefault, drovikPositionKeys } from './utils/drovik_position';
export type { DrovikPositionKey } from './utils/drovik_position';
export {
  buildDrovikEffectiveAttributes,
  buildDrovikPitchOvrByPositionMap,
  computeDrovikDisplayOvr,
  computeDrovikDisplayOvrAtPosition,
} from './utils/drovik_simulated_ovr';
export { categoryForAttributeKey } from './utils/drovik_upgrade_category';
export {
  calculateContinuousOvrFromAttributes,
  calculateOvrFromAttributes,
  drovikWeakFootAccuracyForOvr,
} from './utils/drovik_ovr_calculator';
export { clampDrovikFormIndex, formModifierFor } from './utils/drovik_form_modifier';
export { drovikProficiencyFactor } from './utils/drovik_simulated_ovr';
export { getBoostedAttributes, getBoostedPerks } from './utils/legacy_card_boosts';
export { PositionTrainingAdjacency } from './utils/position_training_adjacency';
export { PositionTrainingEligibility } from './utils/position_training_eligibility';
// Read by the community builds: the tables, the bonus rules and the pickers a shared build goes through.
export { showManagerSelectionSheet } from './presentation/pickers/manager_selection/manager_selection_sheet';
export { SelectionSheetColors } from './presentation/pickers/selection_sheet/selection_sheet_colors';
export {
  SelectionSheetFrame,
  selectionSheetHeightFactor,
} from './presentation/pickers/selection_sheet/selection_sheet_frame';
export { TopPickedBadge } from './presentation/pickers/selection_sheet/top_picked_badge';
export { TopPickedMeshBackground } from './presentation/pickers/selection_sheet/top_picked_mesh_background';
export { TopPickedPrioritizer } from './presentation/pickers/selection_sheet/top_picked_prioritizer';
export { ManagerImage } from './presentation/manager_image/manager_image';
export { BasicBoosterBonusResolver } from './utils/basic_booster_bonus_resolver';
export { BoosterMatcher } from './utils/booster_matcher';
export { BoosterTable } from './utils/booster_table';
export { computeBoostedAttributes } from './utils/drovik_boosted_attributes';
export { drovikUpgradeCategories, drovikUpgradeCategoryKeys } from './utils/drovik_upgrade_category';
export { ManagerBoosterBonusResolver } from './utils/manager_booster_bonus_resolver';
export { ManagersLocalCache } from './utils/managers_local_cache';
export { SimulatorInputSanitizer } from './utils/simulator_input_sanitizer';
export {
  fitStoredBuild,
  type StoredBuildFit,
  storedBuildFitNotice,
  storedBuildLevel,
  type StoredBuildPoints,
} from './utils/stored_build_fit';
export { attributeGradeColor } from './presentation/profile_views/attribute_grade_color';
export { DrovikAttributeRow } from './presentation/profile_views/drovik_attribute_row';
export type { DrovikAttributeRowProps } from './presentation/profile_views/drovik_attribute_row';
export { localizedPositionName, positionIndexOfKey } from './presentation/profile_views/position_names';
export {
  EfootballPositionIndexPill,
  PositionProficiencyPitch,
  PositionProficiencyPitchSkeleton,
} from './presentation/profile_views/position_proficiency_pitch';
export type { PositionProficiencyPitchProps } from './presentation/profile_views/position_proficiency_pitch';
export {
  isSidePitchKey,
  pitchCellColor,
  pitchColumns,
  pitchOvrColor,
  positionPillColor,
} from './presentation/profile_views/position_pitch_rules';
