import type { ReactNode } from 'react';
import { Pressable, StyleSheet, type GestureResponderEvent, type StyleProp, type ViewStyle } from 'react-native';

import { keyboardPlatform } from '@/platform/keyboard';

export interface KeyboardDismissAreaProps {
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** Closes the keyboard unless the press landed on a text field or another control inside the area. */
export function dismissKeyboardOutsideControls(event: GestureResponderEvent): void {
  if (!keyboardPlatform.pressLandedOnControl(event)) keyboardPlatform.dismiss();
}

/**
 * A sheet's body where a tap on a part that takes no taps closes the keyboard, and a tap on a field, its
 * clear button or any other control keeps the keyboard and the focus where they are.
 */
export function KeyboardDismissArea({ children, style, testID }: KeyboardDismissAreaProps) {
  return (
    <Pressable testID={testID} accessible={false} style={[styles.area, style]} onPress={dismissKeyboardOutsideControls}>
      {children}
    </Pressable>
  );
}

// The area is no button: the pointer keeps the arrow over it.
const styles = StyleSheet.create({ area: { cursor: 'auto' } as object });
