/*
 * Draws an icon named by its asset path, from the first source that has it: the bundled picture, a
 * vector drawn in code, or the caller's fallback. The path serves as the key throughout:
 * FilterIcon looks up the asset with it, `builtInPaths` tells whether a vector exists, and
 * BuiltInIcon picks the drawing.
 */
import type { ReactNode } from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

import { AssetImage } from '@/core/widgets/asset_image';
import { useWidgetAsset } from '@/core/widgets/widget_assets_context';

import { FilterColors } from '../filter_colors';

/**
 * These strings are also compared exactly by `builtInPaths` and by the switch in BuiltInIcon, so a
 * path spelt differently finds no vector.
 */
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

/**
 * Keep this set in step with the cases of BuiltInIcon. A path listed here without a case would
 * draw an empty square and suppress the caller's fallback; a case not listed here would lose to
 * that fallback.
 */
const builtInPaths: ReadonlySet<string> = new Set([
  FilterIconPaths.star,
  FilterIconPaths.emptyStar,
  FilterIconPaths.close,
  FilterIconPaths.search,
  FilterIconPaths.rightArrow,
]);

/**
 * Drawn for a 24 by 24 view box and shared by the filled and the outlined star, so switching
 * between them does not change the shape.
 */
const starPath = 'M12 2.5l2.9 6.1 6.6.8-4.9 4.6 1.3 6.6L12 17.3 6.1 20.6l1.3-6.6L2.5 9.4l6.6-.8z';

/** Vector stand-ins for the icons whose meaning a control cannot do without, for builds without the icon set. */
function BuiltInIcon({ path, size, color }: { path: string; size: number; color: string }) {
  switch (path) {
    // Both stars have fixed colours and ignore `color`, so filled and empty stay distinct whatever
    // tint the caller gives; the other vectors are stroked with it.
    case FilterIconPaths.star:
      return (
        <Svg width={size} height={size} viewBox="0 0 24 24">
          <Path d={starPath} fill={FilterColors.lime} />
        </Svg>
      );
    case FilterIconPaths.emptyStar:
      return (
        <Svg width={size} height={size} viewBox="0 0 24 24">
          <Path d={starPath} fill="none" stroke={FilterColors.white60} strokeWidth={1.5} strokeLinejoin="round" />
        </Svg>
      );
    case FilterIconPaths.close:
      return (
        <Svg width={size} height={size} viewBox="0 0 24 24">
          <Path d="M6 6l12 12M18 6L6 18" stroke={color} strokeWidth={2} strokeLinecap="round" />
        </Svg>
      );
    case FilterIconPaths.search:
      return (
        <Svg width={size} height={size} viewBox="0 0 24 24">
          <Circle cx={10.5} cy={10.5} r={6} stroke={color} strokeWidth={2} fill="none" />
          <Path d="M15 15l5 5" stroke={color} strokeWidth={2} strokeLinecap="round" />
        </Svg>
      );
    case FilterIconPaths.rightArrow:
      return (
        <Svg width={size} height={size} viewBox="0 0 24 24">
          <Path d="M9 5l7 7-7 7" stroke={color} strokeWidth={2} fill="none" strokeLinecap="round" />
        </Svg>
      );
    // An empty drawing of the requested size keeps the space, so a missing icon does not shift its
    // neighbours.
    default:
      return <Svg width={size} height={size} />;
  }
}

export interface FilterIconProps {
  path: string;
  size: number;
  /** Tint; the picture's own colours when absent. */
  color?: string;
  /** Drawn when the icon set lacks the picture and no built-in stand-in exists. */
  fallback?: ReactNode;
  testID?: string;
}

/** A bundled icon by path; a few icons fall back to a built-in vector when the icon set lacks them. */
export function FilterIcon({ path, size, color, fallback, testID }: FilterIconProps) {
  const source = useWidgetAsset(path);
  if (source !== undefined)
    return <AssetImage testID={testID} path={path} width={size} height={size} tintColor={color} />;
  // The fallback is used only where no vector exists. Without the icon set, `star` draws its
  // vector even if a fallback is given, while `league` draws the fallback, or an empty square if
  // there is none. A null fallback counts as given and draws nothing.
  if (fallback !== undefined && !builtInPaths.has(path)) return <>{fallback}</>;
  // The line icons need some stroke colour, so white is used when the caller gives no tint.
  return <BuiltInIcon path={path} size={size} color={color ?? FilterColors.white} />;
}
