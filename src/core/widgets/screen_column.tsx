import type { ReactNode } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { screenFrame } from '@/platform/screen_frame';
import type { WindowSize } from '@/platform/screen_frame/types';

export type ScreenSize = WindowSize;

/** The size the application is drawn at: the window, as wide as the platform's column. */
export function screenSizeFor(window: WindowSize, columnWidth = screenFrame.columnWidth(window)): ScreenSize {
  return columnWidth === undefined || columnWidth >= window.width
    ? window
    : { width: columnWidth, height: window.height };
}

/** The screen's size as the layouts see it; use this, never the window's own size. */
export function useScreenSize(): ScreenSize {
  const { width, height } = useWindowDimensions();
  return screenSizeFor({ width, height });
}

/** Holds the application (or a layer over it) in the platform's column, centred in the window. */
export function ScreenColumn({ children }: { children: ReactNode }) {
  const { width, height } = useWindowDimensions();
  const columnWidth = screenFrame.columnWidth({ width, height });
  if (columnWidth === undefined) return <>{children}</>;
  return (
    <View style={[styles.column, { width: columnWidth }]} testID="screen-column">
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, alignSelf: 'center' },
});
