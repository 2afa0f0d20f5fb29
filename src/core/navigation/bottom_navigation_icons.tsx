import type { ReactElement } from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

type IconDrawing = (color: string) => ReactElement;

/**
 * The five tab pictures, drawn as vectors in the tint colour (the tint replaces the picture's own
 * colours and keeps its shape), keyed by the destinations' icon paths.
 */
const DRAWINGS: Readonly<Record<string, IconDrawing>> = {
  'assets/icons/home.svg': (color) => (
    <Path d="M4 10.5 12 4l8 6.5V20a1 1 0 0 1-1 1h-4.5v-6h-5v6H5a1 1 0 0 1-1-1z" fill={color} />
  ),
  'assets/icons/players.svg': (color) => (
    <>
      <Circle cx={12} cy={7.5} r={3.5} fill={color} />
      <Path d="M5 20c0-3.9 3.1-7 7-7s7 3.1 7 7z" fill={color} />
    </>
  ),
  'assets/icons/nav_compare.svg': (color) => (
    <>
      <Rect x={3} y={4} width={7.5} height={16} rx={1.5} fill={color} />
      <Rect x={13.5} y={4} width={7.5} height={16} rx={1.5} fill={color} opacity={0.6} />
    </>
  ),
  'assets/icons/inbox.svg': (color) => (
    <Path
      d="M4 5h16a1 1 0 0 1 1 1v12a1 1 0 0 1-1 1H4a1 1 0 0 1-1-1V6a1 1 0 0 1 1-1zm0 2.2V8l8 5 8-5v-.8l-8 5z"
      fill={color}
      fillRule="evenodd"
    />
  ),
  'assets/icons/more.svg': (color) => (
    <>
      <Circle cx={5.5} cy={12} r={2} fill={color} />
      <Circle cx={12} cy={12} r={2} fill={color} />
      <Circle cx={18.5} cy={12} r={2} fill={color} />
    </>
  ),
};

export function hasTabIconDrawing(iconPath: string): boolean {
  return Object.prototype.hasOwnProperty.call(DRAWINGS, iconPath);
}

/** The tab picture of `iconPath` at `size`, or nothing for a path without a drawing. */
export function TabIconPicture({ iconPath, color, size }: { iconPath: string; color: string; size: number }) {
  const draw = hasTabIconDrawing(iconPath) ? DRAWINGS[iconPath] : undefined;
  if (draw === undefined) return null;
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      {draw(color)}
    </Svg>
  );
}
