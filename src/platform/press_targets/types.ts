import type { ComponentType, ReactNode, Ref } from 'react';
import type { StyleProp, View, ViewStyle } from 'react-native';

export interface PressTargetRowProps {
  /** Called with the name of the target inside the row that was pressed. */
  onPressTarget(name: string): void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** The row's box. */
  ref?: Ref<View>;
  children?: ReactNode;
}

export interface PressTargetProps {
  /** Handed to the row's `onPressTarget` when this target is pressed. */
  name: string;
  /** What a screen reader says for the target; its role is a button. */
  accessibilityLabel?: string;
  /** A disabled target ignores presses. */
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
}

/**
 * The buttons of a row drawn by hundreds in a long list (a comment's author, reply, votes…): each is a button of
 * its own to screen readers and the keyboard, and the row answers their presses with one handler. Nothing in a
 * target keeps a pressed or hovered state, so a pointer passing over rows as they scroll renders nothing again.
 */
export interface PressTargetsPlatform {
  PressTargetRow: ComponentType<PressTargetRowProps>;
  /** Only inside a `PressTargetRow`. */
  PressTarget: ComponentType<PressTargetProps>;
}
