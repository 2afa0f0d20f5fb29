import { useCallback } from 'react';

import { assetSource } from '@/core/assets/asset_source';
import { useTranslations } from '@/core/localization/use_translations';
import { PlayerLocalizedNameResolver } from '@/features/card_view';
import {
  ExportSheetShell,
  type ExportSheetServices,
  playerImageCandidates,
  precacheExportPictures,
} from '@/features/image_export';
import { imageCache } from '@/platform/image_cache';
import type { ImageCachePlatform } from '@/platform/image_cache/types';

import type { CompareExportData } from '../utils/compare_export_data';
import {
  CompareExportRenderer,
  compareExportBackgroundAsset,
  compareExportPictureSize,
} from './compare_export_renderer';

const previewBox = {
  width: compareExportPictureSize,
  height: compareExportPictureSize,
  testID: 'compare-export-preview',
} as const;

/** The ground first (a failure leaves it black), then both cards' pictures at once. */
async function precacheComparePictures(
  data: CompareExportData,
  services: ExportSheetServices,
  cache: Pick<ImageCachePlatform, 'preloadPicture'>,
): Promise<void> {
  const background = assetSource(compareExportBackgroundAsset);
  if (background !== undefined) await cache.preloadPicture(background).catch(() => undefined);
  await precacheExportPictures(
    [
      ...playerImageCandidates(data.first.playerSummary.imagePaths),
      ...playerImageCandidates(data.second.playerSummary.imagePaths),
    ],
    services.preloadUrl,
  );
}

/** The comparison's export sheet: the square picture, captured at twice its size, with Share and Save. */
export function CompareExportSheetBody({
  data,
  services,
  cache = imageCache,
}: {
  data: CompareExportData;
  services?: ExportSheetServices;
  /** Where the shipped ground is loaded first. */
  cache?: Pick<ImageCachePlatform, 'preloadPicture'>;
}) {
  const translations = useTranslations();
  const precache = useCallback(
    (given: ExportSheetServices) => precacheComparePictures(data, given, cache),
    [data, cache],
  );
  // The files are named after both cards in the interface language: "<first>_vs_<second>".
  const displayName = useCallback(() => {
    const language = translations.currentLocale?.code ?? 'en';
    const name = (card: CompareExportData['first']) =>
      PlayerLocalizedNameResolver.localizedUiName(card.playerSummary, language);
    return `${name(data.first)}_vs_${name(data.second)}`;
  }, [data, translations]);
  return (
    <ExportSheetShell
      titleKey="export"
      previewBox={previewBox}
      picture={<CompareExportRenderer data={data} />}
      precache={precache}
      displayName={displayName}
      {...(services !== undefined && { services })}
    />
  );
}
