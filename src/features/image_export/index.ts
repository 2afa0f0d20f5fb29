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
