import { useIsFocused } from 'expo-router';
import type { ReactNode } from 'react';
import { View } from 'react-native';

/**
 * Takes a branch that is not shown out of layout and out of the accessibility tree; it stays
 * mounted, so its stack and scroll positions survive until it is shown again.
 */
export function BranchVisibility({ children }: { children: ReactNode }) {
  const focused = useIsFocused();
  return (
    <View style={{ flex: 1, display: focused ? 'flex' : 'none' }} aria-hidden={!focused}>
      {children}
    </View>
  );
}
