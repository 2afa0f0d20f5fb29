import { useWidgetAsset } from '@/core/widgets/widget_assets_context';
import { plainGlyphPlatform } from '@/platform/plain_glyph';

/** A small bundled glyph of a comment row, tinted: a long thread draws hundreds of these. */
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
  return <plainGlyphPlatform.PlainGlyph testID={testID} source={source} size={size} tintColor={tintColor} />;
}
