import { argbToCss } from '@/core/theme/app_color';

import { Shimmer } from './shimmer';

export interface PlayerCardLoadingProps {
  /** Scale of the 240 × 339 card. */
  scale: number;
  testID?: string;
}

/** Size of a card placeholder at a scale factor. */
export function playerCardLoadingSize(scale: number): { width: number; height: number } {
  return { width: 240 * scale, height: 339 * scale };
}

/** The placeholder of a card while card lists load. */
export function PlayerCardLoading({ scale, testID }: PlayerCardLoadingProps) {
  const { width, height } = playerCardLoadingSize(scale);
  return (
    <Shimmer
      testID={testID}
      width={width}
      height={height}
      // The 240 × 339 shape is scaled to cover the box, corners included.
      style={{ borderRadius: 4 * scale }}
      baseColor={argbToCss(0xff2e2d2b)}
      highlightColor={argbToCss(0xff373634)}
    />
  );
}
