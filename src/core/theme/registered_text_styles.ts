import type { TextStyle } from 'react-native';

import { type AppTextStyle, resolveTextStyle } from './app_text_style';
import { stylesOnFirstUse } from './styles_on_first_use';

/**
 * Text styles worked out, resolved to their faces and registered with the style sheet once, on first use (after the
 * fonts are set up): texts drawn again and again (a long thread's rows, a level step's numbers) then use the sheet's
 * classes instead of resolving and writing the same inline styles every time. The faces are those for `sample`: by
 * default none in particular, for texts drawn through `FixedText`, which gives a CJK text its own face.
 */
export function registeredTextStyles<Name extends string>(
  build: () => Readonly<Record<Name, AppTextStyle>>,
  sample = '',
): () => Readonly<Record<Name, TextStyle>> {
  return stylesOnFirstUse(() => {
    const styles = build();
    const resolved = {} as Record<Name, TextStyle>;
    for (const name of Object.keys(styles) as Name[]) resolved[name] = resolveTextStyle(styles[name], sample);
    return resolved;
  });
}
