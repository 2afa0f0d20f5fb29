/*
 * Draws a saved build as the card of its player, looked up in the builds provider by external id.
 * A tap requests the full profile, converts the build to an applied payload and navigates; a long
 * press goes through the shared delete menu. The shown ref belongs to the caller and tells the
 * asynchronous steps whether its screen is still there.
 */
import type { StrapiPlayerBuild } from '@/core/strapi/builds/strapi_player_build';
import { useTranslations } from '@/core/localization/use_translations';
import { useAppModel } from '@/core/providers/app_models';
import { appLog } from '@/core/services/app_log';
import { useScreenSize } from '@/core/widgets/screen_column';
import { PlayerCard, PlayerCardBackgroundMode } from '@/features/card_view';
import { getPlayerCardScaleForPreview, PlayerFullProfileAdded } from '@/features/players_database';
import { PlayerProfileInterstitialOpen } from '@/features/profile_route';

import { toAppliedBuildPayload } from '../utils/player_build_boosters';
import type { MyBuildsProvider } from '../providers/my_builds_provider';
import { deleteOwnBuildFromMenu } from './build_menus';

export interface MyBuildCardProps {
  build: StrapiPlayerBuild;
  provider: MyBuildsProvider;
  /**
   * A ref-like object and not a boolean, so its value can be read after an await.
   */
  shown: { readonly current: boolean };
  testID: string;
  backgroundMode?: PlayerCardBackgroundMode;
  /** Whether a long press opens the delete menu; only the builds' own author may delete them. */
  canDelete?: boolean;
}

/** One build as its player's card: a tap opens the card with the build applied, a long press offers deletion. */
export function MyBuildCard({
  build,
  provider,
  shown,
  testID,
  backgroundMode = PlayerCardBackgroundMode.none,
  canDelete = true,
}: MyBuildCardProps) {
  const translations = useTranslations();
  const haptics = useAppModel('haptics');
  const players = useAppModel('playersBloc');
  const navigation = useAppModel('navigation');
  const { width } = useScreenSize();
  const summary = provider.getPlayerSummary(build.playerExternalId);
  // Nothing is drawn while the player's summary is unknown. The return has to stay below the
  // hooks, which must run in the same order on each render.
  if (summary === undefined) return null;
  const open = async () => {
    void haptics.vibrate('selection');
    // Dispatched before the payload is awaited, so the profile request need not wait for the
    // conversion.
    players.add(new PlayerFullProfileAdded({ playerSummary: summary }));
    try {
      const appliedBuild = await toAppliedBuildPayload(build);
      // Stops a late result from navigating once the caller's screen has gone.
      if (!shown.current) return;
      PlayerProfileInterstitialOpen.navigate(navigation, summary, { appliedBuild });
    } catch (error) {
      // A failed opening is only logged; the reader stays where they are.
      appLog(`[MyBuildsPage] opening build ${build.documentId} failed: ${String(error)}`);
    }
  };
  return (
    <PlayerCard
      testID={testID}
      playerSummary={summary}
      scale={getPlayerCardScaleForPreview(width, summary.type)}
      backgroundMode={backgroundMode}
      onTap={() => void open()}
      onLongPress={
        canDelete
          ? () => {
              void haptics.vibrate('medium');
              // Deletion goes through the provider that supplied the build, and only when the menu
              // helper calls it.
              const remove = () => provider.deleteBuild(build);
              void deleteOwnBuildFromMenu(
                remove,
                (key) => translations.translate(key),
                () => shown.current,
                'delete_build',
              );
            }
          : undefined
      }
    />
  );
}
