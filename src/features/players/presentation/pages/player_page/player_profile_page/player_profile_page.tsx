import type { PlayerProfilePageArgs } from './player_profile_route';
import { PlaceholderPageFrame } from '@/core/widgets/placeholder_page_frame';

export type PlayerProfilePageProps = PlayerProfilePageArgs;

/** One card's profile, with the tab to open first and an optional applied build. */
export function PlayerProfilePage({
  summary,
  appliedBuild,
  initialTab,
  targetBuildDocumentId,
  targetCommentDocumentId,
}: PlayerProfilePageProps) {
  return (
    <PlaceholderPageFrame
      testID="player-profile-page"
      title={summary.cardName}
      parameters={{
        ovr: summary.rating,
        initialTab,
        appliedBuild: appliedBuild?.toJsonText(),
        targetBuildDocumentId,
        targetCommentDocumentId,
      }}
    />
  );
}
