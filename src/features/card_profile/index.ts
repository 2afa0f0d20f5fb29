// The card profile: a card's page with its overview, attributes, skills and side lists.
// What other features may use of it: the attribute, skill and parameter views the comparison shows too.

export { bodyModelDisplayKeys, drovikAttributeColumns } from './presentation/attributes/attribute_rules';
export { AttributeSectionTitle } from './presentation/attributes/drovik_attributes_two_columns';
export { PrimaryProgressAttribute, SecondaryProgressAttribute } from './presentation/legacy/legacy_attribute_rows';
export {
  PrimaryProgressAttributeLoading,
  SecondaryProgressAttributeLoading,
} from './presentation/skeletons/shimmer_block';
export {
  FunctionalSkill,
  LevelIndicator,
  PerkIcon,
  SkillLegacy,
  SkillSeparator,
  StatSkill,
  functionalSkillMeshColors,
  topLevelSkillMeshColors,
} from './presentation/legacy/legacy_skills';
export { PlayerBodyPhysicsSection } from './presentation/overview/player_body_physics_section';
export { playerMainParametersViewsMap, useMainParametersContext } from './presentation/overview/player_main_parameters';
export { PlayerParameterView } from './presentation/overview/player_parameter_view';
export { legacySkillLevelColor } from './presentation/skills/skills_rules';
export {
  AttributeComparisonResult,
  compareAttributeToOthers,
  resolveDrovikAttributeValue,
  signedDifferenceColor,
} from './utils/attribute_comparison';
export {
  attributeGradeColor,
  bodyMeasurementGradeColor,
  bodyPhysicsColor,
  bodyPhysicsMetrics,
  clampToRange,
} from './utils/body_physics_metrics';
