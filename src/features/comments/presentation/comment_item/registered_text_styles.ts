import { StyleSheet, type TextStyle } from 'react-native';

import { type AppTextStyle, resolveTextStyle } from '@/core/theme/app_text_style';

/**
 * Text styles resolved to their faces and registered with the style sheet once, on first use (after the fonts are
 * set up): a long thread's rows then draw their texts with the sheet's classes instead of working out and writing
 * the same inline styles for every text. Drawn through `FixedText`, which gives a CJK text its own face.
 */
export function registeredTextStyles<Name extends string>(
  styles: Readonly<Record<Name, AppTextStyle>>,
): () => Readonly<Record<Name, TextStyle>> {
  let registered: Record<Name, TextStyle> | undefined;
  return () => {
    if (registered === undefined) {
      const resolved = {} as Record<Name, TextStyle>;
      for (const name of Object.keys(styles) as Name[]) resolved[name] = resolveTextStyle(styles[name]);
      registered = StyleSheet.create(resolved);
    }
    return registered;
  };
}
