// The card view: a card drawn as a picture, with its frame, background and display settings.
// What other features may use of it.

export { CardAnimationsScope } from './presentation/card_animations_scope';
export { playerCardBox, playerCardSize } from './presentation/drovik_player_card';
export { PlayerCard } from './presentation/player_card';
export { PlayerCardExportSheetContext } from './presentation/player_card_export_sheet_opener';
export type { PlayerCardExportRequest } from './presentation/player_card_export_sheet_opener';
export { PlayerCardAnimatedBackgroundResolver } from './utils/player_card_animated_background_resolver';
export { PlayerCardBackgroundMode } from './utils/player_card_background_mode';
export { PlayerLocalizedNameResolver } from './utils/player_localized_name_resolver';
export { playerSummaryVisibleWithHiddenIds } from './utils/player_summary_visibility';
