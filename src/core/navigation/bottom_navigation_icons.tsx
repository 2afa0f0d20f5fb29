import { AssetImage } from '@/core/widgets/asset_image';

/** The tab picture of `iconPath` at `size`, painted in the tint colour (its shape kept). */
export function TabIconPicture({ iconPath, color, size }: { iconPath: string; color: string; size: number }) {
  return <AssetImage path={iconPath} width={size} height={size} tintColor={color} />;
}
