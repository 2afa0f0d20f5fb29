import { Image, View, type ViewStyle } from 'react-native';

import { RegisteredStyles } from '@/platform/style_cache/registered_styles';

import { backgroundPicture, cssUrl } from './css_url';
import type { PlainGlyphPlatform, PlainGlyphProps } from './types';

/*
 * The browser build's image element measures its box after every resize and tints through an SVG filter of its
 * own: in a long list that is a forced layout per picture and a filter per picture to paint. A box painted in the
 * tint through the picture as a mask (or showing the picture as its background when untinted) needs neither.
 */
function PlainGlyph({ source, size, width = size, tintColor, fit = 'contain', testID }: PlainGlyphProps) {
  if (typeof source === 'number') {
    return <Image testID={testID} source={source} style={{ width, height: size, tintColor }} resizeMode={fit} />;
  }
  // A glyph beside a text or inside a named button says nothing of its own: assistive technology skips it.
  return <View testID={testID} aria-hidden style={pictureStyle(source.uri, size, width, tintColor, fit)} />;
}

/*
 * A long list draws the same few glyphs hundreds of times, so their styles are registered, up to a bound that the
 * network pictures (avatars, one address per author) cannot push past.
 */
const registered = new RegisteredStyles<string, ViewStyle>(200);

function pictureStyle(
  uri: string,
  size: number,
  width: number,
  tintColor: string | undefined,
  fit: 'contain' | 'cover',
): ViewStyle {
  const key = `${size} ${width} ${fit} ${tintColor ?? ''} ${uri}`;
  return (
    registered.get(key) ??
    registered.register(key, { width, height: size, ...pictureFill(uri, tintColor, fit) } as ViewStyle)
  );
}

function pictureFill(uri: string, tintColor: string | undefined, fit: 'contain' | 'cover'): object {
  if (tintColor === undefined) return backgroundPicture(uri, fit);
  const url = cssUrl(uri);
  return {
    backgroundColor: tintColor,
    maskImage: url,
    maskSize: fit,
    maskRepeat: 'no-repeat',
    maskPosition: 'center',
    WebkitMaskImage: url,
    WebkitMaskSize: fit,
    WebkitMaskRepeat: 'no-repeat',
    WebkitMaskPosition: 'center',
  };
}

/*
 * A vector picture is a document of its own to the browser, read and parsed on the page's thread when it first
 * arrives. Held here, a warmed picture stays in the browser's memory cache, where a later drawing of the same
 * address finds it if it asks the same way: a mask is fetched as a cross-origin request, a background is not.
 */
const warmed = new Map<string, HTMLImageElement>();

function warm(sources: readonly PlainGlyphProps['source'][], tinted: boolean): void {
  for (const source of sources) {
    if (typeof source === 'number') continue;
    const key = `${tinted ? 'mask' : 'image'} ${source.uri}`;
    if (warmed.has(key)) continue;
    const image = new window.Image();
    if (tinted) image.crossOrigin = 'anonymous';
    image.src = source.uri;
    warmed.set(key, image);
    image.decode().catch(() => undefined);
  }
}

export const plainGlyphPlatform = { PlainGlyph, warm } satisfies PlainGlyphPlatform;
