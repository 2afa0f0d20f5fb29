import { Text, type TextProps } from 'react-native';

import { type AppTextStyle, resolveTextStyle } from '@/core/theme/app_text_style';

export interface AppTextProps extends Omit<TextProps, 'style' | 'children'> {
  children: string;
  style: AppTextStyle;
}

/** A plain text in an application text style, drawn in the registered face for its family and weight. */
export function AppText({ children, style, ...rest }: AppTextProps) {
  return (
    <Text {...rest} style={resolveTextStyle(style, children)}>
      {children}
    </Text>
  );
}
