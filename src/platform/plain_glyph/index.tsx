import { Image } from 'react-native';

import type { PlainGlyphPlatform, PlainGlyphProps } from './types';

// Android's image view tints natively and lays itself out without being measured from script.
function PlainGlyph({ source, size, width = size, tintColor, fit = 'contain', testID }: PlainGlyphProps) {
  return <Image testID={testID} source={source} style={{ width, height: size, tintColor }} resizeMode={fit} />;
}

// Android decodes pictures off the interface thread when they are first drawn.
export const plainGlyphPlatform = {
  PlainGlyph,
  warm: (_sources: readonly PlainGlyphProps['source'][], _tinted: boolean) => undefined,
} satisfies PlainGlyphPlatform;
