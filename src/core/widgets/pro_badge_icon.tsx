import { useState } from 'react';

import { AssetImage } from './asset_image';
import { WidgetAssetPaths } from './widget_assets_context';

export interface ProBadgeIconProps {
  height: number;
  testID?: string;
}

/** Width of a picture shown at `height`, keeping its proportions; square until its size is known. */
export function proportionalWidth(height: number, intrinsic: { width: number; height: number } | undefined): number {
  if (!intrinsic || intrinsic.width <= 0 || intrinsic.height <= 0) return height;
  return (height * intrinsic.width) / intrinsic.height;
}

/** The developer badge shown after a user's name. */
export function ProBadgeIcon({ height, testID }: ProBadgeIconProps) {
  const [intrinsic, setIntrinsic] = useState<{ width: number; height: number } | undefined>(undefined);
  return (
    <AssetImage
      testID={testID}
      path={WidgetAssetPaths.devBadge}
      height={height}
      width={proportionalWidth(height, intrinsic)}
      onLoad={setIntrinsic}
    />
  );
}
