import { type ReactNode, useState } from 'react';
import { type LayoutChangeEvent, ScrollView, StyleSheet, View } from 'react-native';

interface Size {
  width: number;
  height: number;
}

/** `scaleDown` only ever shrinks; `contain` also enlarges until one side meets the space. */
export type FitMode = 'scaleDown' | 'contain';

/**
 * The factor that fits content of its natural size into the available space. Sides of unknown or
 * non-positive space, and empty content, do not constrain; with nothing constraining it is 1.
 */
export function fitScale(
  natural: Size,
  available: { width?: number; height?: number },
  mode: FitMode = 'scaleDown',
): number {
  const factors: number[] = [];
  if (available.width !== undefined && available.width > 0 && natural.width > 0)
    factors.push(available.width / natural.width);
  if (available.height !== undefined && available.height > 0 && natural.height > 0)
    factors.push(available.height / natural.height);
  if (factors.length === 0) return 1;
  const fit = Math.min(...factors);
  return mode === 'scaleDown' ? Math.min(1, fit) : fit;
}

export interface FittedContentProps {
  children: ReactNode;
  /** Height the content must fit into as well, when the container's height is fixed. */
  availableHeight?: number;
  fit?: FitMode;
  /** Where scaled-down content sits across the space; centred unless told. */
  align?: 'center' | 'start';
}

function sizeOf(event: LayoutChangeEvent): Size {
  return { width: event.nativeEvent.layout.width, height: event.nativeEvent.layout.height };
}

/**
 * Centres its content and scales it as a whole to the space: by default only down, when it is
 * wider (or taller) than the space, so content that fits is never enlarged. The content is laid out at its natural size inside a
 * non-scrolling horizontal scroll view, the one container both platforms lay out unconstrained.
 */
export function FittedContent({ children, availableHeight, fit = 'scaleDown', align = 'center' }: FittedContentProps) {
  const [availableWidth, setAvailableWidth] = useState<number | undefined>(undefined);
  const [natural, setNatural] = useState<Size | undefined>(undefined);
  const measured = natural !== undefined && availableWidth !== undefined;
  const scale = measured ? fitScale(natural, { width: availableWidth, height: availableHeight }, fit) : 1;
  const scaledHeight = natural ? natural.height * scale : undefined;
  return (
    <View style={styles.outer} onLayout={(e) => setAvailableWidth(sizeOf(e).width)}>
      <ScrollView
        horizontal
        scrollEnabled={false}
        showsHorizontalScrollIndicator={false}
        style={[styles.viewport, { height: scaledHeight, opacity: measured ? 1 : 0 }]}
        contentContainerStyle={styles.content}
      >
        <View
          onLayout={(e) => setNatural(sizeOf(e))}
          style={
            measured && {
              transform: [
                // Transforms act about the centre: move the content's centre to the space's centre, then shrink.
                {
                  translateX:
                    align === 'start'
                      ? (natural.width * scale - natural.width) / 2
                      : (availableWidth - natural.width) / 2,
                },
                { translateY: (natural.height * scale - natural.height) / 2 },
                { scale },
              ],
            }
          }
        >
          {children}
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  outer: { alignSelf: 'stretch' },
  // Taps belong to the control around the content.
  viewport: { flexGrow: 0, pointerEvents: 'none' },
  content: { alignItems: 'flex-start' },
});
