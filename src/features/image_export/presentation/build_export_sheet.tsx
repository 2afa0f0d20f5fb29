import type { PlayerSummary } from '@/core/models/player_summary';
import { useTranslations } from '@/core/localization/use_translations';
import { useAppModel } from '@/core/providers/app_models';
import { modalSheetStore, type ModalSheetStore } from '@/core/sheets/bottom_sheet/modal_sheet_store';
import type { VurirPlayerFull } from '@/data_source/models/vurir_player_full';
import { PlayerLocalizedNameResolver } from '@/features/card_view';

import {
  PlayerBuildExportData,
  type ExportSimulatorView,
  type StoredBuildExportFacts,
} from '../models/player_build_export_data';
import { ExportSheetShell } from './export_sheet_shell';
import { playerImageCandidates, precacheExportPictures, type ExportSheetServices } from './export_sheet_services';
import { buildExportWidth, PlayerBuildExportRenderer } from './player_build_export_renderer';

export interface ShowBuildExportSheetArgs {
  readonly fullProfile: VurirPlayerFull;
  readonly playerSummary: PlayerSummary;
  readonly extraSkillKeys: readonly string[];
  readonly simulator: ExportSimulatorView;
  readonly buildAuthorName?: string | null;
  readonly buildAuthorAvatarUrl?: string | null;
  /** Someone's shared build: credited to its author alone. */
  readonly isCommunityBuild?: boolean;
  /** A stored build: the OVR and the points its card shows. */
  readonly storedBuild?: StoredBuildExportFacts;
  /** Whether the asking screen is still shown once the snapshot is ready; no sheet opens otherwise. */
  readonly isStillShown?: () => boolean;
  readonly store?: ModalSheetStore;
  readonly services?: ExportSheetServices;
}

/** Freezes the simulator into export data and shows the build's picture with Share and Save; ends when it closes. */
export async function showBuildExportSheet(args: ShowBuildExportSheetArgs): Promise<void> {
  const data = await PlayerBuildExportData.fromProvider(
    args.fullProfile,
    args.playerSummary,
    args.simulator,
    args.extraSkillKeys,
    {
      buildAuthorName: args.buildAuthorName,
      buildAuthorAvatarUrl: args.buildAuthorAvatarUrl,
      isCommunityBuild: args.isCommunityBuild,
      storedBuild: args.storedBuild,
    },
  );
  if (args.isStillShown !== undefined && !args.isStillShown()) return;
  await (args.store ?? modalSheetStore).show(() => <BuildExportSheet data={data} services={args.services} />);
}

/** The card's pictures, then the one avatar the build-by credit shows. */
export function buildExportPictureUrls(
  data: PlayerBuildExportData,
  signedInAvatarUrl: string | undefined,
): (string | undefined)[] {
  const author = data.buildAuthorName?.trim() ?? '';
  const avatar = author !== '' || data.isCommunityBuild ? data.buildAuthorAvatarUrl : signedInAvatarUrl;
  return [...playerImageCandidates(data.playerSummary.imagePaths), avatar?.trim()];
}

export function BuildExportSheet({ data, services }: { data: PlayerBuildExportData; services?: ExportSheetServices }) {
  const translations = useTranslations();
  const auth = useAppModel('auth');
  return (
    <ExportSheetShell
      titleKey="export_build_title"
      previewBox={{ width: buildExportWidth, testID: 'build-export-preview' }}
      picture={<PlayerBuildExportRenderer data={data} />}
      precache={(s) => precacheExportPictures(buildExportPictureUrls(data, auth.profileImageUrl), s.preloadUrl)}
      displayName={() =>
        PlayerLocalizedNameResolver.localizedUiName(data.playerSummary, translations.currentLocale?.code ?? 'en')
      }
      services={services}
    />
  );
}
