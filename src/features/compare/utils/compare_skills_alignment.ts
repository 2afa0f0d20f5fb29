import { DrovikSkillsConstants } from '@/constants/drovik_skills';

/** Orders one compared card's skills so that the skills its peer lacks come first. */
export const CompareSkillsAlignment = Object.freeze({
  /**
   * The card's own-only skills, then those the peer shares, each group premium first and then in catalogue order
   * (duplicates kept). Nothing when the card has no skills.
   */
  orderedDiffFirstForPlayer(
    peerSkills: readonly string[] | undefined,
    premiumSkills: readonly string[],
    ownSkills: readonly string[] | undefined,
  ): string[] | undefined {
    if (ownSkills === undefined || ownSkills.length === 0) return undefined;
    const peer = new Set(peerSkills ?? []);
    const ordered = (group: readonly string[]) =>
      DrovikSkillsConstants.orderedSkillKeys(group, premiumSkills).slice(0, group.length);
    return [
      ...ordered(ownSkills.filter((key) => !peer.has(key))),
      ...ordered(ownSkills.filter((key) => peer.has(key))),
    ];
  },
});
