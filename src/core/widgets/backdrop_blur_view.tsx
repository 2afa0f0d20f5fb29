import type { ReactNode } from 'react';
import { View, type ViewStyle } from 'react-native';

export interface BackdropBlurViewProps {
  /** Standard deviation of the Gaussian blur, in pixels. */
  sigma: number;
  children?: ReactNode;
  style?: ViewStyle;
  testID?: string;
}

/**
 * The region behind the children, blurred. React Native draws no backdrop blur on Android without
 * a native blur view, which this build does not include: the children are drawn unblurred.
 */
export function BackdropBlurView({ children, style, testID }: BackdropBlurViewProps) {
  return (
    <View testID={testID} style={style}>
      {children}
    </View>
  );
}
