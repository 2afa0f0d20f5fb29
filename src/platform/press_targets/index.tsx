/*
 * Lets a row answer its buttons with one handler: the row provides `onPressTarget` through a
 * context, and each target below it calls that with its own `name` when pressed.
 */
import { createContext, useContext } from 'react';
import { Pressable, View } from 'react-native';

import type { PressTargetProps, PressTargetRowProps, PressTargetsPlatform } from './types';

// Android's touchables keep their state natively: each target is a pressable of its own.
const RowPress = createContext<(name: string) => void>(() => undefined);

function PressTargetRow({ onPressTarget, ref, ...props }: PressTargetRowProps) {
  // A handler with a new identity renders the targets reading this context again.
  return (
    <RowPress.Provider value={onPressTarget}>
      <View ref={ref} {...props} />
    </RowPress.Provider>
  );
}

function PressTarget({ name, accessibilityLabel, disabled, style, testID, children }: PressTargetProps) {
  // Without a row above, this is the context's default, and presses do nothing.
  const onPressTarget = useContext(RowPress);
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      disabled={disabled}
      onPress={() => onPressTarget(name)}
      style={style}
    >
      {children}
    </Pressable>
  );
}

export const pressTargetsPlatform = { PressTargetRow, PressTarget } satisfies PressTargetsPlatform;
