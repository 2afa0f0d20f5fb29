/*
 * Draws one player card at its natural size inside the shared export shell and opens that shell
 * through a modal sheet store. Everything drawn comes from one values object, while the shell gets
 * the picture, a preload step and a way to name the player. The preload turns the summary's image
 * paths into candidates and loads them with the services the shell hands back. The name is looked
 * up when the shell calls for it, with 'en' standing in while no locale is set.
 */
import { View, StyleSheet } from 'react-native';

import type { PlayerSummary } from '@/core/models/player_summary';
import { useTranslations } from '@/core/localization/use_translations';
import { modalSheetStore, type ModalSheetStore } from '@/core/sheets/bottom_sheet/modal_sheet_store';
import { PlayerCard, PlayerCardBackgroundMode, PlayerLocalizedNameResolver } from '@/features/card_view';

import { ExportSheetShell } from './export_sheet_shell';
import { playerImageCandidates, precacheExportPictures, type ExportSheetServices } from './export_sheet_services';

/** The values the card view is drawn with; each may be absent. */
export interface PlayerCardExportValues {
  /**
   * The card, the preload and the display name all read this one.
   */
  readonly playerSummary: PlayerSummary;
  readonly condition?: number;
  readonly remainingPoints?: number;
  readonly maxLevelOverride?: number;
  readonly ovrOverride?: number;
  readonly positionLabel?: string;
}

/** Shows one card view as a picture (240 x 339, captured at 480 x 678) with Share and Save; ends when it closes. */
export function showPlayerCardExportSheet(
  values: PlayerCardExportValues,
  { store, services }: { store?: ModalSheetStore; services?: ExportSheetServices } = {},
): Promise<void> {
  // A store given by the caller replaces the shared one.
  return (store ?? modalSheetStore).show(() => <PlayerCardExportSheet values={values} services={services} />);
}

export function PlayerCardExportSheet({
  values,
  services,
}: {
  values: PlayerCardExportValues;
  services?: ExportSheetServices;
}) {
  const translations = useTranslations();
  return (
    <ExportSheetShell
      titleKey="export_image"
      previewBox={{ width: 240, height: 339, testID: 'card-export-preview' }}
      picture={
        // No tap or long press: the preview never opens another export sheet.
        <View style={styles.card} pointerEvents="none">
          <PlayerCard
            playerSummary={values.playerSummary}
            scale={1}
            overlayOpacity={1}
            playBackgroundVideo={false}
            backgroundMode={PlayerCardBackgroundMode.static}
            conditionOverride={values.condition}
            remainingPoints={values.remainingPoints}
            maxLevelOverride={values.maxLevelOverride}
            ovrOverride={values.ovrOverride}
            positionLabel={values.positionLabel}
          />
        </View>
      }
      precache={(s) => precacheExportPictures(playerImageCandidates(values.playerSummary.imagePaths), s.preloadUrl)}
      displayName={() =>
        PlayerLocalizedNameResolver.localizedUiName(values.playerSummary, translations.currentLocale?.code ?? 'en')
      }
      services={services}
    />
  );
}

/**
 * Must stay equal to previewBox above, which repeats both numbers; changing one alone leaves the
 * card and its box at different sizes.
 */
const styles = StyleSheet.create({ card: { width: 240, height: 339 } });
