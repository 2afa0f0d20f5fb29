import type { ComponentType, ReactNode } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

export interface PlainBoxProps {
  /** Kept from one render to the next (a stylesheet entry), so that its resolution is made once. */
  style?: StyleProp<ViewStyle>;
  /** 'none': the box and its content let taps through; 'box-none': only the box itself does. */
  pointerEvents?: 'none' | 'box-none';
  /** The box is one element to a screen reader, read as this label. */
  accessibilityLabel?: string;
  testID?: string;
  children?: ReactNode;
}

export interface PlainLineProps {
  /** Kept from one render to the next (a stylesheet entry), so that its resolution is made once. */
  style: StyleProp<TextStyle>;
  /** One line, cut with an ellipsis when too long; drawn at the size the style gives, whatever the system's text size. */
  children: string;
  testID?: string;
}

/**
 * A box and a one-line text of fixed layout, for parts drawn by the hundred in a scrolled grid (a card's canvas,
 * badges and numbers): no layout reports, no touch responder, nothing measured. They look as the toolkit's box
 * and text with the same style.
 */
export interface PlainBoxPlatform {
  PlainBox: ComponentType<PlainBoxProps>;
  PlainLine: ComponentType<PlainLineProps>;
}
