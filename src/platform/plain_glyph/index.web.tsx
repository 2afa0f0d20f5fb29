import { Image, StyleSheet, View, type ViewStyle } from 'react-native';

import { cssUrl } from './css_url';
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
  return <View testID={testID} role="img" style={pictureStyle(source.uri, size, width, tintColor, fit)} />;
}

/*
 * A style given inline is worked out and written into each element's own style; one registered with the style
 * sheet is a few class names. A long list draws the same few glyphs hundreds of times, so their styles are
 * registered, up to a bound that the network pictures (avatars, one address per author) cannot push past.
 */
const REGISTERED_LIMIT = 200;
const registered = new Map<string, ViewStyle>();

function pictureStyle(
  uri: string,
  size: number,
  width: number,
  tintColor: string | undefined,
  fit: 'contain' | 'cover',
): ViewStyle {
  const key = `${size} ${width} ${fit} ${tintColor ?? ''} ${uri}`;
  const known = registered.get(key);
  if (known !== undefined) return known;
  const url = cssUrl(uri);
  const picture =
    tintColor === undefined
      ? { backgroundImage: url, backgroundSize: fit, backgroundRepeat: 'no-repeat', backgroundPosition: 'center' }
      : {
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
  const style = { width, height: size, ...picture } as ViewStyle;
  if (registered.size >= REGISTERED_LIMIT) return style;
  const made = StyleSheet.create({ style }).style;
  registered.set(key, made);
  return made;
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
