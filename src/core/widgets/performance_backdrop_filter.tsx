import type { ReactNode } from 'react';
import { View, type ViewStyle } from 'react-native';

import { BackdropBlurView } from './backdrop_blur_view';
import { useOptionalPerformanceMode } from './performance_mode_context';

export interface PerformanceBackdropFilterProps {
  /** Standard deviation of the Gaussian blur, in pixels. */
  blurSigma: number;
  children?: ReactNode;
  style?: ViewStyle;
  testID?: string;
}

/** Whether the backdrop blur is drawn: skipped only when a performance mode is present and on. */
export function drawsBackdropBlur(performanceMode: { isEnabled: boolean } | null): boolean {
  return !(performanceMode?.isEnabled ?? false);
}

/** A background blur behind the child, left out while visual effects are reduced. */
export function PerformanceBackdropFilter({ blurSigma, children, style, testID }: PerformanceBackdropFilterProps) {
  const performanceMode = useOptionalPerformanceMode();
  if (!drawsBackdropBlur(performanceMode)) {
    return (
      <View testID={testID} style={style}>
        {children}
      </View>
    );
  }
  return (
    <BackdropBlurView testID={testID} sigma={blurSigma} style={style}>
      {children}
    </BackdropBlurView>
  );
}
