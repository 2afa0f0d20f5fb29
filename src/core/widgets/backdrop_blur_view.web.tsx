import type { ReactNode } from 'react';
import { View, type ViewStyle } from 'react-native';

export interface BackdropBlurViewProps {
  /** Standard deviation of the Gaussian blur, in pixels. */
  sigma: number;
  children?: ReactNode;
  style?: ViewStyle;
  testID?: string;
}

/** The region behind the children, blurred by the browser's backdrop filter. */
export function BackdropBlurView({ sigma, children, style, testID }: BackdropBlurViewProps) {
  // backdropFilter is a browser style the React Native style types do not list.
  const blur = {
    backdropFilter: `blur(${sigma}px)`,
    WebkitBackdropFilter: `blur(${sigma}px)`,
    isolation: 'isolate',
  } as unknown as ViewStyle;
  return (
    <View testID={testID} style={[blur, style]}>
      {children}
    </View>
  );
}
