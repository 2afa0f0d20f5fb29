/*
 * Names the bundled pictures the filter controls use and draws one of them by its path. The path
 * table is frozen, so callers share one fixed set of strings, and the component passes path, side
 * length and tint on to `AssetImage`.
 */
import { AssetImage } from '@/core/widgets/asset_image';

export const FilterIconPaths = Object.freeze({
  search: 'assets/icons/search.svg',
  rightArrow: 'assets/icons/right_arrow.svg',
  close: 'assets/icons/close.svg',
  star: 'assets/icons/star.svg',
  emptyStar: 'assets/icons/empty_star.svg',
  league: 'assets/icons/league.svg',
  tapOnSkillToSelect: 'assets/icons/tap_on_skill_to_select.svg',
  doubleArrowUp: 'assets/icons/double_arrow_up.svg',
  strongFoot: 'assets/icons/player_parameters/strong_foot.svg',
  weakFoot: 'assets/icons/player_parameters/weak_foot.svg',
  height: 'assets/icons/player_parameters/height.svg',
  weight: 'assets/icons/player_parameters/weight.svg',
  age: 'assets/icons/player_parameters/age.svg',
});

export interface FilterIconProps {
  path: string;
  /**
   * Serves as both width and height, so size 20 gives a 20 by 20 box.
   */
  size: number;
  /** Tint; the picture's own colours when absent. */
  color?: string;
  testID?: string;
}

/** A bundled icon by path, square. */
export function FilterIcon({ path, size, color, testID }: FilterIconProps) {
  return <AssetImage testID={testID} path={path} width={size} height={size} tintColor={color} />;
}
