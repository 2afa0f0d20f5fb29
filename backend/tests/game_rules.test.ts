import { catalogueSkillKeys } from '../../src/constants/drovik_skills';
import { positionCodes } from '../../src/constants/game_tables';
import { drovikOvrMax, drovikOvrMin } from '../../src/features/card_engine/utils/drovik_ovr_calculator';
import rules from '../src/lib/game_rules.json';

// The backend checks builds against its own copy of the application's skill table, OVR bounds and positions.
describe('game rules', () => {
  it("are the application's", () => {
    expect(rules).toEqual({
      ovrMin: drovikOvrMin,
      ovrMax: drovikOvrMax,
      positionCount: positionCodes.length,
      skillKeys: [...catalogueSkillKeys],
    });
  });
});
