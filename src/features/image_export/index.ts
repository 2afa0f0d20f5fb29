// Image export: a build, a card or a comparison laid out as a picture, captured as a PNG, saved or shared.
// What other features may use of it.

export {
  PlayerBuildExportData,
  exportBoosterNameAndIcon,
  exportPositionProficiency,
} from './models/player_build_export_data';
export type { ExportSimulatorView } from './models/player_build_export_data';
export {
  exportEffectiveAttributeValue,
  exportEffectiveAttributes,
  PlayerBuildExportOvrCalculator,
} from './utils/player_build_export_ovr_calculator';
export { CaptureController } from './services/capture_controller';
export { exportCaptureOptions, PlayerBuildImageCaptureManager } from './services/player_build_image_capture_manager';
export { exportGalleryAlbum, PlayerBuildImageSaveManager } from './services/player_build_image_save_manager';
export { PlayerBuildImageShareManager } from './services/player_build_image_share_manager';
export { buildPlayerExportFileName } from './services/player_export_file_name';
export { SaveResult } from './services/save_result';
export { ExportSheetShell, exportSheetBackground } from './presentation/export_sheet_shell';
export type { ExportPreviewBox, ExportSheetShellProps } from './presentation/export_sheet_shell';
export { ExportActionButton } from './presentation/export_action_button';
export {
  defaultExportSheetServices,
  playerImageCandidates,
  precacheExportPictures,
} from './presentation/export_sheet_services';
export type { ExportSheetServices } from './presentation/export_sheet_services';
export { BuildExportSheet, buildExportPictureUrls, showBuildExportSheet } from './presentation/build_export_sheet';
export type { ShowBuildExportSheetArgs } from './presentation/build_export_sheet';
export { PlayerCardExportSheet, showPlayerCardExportSheet } from './presentation/player_card_export_sheet';
export type { PlayerCardExportValues } from './presentation/player_card_export_sheet';
export {
  PlayerBuildExportRenderer,
  attributeColumns,
  buildExportWidth,
} from './presentation/player_build_export_renderer';
export {
  BuildExportBackground,
  BuildExportHairlineDivider,
  ExportInfoChip,
  ExportSkillChip,
  StarRow,
} from './presentation/build_export_parts';
export * from './utils/build_export_layout';
