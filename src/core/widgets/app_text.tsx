import { StyleSheet, Text, type TextProps } from 'react-native';

import { type AppTextStyle, cjkFaceForResolved, containsCjk, resolveTextStyle } from '@/core/theme/app_text_style';

/**
 * The one text element of the application. Texts keep the sizes the screens give them: the
 * system's font-size setting would otherwise enlarge every text and break the fixed layouts.
 */
export function FixedText(props: TextProps) {
  // A style resolved ahead of its text names a Latin face: Japanese in it would draw as empty boxes.
  // Flattened only for such a text: flattening builds a new style object, on every render of every text.
  const cjk =
    typeof props.children === 'string' && containsCjk(props.children)
      ? cjkFaceForResolved(StyleSheet.flatten(props.style)?.fontFamily, props.children)
      : undefined;
  return (
    <Text
      {...props}
      style={cjk === undefined ? props.style : [props.style, { fontFamily: cjk }]}
      allowFontScaling={false}
    />
  );
}

export interface AppTextProps extends Omit<TextProps, 'style' | 'children'> {
  children: string;
  style: AppTextStyle;
}

/** A plain text in an application text style, drawn in the registered face for its family and weight. */
export function AppText({ children, style, ...rest }: AppTextProps) {
  return (
    <FixedText {...rest} style={resolveTextStyle(style, children)}>
      {children}
    </FixedText>
  );
}
