import { Image } from 'react-native';

import { useWidgetAsset } from '@/core/widgets/widget_assets_context';

/**
 * A small bundled glyph of a comment row, tinted. The platform's plain image element: a long thread draws
 * hundreds of these, and the plain element needs no measuring of its own box, which a thread cannot afford.
 */
export function CommentIcon({
  path,
  size,
  tintColor,
  testID,
}: {
  path: string;
  size: number;
  tintColor?: string;
  testID?: string;
}) {
  const source = useWidgetAsset(path);
  if (source === undefined) return null;
  return (
    <Image testID={testID} source={source} style={{ width: size, height: size, tintColor }} resizeMode="contain" />
  );
}
