import { StyleSheet, type TextStyle } from 'react-native';

import { type AppTextStyle, resolveTextStyle } from '@/core/theme/app_text_style';

/**
 * A style for texts of digits, worked out and registered once on first use (after the fonts are set up): a level
 * step redraws its numbers without resolving and compiling their style again. Digits never need the CJK face.
 */
export function numberTextStyle(build: () => AppTextStyle): () => TextStyle {
  let registered: TextStyle | undefined;
  return () => (registered ??= StyleSheet.create({ text: resolveTextStyle(build(), '0') }).text);
}
