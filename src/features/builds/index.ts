// Community builds: a card's shared builds, sharing one's own build, the card's community summary, and a
// user's own builds as cards.

export { usePlayerCardSummary } from './providers/player_card_summaries';
export { CommunityBuildsPage, isShareBuildButtonVisible } from './presentation/community_builds_page';
export type { CommunityBuildsPageProps } from './presentation/community_builds_page';
export { showShareBuildSheet } from './presentation/share_build_sheet';
export { showShareBuildSkillsPickerSheet } from './presentation/skills_picker/share_build_skills_picker_sheet';
export { toAppliedBuildPayload } from './utils/player_build_boosters';
export { MyBuildCard } from './presentation/my_build_card';
export { MyBuildsProvider } from './providers/my_builds_provider';
