import type { TextStyle } from 'react-native';

import type { AppTextStyle } from '@/core/theme/app_text_style';
import { registeredTextStyles } from '@/core/theme/registered_text_styles';

/** A style for texts of digits, registered once on first use: digits never need the CJK face. */
export function numberTextStyle(build: () => AppTextStyle): () => TextStyle {
  const styles = registeredTextStyles(() => ({ text: build() }), '0');
  return () => styles().text;
}
