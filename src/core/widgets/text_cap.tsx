import { type TextStyle, View, type ViewStyle } from 'react-native';

import { type AppTextStyle, resolveTextStyle } from '@/core/theme/app_text_style';

import { resolveTextCapMetrics } from './text_cap_metrics';
import { FixedText } from './app_text';

/** Where the text sits in its box; it is always centred vertically. */
export type TextCapAlignment = 'centerLeft' | 'center' | 'centerRight';

/** How a text that does not fit its lines ends. */
export type TextCapOverflow = 'clip' | 'ellipsis' | 'visible';

export interface TextCapProps {
  text: string;
  style: AppTextStyle;
  alignment?: TextCapAlignment;
  textAlign?: TextStyle['textAlign'];
  /** false keeps the text on one line. */
  softWrap?: boolean;
  overflow?: TextCapOverflow;
  maxLines?: number;
  /** Style of the box (margins, flex, width); not of the text. */
  boxStyle?: ViewStyle;
  testID?: string;
}

const alignItems: Record<TextCapAlignment, ViewStyle['alignItems']> = {
  centerLeft: 'flex-start',
  center: 'center',
  centerRight: 'flex-end',
};

/** The line count and end mode React Native needs for the wrap and overflow settings. */
export function textCapLineProps(
  softWrap: boolean | undefined,
  overflow: TextCapOverflow | undefined,
  maxLines: number | undefined,
): { numberOfLines?: number; ellipsizeMode?: 'tail' | 'clip' } {
  const numberOfLines = maxLines ?? (softWrap === false ? 1 : undefined);
  if (numberOfLines === undefined) return {};
  return { numberOfLines, ellipsizeMode: overflow === 'ellipsis' ? 'tail' : 'clip' };
}

/** The styles of the box and of the text for a capped text. */
export function textCapStyles(text: string, style: AppTextStyle): { box: ViewStyle; text: TextStyle } {
  const { heightFactor, dy } = resolveTextCapMetrics(text, style);
  return {
    box: { justifyContent: 'center' },
    text: {
      ...resolveTextStyle({ ...style, height: 1.0 }, text),
      // The line box overhangs the box by heightFactor, half above and half below; a negative
      // total clamps to zero. The glyphs are then moved by dy without moving the layout.
      marginVertical: -heightFactor / 2,
      transform: [{ translateY: dy }],
      includeFontPadding: false,
    },
  };
}

/**
 * A text whose box hugs the visible letters: shorter than the font's line box by a tuned amount
 * per font and size, with the glyphs moved by a tuned offset, so aligning the box aligns the letters.
 */
export function TextCap({
  text,
  style,
  alignment = 'centerLeft',
  textAlign,
  softWrap,
  overflow,
  maxLines,
  boxStyle,
  testID,
}: TextCapProps) {
  const styles = textCapStyles(text, style);
  return (
    <View style={[styles.box, { alignItems: alignItems[alignment] }, boxStyle]}>
      <FixedText
        testID={testID}
        style={[styles.text, textAlign !== undefined && { textAlign }]}
        {...textCapLineProps(softWrap, overflow, maxLines)}
      >
        {text}
      </FixedText>
    </View>
  );
}
