/** Skill keys ("s_heading"), their order in the catalogue, text keys and picture names. */

/**
 * The 62 skill keys in the catalogue's order, each with its picture name: an explicit table, so that
 * no key ever gets a made-up picture. The local catalogue and the text-key list take their skill keys
 * from here.
 */
const skillTable = [
  ['s_scissors_feint', 'Skill_ScissorsFeint'],
  ['s_double_touch', 'Skill_DoubleTouch'],
  ['s_flip_flap', 'Skill_FlipFlap'],
  ['s_marseille_turn', 'Skill_MarseilleTurn'],
  ['s_sombrero', 'Skill_Sombrero'],
  ['s_chop_turn', 'Skill_ChopTurn'],
  ['s_cut_behind_turn', 'Skill_CutBehindTurn'],
  ['s_scotch_move', 'Skill_ScotchMove'],
  ['s_sole_control', 'Skill_SoleControl'],
  ['s_momentum_dribbling', 'Skill_MomentumDribbling'],
  ['s_acceleration_burst', 'Skill_AccelerationBurst'],
  ['s_magnetic_feet', 'Skill_MagneticFeet'],
  ['s_heading', 'Skill_Heading'],
  ['s_bullet_header', 'Skill_BulletHeader'],
  ['s_long_range_curler', 'Skill_LongRangeCurler'],
  ['s_blitz_curler', 'Skill_BlitzCurler'],
  ['s_chip_shot_control', 'Skill_ChipShotControl'],
  ['s_knuckle_shot', 'Skill_KnuckleShot'],
  ['s_dipping_shot', 'Skill_DippingShot'],
  ['s_rising_shot', 'Skill_RisingShot'],
  ['s_long_range_shooting', 'Skill_LongRangeShooting'],
  ['s_low_screamer', 'Skill_LowScreamer'],
  ['s_acrobatic_finishing', 'Skill_AcrobaticFinishing'],
  ['s_heel_trick', 'Skill_HeelTrick'],
  ['s_first_time_shot', 'Skill_FirstTimeShot'],
  ['s_phenomenal_finishing', 'Skill_PhenomenalFinishing'],
  ['s_willpower', 'Skill_Willpower'],
  ['s_one_touch_pass', 'Skill_OneTouchPass'],
  ['s_through_passing', 'Skill_ThroughPass'],
  ['s_weighted_pass', 'Skill_WeightedPass'],
  ['s_pinpoint_crossing', 'Skill_PinpointCrossing'],
  ['s_edged_crossing', 'Skill_EdgedCrossing'],
  ['s_outside_curler', 'Skill_OutsideCurler'],
  ['s_rabona', 'Skill_Rabona'],
  ['s_no_look_pass', 'Skill_NoLookPass'],
  ['s_game_changing_pass', 'Skill_GameChangingPass'],
  ['s_visionary_pass', 'Skill_VisionaryPass'],
  ['s_phenomenal_pass', 'Skill_PhenomenalPass'],
  ['s_low_lofted_pass', 'Skill_LowLoftedPass'],
  ['s_gk_low_punt', 'Skill_GKLowPunt'],
  ['s_gk_high_punt', 'Skill_GKHighPunt'],
  ['s_long_throw', 'Skill_LongThrows'],
  ['s_gk_long_throw', 'Skill_GKLongThrows'],
  ['s_penalty_specialist', 'Skill_PenaltySpecialist'],
  ['s_gk_penalty_saver', 'Skill_GKPenaltySaver'],
  ['s_gk_directing_defence', 'Skill_GKDirectingDefence'],
  ['s_gk_spirit_roar', 'Skill_GKSpiritRoar'],
  ['s_gamesmanship', 'Skill_Gamesmanship'],
  ['s_man_marking', 'Skill_Marking'],
  ['s_track_back', 'Skill_TrackBack'],
  ['s_interception', 'Skill_Interception'],
  ['s_blocker', 'Skill_Blocker'],
  ['s_aerial_superiority', 'Skill_AerialSuperiority'],
  ['s_sliding_tackle', 'Skill_SlidingTackle'],
  ['s_long_reach_tackle', 'Skill_LongReachTackle'],
  ['s_fortress', 'Skill_Fortress'],
  ['s_acrobatic_clearance', 'Skill_AcrobaticClearance'],
  ['s_aerial_fort', 'Skill_AerialFort'],
  ['s_captaincy', 'Skill_Captaincy'],
  ['s_attack_trigger', 'Skill_AttackTrigger'],
  ['s_super_sub', 'Skill_SuperSub'],
  ['s_fighting_spirit', 'Skill_FightingSpirit'],
] as const;

export type SkillKey = (typeof skillTable)[number][0];

export const catalogueSkillKeys: readonly SkillKey[] = Object.freeze(skillTable.map(([key]) => key));

const _catalogueOrder: readonly string[] = catalogueSkillKeys;

const _skillImageNames: ReadonlyMap<string, string> = new Map(skillTable);
const _catalogueIndex: ReadonlyMap<string, number> = new Map(_catalogueOrder.map((key, index) => [key, index]));

/** Catalogue position first; known keys before unknown ones; unknown keys by code units. */
function _compareApiKey(a: string, b: string): number {
  const ia = _catalogueIndex.get(a);
  const ib = _catalogueIndex.get(b);
  if (ia !== undefined && ib !== undefined) return ia - ib;
  if (ia !== undefined) return -1;
  if (ib !== undefined) return 1;
  return a < b ? -1 : a > b ? 1 : 0;
}

export const DrovikSkillsConstants = Object.freeze({
  /** The 62 known skill keys in catalogue order. */
  catalogueOrder: _catalogueOrder,

  titleKey(key: string): string {
    return `${key}_title`;
  },

  descriptionKey(key: string): string {
    return `${key}_description`;
  },

  /** The picture name of a skill key; "no_skills" for a key outside the catalogue. */
  skillImageAssetName(key: string): string {
    return _skillImageNames.get(key) ?? 'no_skills';
  },

  /**
   * The card's skills in display order followed by every other catalogue skill. In each group the
   * premium skills (matched without regard to case) come first, then catalogue order.
   */
  orderedSkillKeys(cardSkills: readonly string[], premiumSkills: readonly string[]): string[] {
    const premium = new Set(premiumSkills.map((key) => key.toLowerCase()));
    const compare = (a: string, b: string): number => {
      const pa = premium.has(a.toLowerCase());
      const pb = premium.has(b.toLowerCase());
      if (pa !== pb) return pa ? -1 : 1;
      return _compareApiKey(a, b);
    };
    const owned = new Set(cardSkills);
    const sortedCard = [...cardSkills].sort(compare);
    const remaining = _catalogueOrder.filter((key) => !owned.has(key)).sort(compare);
    return [...sortedCard, ...remaining];
  },
});
