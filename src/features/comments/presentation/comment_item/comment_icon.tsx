import { useContext, useEffect } from 'react';

import { useWidgetAsset, WidgetAssetPaths, WidgetAssetsContext } from '@/core/widgets/widget_assets_context';
import { plainGlyphPlatform } from '@/platform/plain_glyph';

/** The glyphs of a comment item. */
export const CommentGlyphs = Object.freeze({
  more: 'assets/icons/more_horizontal.svg',
  translate: 'assets/icons/translate.svg',
  reply: 'assets/icons/reply.svg',
  arrowUp: 'assets/icons/arrow_up.svg',
  arrowDown: 'assets/icons/arrow_down.svg',
  verified: 'assets/icons/verified.svg',
});

/** The developer badge after an author's name, drawn as it is (not tinted); its picture is twice as wide as high. */
export const DEV_BADGE = Object.freeze({ path: WidgetAssetPaths.devBadge, aspectRatio: 2 });

/** Readies the comment items' glyphs while whatever leads to a thread is on screen, before a thread is opened. */
export function useWarmCommentGlyphs(): void {
  const resolve = useContext(WidgetAssetsContext);
  useEffect(() => {
    // Every one of them is drawn tinted.
    plainGlyphPlatform.warm(
      Object.values(CommentGlyphs).flatMap((path) => resolve(path) ?? []),
      true,
    );
    const badge = resolve(DEV_BADGE.path);
    if (badge !== undefined) plainGlyphPlatform.warm([badge], false);
  }, [resolve]);
}

/** A small bundled glyph of a comment row, tinted: a long thread draws hundreds of these. */
export function CommentIcon({
  path,
  size,
  width,
  tintColor,
  testID,
}: {
  path: string;
  size: number;
  width?: number;
  tintColor?: string;
  testID?: string;
}) {
  const source = useWidgetAsset(path);
  if (source === undefined) return null;
  return (
    <plainGlyphPlatform.PlainGlyph testID={testID} source={source} size={size} width={width} tintColor={tintColor} />
  );
}
